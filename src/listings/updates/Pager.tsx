import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

export type PagerHandle = { setPage: (index: number) => void };

export type PagerProps = {
  ref?: Ref<PagerHandle>;
  initialPage: number;
  onPageSelected: (position: number) => void;
  /** One keyed element per page, each filling the pager. */
  children: ReactNode[];
  testID?: string;
};

/** Full-size pages swiped vertically, one at a time. */
export function Pager({ ref, initialPage, onPageSelected, children, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={styles.fill}
      orientation="vertical"
      initialPage={initialPage}
      // Neighbours are drawn ahead so a swipe lands on a page that is already loading its video.
      offscreenPageLimit={2}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
