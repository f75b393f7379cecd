/*
 * Shows one large photo with a button laid over it, and opens a full-screen viewer over the whole
 * list. A single piece of state, the start index, drives the viewer: null means closed, a number
 * means open at that photo. Pressing the photo or the button sets it to 0, and closing sets it
 * back to null.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../design-system/buttons';
import { TarvishImage } from '../../design-system/images';
import { TouchableOpacity } from '../../design-system/touchables';
import { ImageViewerModal } from '../../design-system/media';
import { VIEW_ALL_PHOTOS } from '../texts';

type Props = { photos: readonly { uri: string }[]; accessibilityLabel?: string };

/** The first photo with a way into the viewer over all of them; nothing without photos. */
export function DogPhotoGallery({ photos, accessibilityLabel }: Props) {
  const [startIndex, setStartIndex] = useState<number | null>(null);
  // Keeps the same array between renders while the photos prop is unchanged, so callers should
  // pass a stable array.
  const images = useMemo(() => photos.map((photo) => ({ uri: photo.uri })), [photos]);
  const first = photos[0];
  // Must stay below the hooks: returning before them would change the number of hooks run when the
  // list goes from empty to filled.
  if (!first) return null;
  // The viewer's visibility is compared with null, because index 0 is a valid open state and would
  // count as false in a truthiness test.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? VIEW_ALL_PHOTOS}
        activeOpacity={1}
        onPress={() => setStartIndex(0)}
      >
        <TarvishImage testID="dog-photo-main" source={first} crop style={styles.photo} />
      </TouchableOpacity>
      <View style={styles.button}>
        <Button
          title={VIEW_ALL_PHOTOS}
          size="small"
          variant="tertiary"
          activeOpacity={0.8}
          onPress={() => setStartIndex(0)}
        />
      </View>
      <ImageViewerModal
        images={images}
        startImageIndex={startIndex}
        isVisible={startIndex !== null}
        onClose={() => setStartIndex(null)}
      />
    </View>
  );
}

/**
 * The button is positioned against the outer view, so it floats over the photo's lower right
 * corner and takes no height of its own.
 */
const styles = StyleSheet.create({
  photo: { height: 240, minWidth: 300, borderRadius: 12 },
  button: { position: 'absolute', right: 8, bottom: 8 },
});
