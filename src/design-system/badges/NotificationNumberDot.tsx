import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SECONDARY, Typography, WHITE } from '../../core/theme';

type Props = { number: number; style?: StyleProp<ViewStyle>; testID?: string };

/** A count in a small dot; the caller decides when it shows and the number is never shortened. */
export function NotificationNumberDot({
  number,
  style,
  testID = 'unread-message-count-indicator',
}: Props) {
  return (
    <View testID={testID} style={[styles.dot, style]}>
      <Text style={styles.number}>{number}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A least size rather than a fixed one: a count of three digits, or a large system font,
  // stretches the dot into a pill instead of being cut.
  dot: {
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...Typography.Micro, color: WHITE, textAlign: 'center' },
});
