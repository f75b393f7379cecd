import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { SECONDARY, Typography } from '../../core/theme';

type Props = {
  title: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** "link" where it opens a page or a sheet of reading; "button" (the default) where it acts. */
  accessibilityRole?: 'button' | 'link';
  style?: StyleProp<TextStyle>;
};

/** An underlined text that acts when pressed; it can sit inside a line of text. */
export function TextLink({
  title,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
}: Props) {
  return (
    <Text
      accessibilityRole={accessibilityRole}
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
