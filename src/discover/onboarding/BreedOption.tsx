/*
 * Draws one breed as a pressable card with its photo or a paw, its name and, when chosen, a frame
 * and a tick. It holds no state: the parent passes in whether the breed is chosen and decides what
 * a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  SECONDARY,
  SECONDARY_BLUE_100,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';
import { Avatar, AvatarDiameter } from '../../design-system/avatars';
import { CheckIcon, Icon, PawIcon } from '../../design-system/icons';
import { TouchableWithoutFeedback } from '../../design-system/touchables';
import type { BreedListRecord } from '../../core/api/resources';

export type BreedOptionProps = { isSelected: boolean; breed: BreedListRecord; onPress: () => void };

/** A breed card of the breed question; a chosen one is framed and ticked. */
export function BreedOption({ isSelected, breed, onPress }: BreedOptionProps) {
  // The whole card is one button to a screen reader, which hears the breed's name and the selected
  // state, so the tick and the frame are not the only signs of a choice.
  return (
    <TouchableWithoutFeedback
      testID={`breed-option-${breed.id}`}
      accessibilityRole="button"
      accessibilityLabel={breed.name}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
    >
      <View style={[styles.card, isSelected && styles.selected]}>
        {breed.cover_photo_url ? (
          <Avatar photoUrl={breed.cover_photo_url} size="large" />
        ) : (
          // Some breeds have no cover photo yet: a paw keeps the cards alike.
          <View style={styles.noPhoto}>
            <Icon SvgComponent={PawIcon} width={32} height={32} color={SECONDARY} />
          </View>
        )}
        <Text style={styles.name} numberOfLines={2}>
          {breed.name}
        </Text>
        {isSelected ? (
          <View style={styles.check}>
            <Icon SvgComponent={CheckIcon} width={16} height={16} color={WHITE} />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The card has a 2-point border even when not chosen, only transparent, so choosing it changes a
 * colour and moves nothing. The tick is positioned absolutely for the same reason: it takes no
 * room from the name. Its radius of 10 is half of its 20-point side, which makes it a circle, as
 * half the avatar's diameter does for the paw's background.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 136,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_BASE,
    padding: SPACING_BASE * 1.5,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: WHITE,
  },
  selected: { borderColor: SECONDARY },
  noPhoto: {
    width: AvatarDiameter.large,
    height: AvatarDiameter.large,
    borderRadius: AvatarDiameter.large / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SECONDARY_BLUE_100,
  },
  name: { ...Typography.Micro, color: BLACK, textAlign: 'center' },
  check: {
    position: 'absolute',
    top: 8,
    right: 8.5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: SECONDARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
