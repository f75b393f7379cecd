/*
 * Draws the chosen options as badges inside one pressable box, followed by the placeholder text.
 * The placeholder stays after the last badge, so with no badges it is all the box shows. Nothing
 * is stored here: presses and removals go to the caller, whose next `badges` list decides what is
 * drawn.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Forms, SPACING_BASE, WHITE } from '../../../core/theme';
import { Badge } from '../../badges';
import { BadgeColor } from '../../enumerations';
import { SELECT_PLACEHOLDER } from './selectConstants';
import type { SelectOption } from './SelectOption';

export type InputWithBadgesProps<TOption extends SelectOption> = {
  testID?: string;
  badges: readonly TOption[];
  /**
   * Receives the whole option, not just its value. The badge stays until the caller passes a list
   * without that option.
   */
  onBadgeRemovePress(option: TOption): void;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
};

/** The closed field of the searching multiple select: a removable badge per chosen option. */
export function InputWithBadges<TOption extends SelectOption>({
  testID,
  badges,
  onBadgeRemovePress,
  placeholder = SELECT_PLACEHOLDER,
  onPress,
  disabled = false,
}: InputWithBadgesProps<TOption>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && Forms.DisabledInputContainer]}
    >
      {badges.map((option) => (
        <Badge
          key={String(option.value)}
          color={BadgeColor.blueLight}
          onRemovePress={() => onBadgeRemovePress(option)}
        >
          {option.label}
        </Badge>
      ))}
      <Text style={[Forms.InputContent, Forms.PlaceholderContent]} numberOfLines={1}>
        {placeholder}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...Forms.InputContainer,
    backgroundColor: WHITE,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
  },
});
