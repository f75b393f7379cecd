/*
 * Draws a quiz option as an upright tile, and supplies the badge, frame and selected colours that
 * the descriptive row reuses. Selection belongs to the parent: a press calls `onSelectTile`, and
 * the tile changes only when `isSelected` comes back different.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_200,
  GRAY_600,
  SECONDARY,
  SECONDARY_BLUE_100,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';
import { TouchableOpacity } from '../../design-system/touchables';
import type { SvgComponent } from '../../design-system/icons';

export type OptionTileProps = {
  testID?: string;
  label?: string;
  svgComponent?: SvgComponent | null;
  isSelected: boolean;
  onSelectTile(): void;
  /**
   * Drops the minimum height of 110, so the content alone decides how tall the tile is.
   */
  isCompact?: boolean;
};

/** The round badge that holds an option's drawing. */
export function OptionDrawing({
  svgComponent: Drawing,
  isSelected,
}: {
  svgComponent?: SvgComponent | null;
  isSelected: boolean;
}) {
  // With no drawing the circle stays, empty; a caller that wants no badge must leave this
  // component out, as `OptionTile` does.
  return (
    <View style={[tileStyles.circle, isSelected && tileStyles.selectedCircle]}>
      {Drawing ? (
        <Drawing width={20} height={20} color={isSelected ? SECONDARY : GRAY_600} />
      ) : null}
    </View>
  );
}

/** A selectable tile with a label and, when given, a drawing above it. */
export function OptionTile({
  testID,
  label = '',
  svgComponent,
  isSelected,
  onSelectTile,
  isCompact = false,
}: OptionTileProps) {
  // Later styles win: `centred` replaces the `space-between` of `tile` when there is only a label,
  // and `selectedFrame` comes last to recolour the border.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onSelectTile}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={[
        tileStyles.frame,
        styles.tile,
        !isCompact && styles.tall,
        !svgComponent && styles.centred,
        isSelected && tileStyles.selectedFrame,
      ]}
    >
      {svgComponent ? <OptionDrawing svgComponent={svgComponent} isSelected={isSelected} /> : null}
      <Text style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The frame and badge both tiles share. */
export const tileStyles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: GRAY_200, borderRadius: 8, backgroundColor: WHITE },
  selectedFrame: { borderColor: SECONDARY },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: GRAY_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCircle: { backgroundColor: SECONDARY_BLUE_100 },
});

/**
 * In a tall tile `space-between` puts the drawing at the top and the label at the bottom; `gap` is
 * the least distance between them.
 */
const styles = StyleSheet.create({
  tile: {
    padding: SPACING_BASE * 4,
    justifyContent: 'space-between',
    gap: SPACING_BASE * 6,
  },
  tall: { minHeight: 110 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  label: { ...Typography.Body, color: GRAY_600 },
  selectedLabel: { color: SECONDARY },
});
