/*
 * Shows the breeds as a column of tiles that behave like radio buttons. The form holds the choice:
 * useOptionQuestion tells each tile whether it is selected and takes the value of a pressed one,
 * so the component keeps no state. Missing options give an empty list.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_200,
  GRAY_700,
  SECONDARY,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../../core/theme';
import { Avatar } from '../../../design-system/avatars';
import { TouchableOpacity } from '../../../design-system/touchables';
import { useOptionQuestion, type QuestionComponentProps } from '../../quiz';

export function BreedPreferenceQuestion({ name, options }: QuestionComponentProps) {
  // One breed only, whatever the question says about multiple choice.
  const { isOptionSelected, handleOptionSelect } = useOptionQuestion({ name });
  return (
    <View style={styles.list}>
      {(options ?? []).map((option) => {
        // Drives the border colour, the checked state for screen readers and the "-selected"
        // ending of the test id, so the three cannot disagree.
        const selected = isOptionSelected(option.value);
        // The field may hold something other than text, so anything but a string becomes null
        // before it reaches Avatar.
        const photo = typeof option.cover_photo_url === 'string' ? option.cover_photo_url : null;
        // Falls back to the value when the label is null or undefined: value 7 shows as "7". An
        // empty label stays empty.
        const label = option.label ?? String(option.value);
        return (
          <TouchableOpacity
            key={String(option.value)}
            testID={`breed-preference-option-${String(option.value)}${selected ? '-selected' : ''}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            onPress={() => handleOptionSelect(option.value)}
            style={[styles.tile, selected && styles.selected]}
          >
            <Avatar photoUrl={photo} size="default" />
            <Text numberOfLines={1} style={styles.label}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: SPACING_BASE * 3 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    padding: SPACING_BASE * 3,
    borderWidth: 1,
    borderColor: GRAY_200,
    borderRadius: 8,
    backgroundColor: WHITE,
  },
  selected: { borderColor: SECONDARY },
  label: { ...Typography.Body, color: GRAY_700, flexShrink: 1 },
});
