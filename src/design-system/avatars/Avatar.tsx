import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AvatarSize } from '../enumerations';
import { imageAccessibility } from '../images/Image';
import { TarvishImage } from '../images/TarvishImage';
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
  const source = useMemo(() => ({ uri: photoUrl }), [photoUrl]);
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
      // Asked from the image service at the circle's size, cut square.
      <TarvishImage
        source={source}
        style={circle}
        crop
        contentFit="cover"
        // In a list's recycled cell the next person's address arrives in the same view: the last
        // person's photo is dropped at once instead of showing until the new one has loaded.
        recyclingKey={photoUrl}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return <View {...imageAccessibility(accessibilityLabel)} style={[styles.empty, circle]} />;
}

const styles = StyleSheet.create({ empty: { alignItems: 'center', justifyContent: 'center' } });
