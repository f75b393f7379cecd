import { StyleSheet } from 'react-native';

import { NotificationNumberDot } from '../../design-system/badges';

/** The unread count in a dot; nothing for none. */
export function UnreadCountBadge({ count }: { count: number }) {
  if (!(count > 0)) return null;
  return <NotificationNumberDot number={count} style={styles.dot} />;
}

// Wider counts stretch the dot into a pill rather than spilling out of it.
const styles = StyleSheet.create({
  dot: { width: 'auto', minWidth: 16, paddingHorizontal: 4 },
});
