/*
 * Draws a photo with a white label box over its lower part, the whole of it one press target. The
 * photo alone gives the frame its size, since the label is positioned absolutely and takes no room
 * in the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FW_MEDIUM, GRAY_800, SPACING_BASE, Typography, WHITE, withWeight } from '../../core/theme';
import { TarvishImage } from '../images';
import { TouchableWithoutFeedback } from '../touchables';

export type BreedCardProps = {
  testID?: string;
  name: string;
  photoUrl?: string | null;
  /**
   * Tested for truthiness, so 0, null and undefined all leave the line out, while 12 gives '12
   * available puppies'.
   */
  availablePuppyCount?: number | null;
  onPress?: () => void;
};

/** A breed tile: its photo with a label box holding the name and the count of available puppies. */
export function BreedCard({
  testID = 'breed-card',
  name,
  photoUrl,
  availablePuppyCount,
  onPress,
}: BreedCardProps) {
  return (
    <TouchableWithoutFeedback testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.frame}>
        <TarvishImage style={styles.photo} source={{ uri: photoUrl ?? '' }} />
        <View style={styles.label}>
          <Text style={styles.name}>{name}</Text>
          {availablePuppyCount ? (
            <Text style={styles.count}>{`${availablePuppyCount} available puppies`}</Text>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The frame's hidden overflow clips the photo to the rounded corners; without it the photo's
 * square corners would show.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden' },
  photo: { width: 256, height: 260 },
  label: {
    position: 'absolute',
    left: SPACING_BASE,
    right: SPACING_BASE,
    bottom: SPACING_BASE,
    borderRadius: 10,
    backgroundColor: WHITE,
    paddingVertical: SPACING_BASE * 2,
    paddingHorizontal: SPACING_BASE * 3,
  },
  name: withWeight(Typography.Body, FW_MEDIUM),
  count: { ...Typography.Micro, color: GRAY_800, marginTop: 2 },
});
