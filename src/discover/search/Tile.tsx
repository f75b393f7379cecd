import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GRAY_200, SECONDARY, SPACING_BASE, Typography } from '../../core/theme';
import { Icon, type SvgComponent } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';

export type TileProps = {
  label: string;
  svgComponent?: SvgComponent;
  isSelected?: boolean;
  onSelectTile?: () => void;
  iconStyles?: StyleProp<ViewStyle>;
  height?: number;
  testID?: string;
};

/** A bordered box with an optional icon at the top and its label at the bottom. */
export function Tile({
  label,
  svgComponent,
  isSelected = false,
  onSelectTile,
  iconStyles,
  height = 110,
  testID,
}: TileProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={onSelectTile}
      // The height is a least one, so a label under a large system font grows the box.
      style={[
        styles.tile,
        { minHeight: height },
        !svgComponent && styles.labelOnly,
        isSelected && styles.selected,
      ]}
    >
      {svgComponent ? (
        <View testID="tile-icon" style={iconStyles}>
          <Icon SvgComponent={svgComponent} color={SECONDARY} />
        </View>
      ) : null}
      <Text style={Typography.Body}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Grows to the tallest tile of its grid row, so neighbours stay level when a label wraps.
  tile: {
    flexGrow: 1,
    padding: SPACING_BASE * 4,
    borderWidth: 1,
    borderColor: GRAY_200,
    borderRadius: 8,
    justifyContent: 'space-between',
  },
  // Without an icon, space-between would leave a lone label at the top.
  labelOnly: { justifyContent: 'flex-end' },
  selected: { borderColor: SECONDARY },
});
