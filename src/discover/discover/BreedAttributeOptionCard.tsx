/*
 * Draws one breed trait as a pressable card of fixed width, with everything shown taken from the
 * option. It knows nothing of the breed or the destination: the caller's onPress decides what a
 * press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_300,
  GRAY_600,
  SECONDARY,
  SPACING_BASE,
  Typography,
  WHITE,
  type BreedAttributeOption,
} from '../../core';
import { TarvishImage } from '../../design-system/images';
import { TouchableOpacity } from '../../design-system/touchables';
import { ChevronRightIcon, Icon } from '../../design-system/icons';

/**
 * The card's width less its padding of four units on each side: with a SPACING_BASE of 4 that is
 * 260 - 32 = 228. A change to the card's width or padding below has to be made here too.
 */
const PHOTO = { width: 260 - SPACING_BASE * 8, height: 152 };

/** One trait of a breed: its picture when it has one, its name and what it means. */
export function BreedAttributeOptionCard({
  option,
  onPress,
}: {
  /**
   * A null or empty thumbnail address leaves the picture out with no placeholder, so such a card
   * is shorter.
   */
  option: BreedAttributeOption;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={option.name}
      style={styles.card}
      onPress={onPress}
    >
      {option.thumbnail_photo_url ? (
        <TarvishImage
          source={{ uri: option.thumbnail_photo_url }}
          style={[PHOTO, styles.photo]}
          crop
          accessibilityLabel={option.name}
        />
      ) : null}
      <Text style={Typography.H6}>{option.name}</Text>
      <View style={styles.rule} />
      <View style={styles.description}>
        <Text style={styles.descriptionText}>{option.description}</Text>
        <Icon SvgComponent={ChevronRightIcon} color={SECONDARY} width={20} height={20} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The description's flex takes the width the chevron leaves, so long text wraps instead of pushing
 * the icon out.
 */
const styles = StyleSheet.create({
  card: {
    width: 260,
    gap: SPACING_BASE * 3,
    padding: SPACING_BASE * 4,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: SPACING_BASE * 3,
    backgroundColor: WHITE,
  },
  photo: { borderRadius: SPACING_BASE * 2 },
  rule: { height: 1, backgroundColor: GRAY_300 },
  description: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  descriptionText: { ...Typography.BodySmall, color: GRAY_600, flex: 1 },
});
