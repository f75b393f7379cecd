/*
 * Shows the first photos of a litter in a grid and opens a viewer over the full list when one is
 * pressed. The pressed tile's index is the only state: setting it opens the viewer at that photo,
 * and closing sets it back to null. The grid and the viewer are fed from the same list in the same
 * order, which is what makes one index fit both.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GUTTER_WIDTH, SECONDARY_BLUE_900, Typography } from '../../core';
import { Image } from '../../design-system/images';
import { TouchableOpacity } from '../../design-system/touchables';
import { Badge, Grid } from '../../design-system/common';
import { MediaFileType, MediaViewerModal, type PartialMediaFile } from '../../design-system/media';
import { LitterStatus, litterStatusOf } from './litterStatus';
import {
  CURRENT_LITTER_PHOTOS_BADGE_TEXT,
  PAST_LITTER_PHOTOS_BADGE_TEXT,
  PHOTO_GALLERY_HEADER_TEXT,
} from '../texts';

type Props = { litterPhotos: readonly { url: string }[]; litterStatus: string };

/**
 * Limits the grid only. With ten photos four tiles show, while the viewer and the "Photo 1 of 10"
 * label still count all ten.
 */
const SHOWN_TILES = 4;
/**
 * Used for the first tile when there are four photos or more; the other tiles are square.
 */
const WIDE_TILE_RATIO = 1.675;

/** Up to four photos of the litter; the viewer holds them all. */
export function LitterPhotoGallery({ litterPhotos, litterStatus }: Props) {
  // Null means closed. Zero is the first photo, so a test for a falsy value would confuse the two.
  const [startIndex, setStartIndex] = useState<number | null>(null);
  // Must stay one entry per photo in the same order: filtering or sorting here would open the
  // wrong picture. The memo keeps the same array while the viewer opens and closes.
  const files = useMemo<PartialMediaFile[]>(
    () => litterPhotos.map((photo) => ({ url: photo.url, type: MediaFileType.photograph })),
    [litterPhotos],
  );
  // Three photos give three square tiles with no badge; a fourth turns the first tile wide and
  // puts the badge on it.
  const many = litterPhotos.length > 3;
  // Only a born litter's photos are called current. Every other status, an unknown one included,
  // gets the text for past puppies.
  const badgeText =
    litterStatusOf(litterStatus) === LitterStatus.born
      ? CURRENT_LITTER_PHOTOS_BADGE_TEXT
      : PAST_LITTER_PHOTOS_BADGE_TEXT;
  return (
    <View style={styles.block}>
      <Text
        testID="litter-details-photo-gallery"
        role="heading"
        aria-level={2}
        style={styles.title}
      >
        {PHOTO_GALLERY_HEADER_TEXT}
      </Text>
      <Grid
        items={litterPhotos}
        maxShownItems={SHOWN_TILES}
        containerStyle={styles.grid}
        itemAspectRatio={({ index }) => (many && index === 0 ? WIDE_TILE_RATIO : 1)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`litter-photo-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1} of ${litterPhotos.length}`}
            style={styles.tile}
            onPress={() => setStartIndex(index)}
          >
            <Image source={{ uri: item.url }} style={styles.photo} contentFit="cover" />
            {many && index === 0 ? (
              <Badge size="large" color="grayLight" style={styles.badge} numberOfLines={2}>
                <Text style={styles.badgeText}>{badgeText}</Text>
              </Badge>
            ) : null}
          </TouchableOpacity>
        )}
      />
      <MediaViewerModal files={files} startIndex={startIndex} onClose={() => setStartIndex(null)} />
    </View>
  );
}

/**
 * The grid's hidden overflow is what rounds the outer corners, as the photos themselves have no
 * radius. The badge is placed absolutely, so it lies over the photo without taking room from it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: 48 },
  title: { ...Typography.H5, marginBottom: 16 },
  grid: { borderRadius: 8, overflow: 'hidden' },
  tile: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  // Kept inside a narrow tile: a long text wraps rather than running past the tile's edge.
  badge: { position: 'absolute', right: 8, bottom: 8, maxWidth: '85%', opacity: 0.65 },
  badgeText: { color: SECONDARY_BLUE_900 },
});
