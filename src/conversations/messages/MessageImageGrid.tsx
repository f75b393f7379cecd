import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { WHITE } from '../../core/theme';
import { Image } from '../../design-system/images';
import { ImageViewerModal, type ViewerImage } from '../../design-system/media';
import { TouchableOpacity } from '../../design-system/touchables';
import type { ConversationAttachment } from '../records';
import { PHOTO_LABEL } from '../texts';
import { IMAGE_GRID_ROW_LENGTH, toImageGridRows } from './imageGridRows';

export const IMAGE_HEIGHT = 111;
const GRID_RADIUS = 5;
const SEPARATOR = 1;

/** A share of the row, never more than half the grid. */
const cellWidth = (inRow: number): DimensionValue => `${Math.min(100 / inRow, 50)}%`;

function cellStyle(row: number, rows: number, place: number, inRow: number): ViewStyle {
  const separator = (show: boolean) => (show ? SEPARATOR : 0);
  return {
    width: cellWidth(inRow),
    borderRadius: inRow === 1 ? GRID_RADIUS : 0,
    borderColor: WHITE,
    borderLeftWidth: separator(place > 0),
    borderRightWidth: separator(place < inRow - 1),
    borderTopWidth: separator(row > 0),
    borderBottomWidth: separator(row < rows - 1),
  };
}

/** A message's photos in rows; a press opens the viewer at that photo. */
export const MessageImageGrid = memo(function MessageImageGrid({
  images,
  alignEnd = false,
}: {
  images: ConversationAttachment[];
  /** An own message's photos keep to the right edge. */
  alignEnd?: boolean;
}) {
  const [startImageIndex, setStartImageIndex] = useState<number | null>(null);
  const count = images.length;
  // Keyed on the list itself: the cache keeps its identity while nothing changed, and a refetch
  // that brings new addresses for the same number of photos must not leave the viewer on old ones.
  const rows = useMemo(() => toImageGridRows(images), [images]);
  const viewerImages = useMemo<ViewerImage[]>(
    () =>
      images.map((image) => ({
        uri: image.file_url,
        fileName: image.file_name,
        fileType: image.file_type,
      })),
    [images],
  );

  return (
    <View testID="message-image-grid" style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, alignEnd && styles.rowEnd]}>
          {row.map((image, place) => {
            const index = rowIndex * IMAGE_GRID_ROW_LENGTH + place;
            return (
              <TouchableOpacity
                key={image.id}
                testID={`image-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${PHOTO_LABEL} ${index + 1} of ${count}`}
                onPress={() => setStartImageIndex(index)}
                style={cellStyle(rowIndex, rows.length, place, row.length)}
              >
                <Image
                  source={{ uri: image.file_url }}
                  accessibilityLabel={image.file_name}
                  contentFit="cover"
                  style={styles.image}
                />
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
      <ImageViewerModal
        images={viewerImages}
        startImageIndex={startImageIndex}
        isVisible={startImageIndex !== null}
        onClose={() => setStartImageIndex(null)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { width: '100%', borderRadius: GRID_RADIUS, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  rowEnd: { justifyContent: 'flex-end' },
  image: { width: '100%', height: IMAGE_HEIGHT },
});
