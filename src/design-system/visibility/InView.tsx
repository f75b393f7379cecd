import { useContext, useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IOContext, InView as ObservedView } from 'react-native-intersection-observer';

import { useStableCallback } from '../../core/utils';

export type InViewProps = {
  /** Called with true when the element comes into view in its scroll view, false when it leaves. */
  onChange: (inView: boolean) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Report only the first time the element comes into view. */
  triggerOnce?: boolean;
  children: ReactNode;
};

/**
 * Watches whether its content shows inside the nearest `ScrollingCarousel`, `VisibilityScrollView`
 * or `VisibilityFlatList`. Outside any of them nothing scrolls it away, so it reports itself in
 * view once, when it first draws.
 */
export function InView({ onChange, testID, style, triggerOnce, children }: InViewProps) {
  const { manager } = useContext(IOContext);
  const report = useStableCallback(onChange);
  const observed = manager !== null;

  useEffect(() => {
    if (!observed) report(true);
  }, [observed, report]);

  return (
    <ObservedView testID={testID} style={style} triggerOnce={triggerOnce} onChange={report}>
      {children}
    </ObservedView>
  );
}
