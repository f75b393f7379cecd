import { Platform, type TextProps } from 'react-native';

/**
 * For letters drawn to fit a box of fixed size (an avatar's circle): they keep their size at any
 * system text size, while the texts beside them grow. The web has no text scale of its own; the
 * mark there says the same to the browser checks that draw the app at a phone's large text size.
 */
export const FIXED_TEXT_SIZE: TextProps = {
  allowFontScaling: false,
  ...(Platform.OS === 'web' ? ({ dataSet: { textSize: 'fixed' } } as TextProps) : null),
};
