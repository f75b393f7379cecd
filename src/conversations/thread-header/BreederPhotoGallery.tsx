/*
 * Lays out at most two photo tiles side by side and opens the full-screen viewer at the one
 * pressed. The viewer receives the whole list, so photos without a tile can be reached there. One
 * piece of state, the start index, says both whether the viewer is open and where it begins.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContactCardPhoto } from '../../core/api/resources';
import {
  FW_MEDIUM,
  SECONDARY_BLUE_700,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import { Image } from '../../design-system/images';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import { ImageViewerModal } from '../../design-system/media';
import { morePhotosText } from '../texts';

const TILE_HEIGHT = 90;
/**
 * Also places the veil, which goes on the last shown tile. A single photo is joined by an empty
 * tile, so it keeps half the row instead of stretching across it.
 */
const SHOWN_TILES = 2;

export type BreederPhotoGalleryProps = { photos: ContactCardPhoto[] };

/** Up to two tiles of the breeder's photos; the second counts the ones beyond it. */
export function BreederPhotoGallery({ photos }: BreederPhotoGalleryProps) {
  // Null means closed. Index 0 is a valid start, so the visibility check compares with null and
  // not with truthiness.
  const [startIndex, setStartIndex] = useState<number | null>(null);
  // Five photos give 3, shown as '+3' over the second tile. Two give 0 and one gives -1, and
  // neither draws the veil.
  const hiddenCount = photos.length - SHOWN_TILES;
  return (
    <View testID="breeder-photo-gallery" style={styles.row}>
      {photos.slice(0, SHOWN_TILES).map((photo, index) => (
        <TouchableWithoutFeedback
          key={`${index}-${photo.uri}`}
          accessibilityRole="button"
          accessibilityLabel={`Photo ${index + 1} of ${photos.length}`}
          testID={`breeder-photo-${index}`}
          onPress={() => setStartIndex(index)}
        >
          <View style={styles.tile}>
            <Image source={{ uri: photo.uri }} style={styles.photo} contentFit="cover" />
            {index === SHOWN_TILES - 1 && hiddenCount > 0 ? (
              <View style={styles.veil}>
                <Text style={styles.count}>{morePhotosText(hiddenCount)}</Text>
              </View>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
      ))}
      {photos.length === 1 ? <View style={styles.tile} /> : null}
      <ImageViewerModal
        images={photos}
        startImageIndex={startIndex}
        isVisible={startIndex !== null}
        onClose={() => setStartIndex(null)}
      />
    </View>
  );
}

/**
 * The veil appends 4D to the theme colour as its alpha, about 30 percent, which works only while
 * that colour is a six-digit hex string.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING_BASE },
  tile: { flex: 1, height: TILE_HEIGHT, borderRadius: SPACING_BASE, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `${SECONDARY_BLUE_700}4D`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...withWeight(Typography.Body, FW_MEDIUM), fontSize: 16, color: WHITE },
});
