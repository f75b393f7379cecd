/*
 * Lays out up to four tiles and opens a full-screen viewer at the tile pressed. The container's
 * measured width feeds galleryLayout, which returns the tile sizes and the number of files left
 * out. Pressing a tile stores its index, which opens the viewer, and the viewer's close callback
 * sets it back to null.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FW_MEDIUM, PRIMARY, Typography, WHITE, withWeight } from '../../../core/theme';
import { TouchableWithoutFeedback } from '../../touchables';
import { GALLERY_GAP, galleryLayout } from './galleryLayout';
import type { PartialMediaFile } from '../MediaFile';
import { MediaGalleryThumbnail } from './MediaGalleryThumbnail';
import { MediaViewerModal } from './MediaViewerModal';

/** Up to four tiles of a set of photos and videos; a tile opens the viewer over all of them. */
export function MediaGallery({ files }: { files: PartialMediaFile[] }) {
  // Tiles follow the order of the files from the first, so a tile's index is also its file's index
  // in the viewer.
  const [startIndex, setStartIndex] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  // With 6 files at width 320, four tiles show: one 320 wide and three of (320 - 12) / 3, about
  // 102.7, the last marked +2. At the initial width of 0 the small tiles would come out at -4, so
  // none are drawn until a layout arrives.
  const { tiles, hidden } = galleryLayout(files.length, width);

  return (
    <View
      testID="media-gallery"
      style={styles.gallery}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0
        ? tiles.map((tile, index) => (
            <TouchableWithoutFeedback
              key={index}
              testID={`media-gallery-thumbnail-${index}`}
              onPress={() => setStartIndex(index)}
            >
              <View style={[styles.tile, { width: tile.width, height: tile.height }]}>
                {tile.hasOverlay ? <View style={styles.overlayFill} /> : null}
                <MediaGalleryThumbnail
                  file={files[index] ?? {}}
                  width={tile.width}
                  height={tile.height}
                  hasOverlay={tile.hasOverlay}
                />
                {tile.hasOverlay ? (
                  <View style={styles.count}>
                    <Text style={styles.countText}>{`+${hidden}`}</Text>
                  </View>
                ) : null}
              </View>
            </TouchableWithoutFeedback>
          ))
        : null}
      <MediaViewerModal files={files} startIndex={startIndex} onClose={() => setStartIndex(null)} />
    </View>
  );
}

/**
 * The tint is drawn before the picture and shows through it once dimmed; the count comes after, so
 * it stays on top.
 */
const styles = StyleSheet.create({
  gallery: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: GALLERY_GAP,
  },
  tile: { borderRadius: 8, overflow: 'hidden' },
  overlayFill: { ...StyleSheet.absoluteFill, backgroundColor: PRIMARY, opacity: 0.5 },
  count: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  countText: { ...withWeight(Typography.Body, FW_MEDIUM), color: WHITE },
});
