import { Text, type StyleProp, type TextStyle } from 'react-native';

import { GRAY_800, Typography } from '../../core/theme';

export type OptionLabelProps = { text: string; textStyle?: StyleProp<TextStyle> };

/** The label of a selectable row, on one line. */
export function OptionLabel({ text, textStyle }: OptionLabelProps) {
  return (
    <Text numberOfLines={1} style={[Typography.Body, { color: GRAY_800 }, textStyle]}>
      {text}
    </Text>
  );
}
