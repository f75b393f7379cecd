/*
 * Draws one pressable pill whose look and accessibility state both follow `selected`. It keeps no
 * state: the caller decides which pill is selected and changes that in `onPress`.
 */
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { GRAY_200, GRAY_300, SECONDARY, SPACING_BASE, Typography } from '../../core';
import { pressedState, TouchableOpacity } from '../../design-system/touchables';

/**
 * Half of this is the photo's radius, 14 for 28, which makes the square a circle.
 */
const PHOTO_SIZE = 28;

type Props = {
  title: string;
  /** An address, or one of the app's own images. */
  photoUrl?: string | ImageSourcePropType | null;
  /**
   * Left out, it counts as not selected.
   */
  selected?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A round-ended pill with a small picture and a title; outlined darker when selected. */
export function FilterPill({ title, photoUrl, selected = false, onPress, testID }: Props) {
  // An address has to be wrapped as `{ uri }` for `Image`, while a bundled image is passed on as
  // it is. Null or undefined stays falsy, and the picture is left out.
  const source = typeof photoUrl === 'string' ? { uri: photoUrl } : photoUrl;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressedState(selected)}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.pill, { borderColor: selected ? SECONDARY : GRAY_300 }]}
    >
      {source ? (
        <Image source={source} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The border keeps its width in both states and changes colour alone, so selecting a pill does not
 * move its neighbours. The radius of 1000 is far above half the pill's height, which keeps the
 * ends round.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    borderWidth: 1,
    borderRadius: 1000,
    paddingVertical: SPACING_BASE,
    paddingLeft: SPACING_BASE,
    paddingRight: SPACING_BASE * 4,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: GRAY_200,
  },
  title: { ...Typography.Body, color: SECONDARY },
});
