import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_200 } from '../../core/theme';

export type ImageProps = Omit<ExpoImageProps, 'source' | 'placeholder' | 'style'> & {
  source: { uri: string | null | undefined } & Record<string, unknown>;
  /** Shown, centred, when there is no address. */
  placeholder?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a picture says to a screen reader: with a label, an image of that name; without one it is
 * decoration, with an empty alternative (the web's `alt=""`) that readers pass over.
 */
function pictureAccessibility(label: string | undefined) {
  return label
    ? ({ accessible: true, accessibilityLabel: label } as const)
    : ({ accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' } as const);
}

/**
 * The same for a drawn picture with parts of its own (an avatar's initials): without a label the
 * whole of it is hidden from readers, with one it is a single image of that name.
 */
export function imageAccessibility(label: string | undefined) {
  return label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : ({ 'aria-hidden': true } as const);
}

// On the web the picture's own <img> carries the name as its alternative; a role on the frame
// around it would be a second, unnamed image.
const PICTURE_ROLE = Platform.OS === 'web' ? undefined : ('image' as const);

/** A remote picture over a neutral ground, or a grey box with an optional placeholder. */
export function Image({
  source,
  placeholder,
  style,
  accessibilityLabel,
  alt,
  ...imageProps
}: ImageProps) {
  const label = accessibilityLabel || alt || undefined;
  if (!source.uri) {
    return (
      <View {...imageAccessibility(label)} style={[styles.ground, styles.empty, style]}>
        {placeholder}
      </View>
    );
  }
  return (
    <ExpoImage
      {...imageProps}
      {...pictureAccessibility(label)}
      accessibilityRole={label ? PICTURE_ROLE : undefined}
      source={source as ExpoImageProps['source']}
      style={[styles.ground, style] as ExpoImageProps['style']}
    />
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GRAY_200 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
