import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AvatarSize } from '../enumerations';
import { Image, imageAccessibility } from '../images/Image';
import { AvatarDiameter } from './avatarConstants';
import { flattenStyle } from './flattenStyle';

export type AvatarProps = {
  photoUrl?: string | null;
  size?: AvatarSize;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Names the picture where no visible name stands beside it; without one it is hidden. */
  accessibilityLabel?: string;
};

/** The round base of every avatar: a photo in a circle, or an empty circle. */
export function Avatar({
  photoUrl,
  size = 'small',
  color,
  style,
  accessibilityLabel,
}: AvatarProps) {
  const diameter = AvatarDiameter[size];
  const circle: ViewStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    overflow: 'hidden',
    ...(color ? { backgroundColor: color } : null),
    ...flattenStyle<ViewStyle>(style),
  };
  if (photoUrl) {
    return (
      <Image
        source={{ uri: photoUrl }}
        style={circle}
        contentFit="cover"
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return <View {...imageAccessibility(accessibilityLabel)} style={[styles.empty, circle]} />;
}

const styles = StyleSheet.create({ empty: { alignItems: 'center', justifyContent: 'center' } });
