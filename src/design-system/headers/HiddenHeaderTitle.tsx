import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

type Props = { children: string };

/**
 * A header title read out and used as the page's name but not drawn: for screens whose design shows
 * no title in the header.
 */
export function HiddenHeaderTitle({ children }: Props) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {children}
    </Text>
  );
}

/** The `headerTitle` option that keeps the screen's `title` out of sight. */
export const hiddenHeaderTitle = ({ children }: { children: string }) => (
  <HiddenHeaderTitle>{children}</HiddenHeaderTitle>
);

/**
 * The `headerTitle` option of a screen that names itself once its record is in: the header's own
 * title, kept out of sight until then. The drawn title that replaces it is the same element, so a
 * focus on it stays.
 */
export const hiddenUntilTitled = (props: ComponentProps<typeof HeaderTitle>) => (
  <HeaderTitle {...props} style={[props.style, styles.hidden]} />
);

const styles = StyleSheet.create({
  // Faded out rather than removed: a screen reader skips what has no size or is fully transparent
  // on the phones, while a browser's reader still finds a transparent element.
  hidden: Platform.select({
    web: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
    default: { color: 'transparent', fontSize: 1, lineHeight: 1 },
  }),
});
