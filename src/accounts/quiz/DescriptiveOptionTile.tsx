/*
 * Shows one quiz option as a row with a badge, a title and a description, sharing its frame and
 * badge with the upright tile. It keeps no selection of its own: a press only calls back, and the
 * look follows `isSelected`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { TouchableOpacity } from '../../design-system/touchables';
import type { SvgComponent } from '../../design-system/icons';
import { OptionDrawing, tileStyles } from './OptionTile';

export type DescriptiveOptionTileProps = {
  title?: string;
  description?: string;
  svgComponent?: SvgComponent | null;
  isSelected: boolean;
  onSelectTile(): void;
};

/** A selectable row: a drawing at the left, a one-line title and its description beside it. */
export function DescriptiveOptionTile({
  title = '',
  description = '',
  svgComponent,
  isSelected,
  onSelectTile,
}: DescriptiveOptionTileProps) {
  // The badge is drawn even without a drawing, so the texts of all rows line up. An empty
  // description becomes `undefined`, which leaves out the hint.
  return (
    <TouchableOpacity
      onPress={onSelectTile}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityHint={description || undefined}
      aria-checked={isSelected}
      style={[tileStyles.frame, styles.row, isSelected && tileStyles.selectedFrame]}
    >
      <OptionDrawing svgComponent={svgComponent} isSelected={isSelected} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` limits the texts to the width beside the badge, so a long title is cut there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: SPACING_BASE * 4,
    gap: SPACING_BASE * 4,
  },
  texts: { flex: 1 },
  title: { ...Typography.Body, color: BLACK },
  description: { ...Typography.BodySmall, color: GRAY_700 },
});
