import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { SECONDARY, Typography } from '../../core/theme';

type Props = {
  title: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
};

/** An underlined text that acts when pressed; it can sit inside a line of text. */
export function TextLink({ title, onPress, testID, accessibilityLabel, style }: Props) {
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      onPress={onPress}
      suppressHighlighting
      style={[styles.link, style]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { ...Typography.Body, color: SECONDARY, textDecorationLine: 'underline' },
});
