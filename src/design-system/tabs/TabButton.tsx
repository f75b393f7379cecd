/*
 * Draws one pill-shaped tab from a label and a selected flag. It keeps no state, so the pill
 * changes only when the caller passes a new `selected`. It uses the platform's own touchable, so a
 * press goes straight to `onPress`.
 */
import { TouchableOpacity as PlainTouchable, StyleSheet, Text } from 'react-native';

import { BORDER_TRANSPARENCY, SECONDARY, SPACING_BASE, Typography, WHITE } from '../../core/theme';

type Props = { label: string; selected?: boolean; onPress?: () => void };

/** A pill tab; its presses are not reported. */
export function TabButton({ label, selected = false, onPress }: Props) {
  return (
    <PlainTouchable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.pill, selected ? styles.selected : styles.unselected]}
    >
      <Text style={styles.label}>{label}</Text>
    </PlainTouchable>
  );
}

/**
 * Both variants keep the same 1-wide border and differ only in colour, so selecting a pill does
 * not change its size.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: SPACING_BASE * 4,
    paddingVertical: SPACING_BASE * 2,
    alignSelf: 'flex-start',
  },
  unselected: { borderColor: BORDER_TRANSPARENCY, backgroundColor: 'transparent' },
  selected: { borderColor: SECONDARY, backgroundColor: WHITE },
  label: { ...Typography.Body, color: SECONDARY },
});
