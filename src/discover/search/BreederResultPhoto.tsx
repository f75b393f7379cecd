/*
 * Draws a fixed-size square photo for a breeder's result row and lays its caption, if any, over
 * the lower left corner.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING_BASE, type BreederListRecord } from '../../core';
import { TarvishImage } from '../../design-system/images';
import { Badge } from '../../design-system/common';

/**
 * `NonNullable` strips the null or undefined list first, so that indexing by `number` gives the
 * type of one photo.
 */
export type ResultPhoto = NonNullable<BreederListRecord['result_photos']>[number];

const PHOTO = { width: 212, height: 212, borderRadius: 12 };

/** One photo of a breeder's result row, with its caption as a badge when it has one. */
export function BreederResultPhoto({ resultPhoto }: { resultPhoto: ResultPhoto }) {
  // An empty caption counts as none: it gives neither a badge nor an accessibility label.
  const caption = resultPhoto.metadata?.text;
  return (
    <View style={PHOTO}>
      <TarvishImage
        source={{ uri: resultPhoto.photo_url }}
        style={PHOTO}
        crop
        accessibilityLabel={caption || undefined}
      />
      {caption ? (
        <Badge size="large" color="darkTransparent" style={styles.badge}>
          {caption}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: SPACING_BASE * 3, bottom: SPACING_BASE * 3 },
});
