import { Text, type StyleProp, type TextStyle } from 'react-native';

import { GRAY_800, Typography } from '../../../core/theme';

export type RowLabelProps = { text: string; textStyle?: StyleProp<TextStyle> };

/** The label of a check-box row, on one line. */
export function RowLabel({ text, textStyle }: RowLabelProps) {
  return (
    <Text numberOfLines={1} style={[Typography.Body, { color: GRAY_800 }, textStyle]}>
      {text}
    </Text>
  );
}
