/*
 * Draws the pressable rows offered by the search cards, one kind for breeds and one for places.
 * Both put a single `View` inside the touchable, share the same row styles and leave the effect of
 * a press to the caller's `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_200, SPACING_BASE, Typography } from '../../core/theme';
import { TarvishImage } from '../../design-system/images';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import type { BreedListRecord } from '../../core/api/resources';

type RowProps = { onPress: () => void; testID: string };

/** A breed row of the breed card: its cover photo, when it has one, then its name. */
export function BreedItem({ item, onPress, testID }: RowProps & { item: BreedListRecord }) {
  // An empty photo address counts as none, like null, so the name then starts at the row's left
  // edge. The label gives the touchable the breed's name for screen readers.
  return (
    <TouchableWithoutFeedback
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <View style={styles.row}>
        {item.cover_photo_url ? (
          <TarvishImage
            source={{ uri: item.cover_photo_url }}
            style={styles.photo}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text style={styles.name}>{item.name}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A place row of the location card. */
export function PlaceItem({ item, onPress, testID }: RowProps & { item: string }) {
  // The place is plain text, serving as both the visible name and the accessibility label.
  return (
    <TouchableWithoutFeedback
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item}
    >
      <View style={styles.row}>
        <Text style={styles.name}>{item}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `flexShrink` lets a long name wrap beside the photo instead of running past the row; `minHeight`
 * lets the row grow with it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 1.5,
    minHeight: 56,
    paddingVertical: SPACING_BASE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GRAY_200,
  },
  photo: { width: 48, height: 48, borderRadius: 8 },
  name: { ...Typography.Body, flexShrink: 1 },
});
