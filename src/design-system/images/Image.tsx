import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_200 } from '../../core/theme';

export type ImageProps = Omit<ExpoImageProps, 'source' | 'placeholder' | 'style'> & {
  source: { uri: string | null | undefined } & Record<string, unknown>;
  /** Shown, centred, when there is no address. */
  placeholder?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A remote picture over a neutral ground, or a grey box with an optional placeholder. */
export function Image({ source, placeholder, style, ...imageProps }: ImageProps) {
  if (!source.uri) {
    return <View style={[styles.ground, styles.empty, style]}>{placeholder}</View>;
  }
  return (
    <ExpoImage
      {...imageProps}
      source={source as ExpoImageProps['source']}
      style={[styles.ground, style] as ExpoImageProps['style']}
    />
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GRAY_200 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
