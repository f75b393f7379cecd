/*
 * Draws a touchable with a 32 point icon and, for a non-empty text, a caption below it. It keeps
 * no state, and disabled reaches both the touch handling and the accessibility state.
 */
import { StyleSheet, Text } from 'react-native';

import { Typography, WHITE } from '../../core';
import { TouchableOpacity } from '../../design-system/touchables';
import { Icon, type SvgComponent } from '../../design-system/icons';

type Props = {
  onPress: () => void;
  icon: SvgComponent;
  /** What a screen reader says for the icon. */
  accessibilityLabel: string;
  text?: string;
  color?: string;
  disabled?: boolean;
  testID?: string;
};

/** An icon button of a video page, with an optional caption under it. */
export function VideoUpdateActionButton({
  onPress,
  icon,
  accessibilityLabel,
  text,
  color = WHITE,
  disabled = false,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Icon SvgComponent={icon} width={32} height={32} color={color} />
      {text ? <Text style={styles.caption}>{text}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * Exported so that the like button's count matches these captions. The const assertion keeps
 * textAlign as the literal 'center'; widened to string, it would not fit a text style.
 */
export const videoUpdateCaptionStyle = {
  ...Typography.BodySmall,
  color: WHITE,
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  caption: videoUpdateCaptionStyle,
});
