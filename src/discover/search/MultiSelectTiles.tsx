/*
 * Lays the options out as a wrapping grid of tiles and keeps no selection of its own. Each tile is
 * marked from `values`, and a press passes the list made by `toggleValue` to `onSelectChange` for
 * the parent to store.
 */
import { StyleSheet, View } from 'react-native';

import { SECONDARY_BLUE_100, SPACING_BASE } from '../../core/theme';
import type { SvgComponent } from '../../design-system/icons';
import { Tile } from './Tile';
import { optionKey, toggleValue } from './searchFilters';
import { type FilterOptionRecord } from '../../core/api/resources';
import { type FilterValue } from '../records';

/**
 * An option without an icon is allowed; the tile then receives undefined for it.
 */
export type TileOption = FilterOptionRecord & { svgComponent?: SvgComponent };

export type MultiSelectTilesProps = {
  values?: FilterValue[];
  onSelectChange: (values: FilterValue[]) => void;
  options: readonly TileOption[];
};

/** The options as tiles in two columns, reporting the ticked values after every press. */
export function MultiSelectTiles({ values, onSelectChange, options }: MultiSelectTilesProps) {
  return (
    <View style={styles.grid}>
      {options.map((option) => (
        <View key={optionKey(option)} style={styles.cell}>
          <Tile
            testID={`tile-option-${option.value}`}
            label={option.title}
            isSelected={values?.includes(option.value) ?? false}
            svgComponent={option.svgComponent}
            iconStyles={styles.iconFrame}
            onSelectTile={() => onSelectChange(toggleValue(values, option.value))}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Used with both signs, as padding in each cell and as the grid's negative margin, so the two stay
 * in step. Neighbouring tiles stand twice this far apart.
 */
const CELL_SIDE_SPACE = SPACING_BASE;
/**
 * Half of it is the corner radius, 16 for 32, which makes the square frame a circle.
 */
const ICON_FRAME = 32;

const styles = StyleSheet.create({
  // Reaches past the content's edges by the cells' side space, so the outer tiles line up with it.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -CELL_SIDE_SPACE },
  cell: { width: '50%', paddingHorizontal: CELL_SIDE_SPACE, paddingBottom: SPACING_BASE * 2 },
  iconFrame: {
    width: ICON_FRAME,
    height: ICON_FRAME,
    borderRadius: ICON_FRAME / 2,
    backgroundColor: SECONDARY_BLUE_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
