/*
 * Shows the first two usable photos of a story side by side and opens a full viewer on the one
 * pressed. The photo records are turned into a filtered list of URIs, and both the row and the
 * viewer read that list, so an index in one means the same photo in the other. The row measures
 * itself first and draws the photos once its width is known.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { getTarvishUri, SAND_100, Typography, type OwnerStoryRecord } from '../../core';
import { TarvishImage } from '../../design-system/images';
import { TouchableOpacity } from '../../design-system/touchables';
import { ImageViewerModal } from '../../design-system/media';

type Props = {
  photographs: OwnerStoryRecord['photographs'];
  height: number;
  testID: string;
  /** Whose photos they are, for the photos' spoken labels. */
  authorName?: string;
};

const GAP = 4;
const SHOWN = 2;

/** Up to two of a story's photos in a row, each opening the viewer over all of them. */
export function OwnerStoryCardPhotos({ photographs, height, testID, authorName = '' }: Props) {
  // Zero means not measured yet; no photo is drawn until onLayout reports a real width.
  const [width, setWidth] = useState(0);
  // Null means the viewer is closed. Index 0 is the first photo, so test against null, not for
  // truthiness.
  const [startIndex, setStartIndex] = useState<number | null>(null);
  const photos = useMemo(
    () =>
      photographs
        .map((photo) => ({ uri: getTarvishUri({ imageUri: photo.url }), id: photo.id }))
        .filter((photo) => photo.uri !== ''),
    [photographs],
  );
  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  if (photos.length === 0) return null;
  const single = photographs.length === 1;
  // Each of two photos gives up half the gap: a 300 wide row yields 150 - 2 = 148 each, and 148 +
  // 4 + 148 fills it.
  const photoWidth = single ? width : width / 2 - GAP / 2;
  // Five usable photos give 3, shown as "+3" on the second photo; with two or fewer the badge is
  // left out.
  const hidden = photos.length - SHOWN;

  return (
    <View
      testID={`${testID}-row`}
      style={[styles.row, { height }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0
        ? photos.slice(0, SHOWN).map((photo, index) => (
            <TouchableOpacity
              key={photo.id}
              testID={`${testID}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Photo ${index + 1} of ${photos.length}${authorName ? ` from ${authorName}` : ''}`}
              activeOpacity={0.9}
              onPress={() => setStartIndex(index)}
            >
              <TarvishImage
                source={{ uri: photo.uri }}
                crop
                style={[styles.photo, { width: photoWidth, height }]}
              />
              {index === SHOWN - 1 && hidden > 0 ? (
                <View style={styles.more}>
                  <Text style={styles.moreText}>{`+${hidden}`}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          ))
        : null}
      <ImageViewerModal
        images={photos}
        startImageIndex={startIndex}
        isVisible={startIndex !== null}
        onClose={() => setStartIndex(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  photo: { borderRadius: 4 },
  more: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    backgroundColor: SAND_100,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  moreText: Typography.BodySmall,
});
