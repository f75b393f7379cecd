/*
 * Turns a list of actions into at most six icon tiles laid out by Grid, three to a row. Items are
 * narrowed to complete ones and then cut, and the result is compared with the full list to decide
 * whether the button for all actions is needed.
 */
import { StyleSheet, Text } from 'react-native';

import { GRAY_300, GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { Icon, type SvgComponent } from '../icons';
import { TouchableOpacity } from '../touchables';
import { Grid } from './Grid';

export type ActionTileItem = {
  shortLabel?: string;
  SvgComponent?: SvgComponent;
  onPress?: () => void;
  testID?: string;
};

type Tile = Required<Pick<ActionTileItem, 'shortLabel' | 'SvgComponent' | 'onPress'>> &
  Pick<ActionTileItem, 'testID'>;

type Props = { items: readonly ActionTileItem[]; onViewAllActions?: () => void };

/**
 * Used both to cut the list and as Grid's limit, so Grid never has items left over and its "+N"
 * count stays away. Keep the two uses equal.
 */
const MAX_TILES = 6;
const TILES_PER_ROW = 3;
const TILE_GAP = SPACING_BASE * 2;

/**
 * An empty label fails here just as a missing one does. The type guard is what lets the tile code
 * use label, icon and handler without checks.
 */
const isTile = (item: ActionTileItem): item is Tile =>
  Boolean(item.shortLabel && item.SvgComponent && item.onPress);

/** A composer's actions as icon tiles, with "View all actions" when some are left out. */
export function ActionTiles({ items, onViewAllActions }: Props) {
  // Filtering comes before cutting, so an incomplete item does not use up a place. Of 8 items with
  // 1 incomplete, 7 pass and 6 are drawn; since 8 is more than 6, the button appears. It also
  // appears when items were dropped only for being incomplete.
  const tiles = items.filter(isTile).slice(0, MAX_TILES);
  return (
    <>
      <Grid
        items={tiles}
        maxShownItems={MAX_TILES}
        maxItemsPerRow={TILES_PER_ROW}
        gap={TILE_GAP}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={item.testID}
            accessibilityRole="button"
            onPress={item.onPress}
            style={styles.tile}
          >
            <Icon SvgComponent={item.SvgComponent} width={24} height={24} color={GRAY_700} />
            <Text style={styles.label} numberOfLines={1}>
              {item.shortLabel}
            </Text>
          </TouchableOpacity>
        )}
      />
      {items.length > tiles.length ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onViewAllActions}
          style={[styles.tile, styles.viewAll]}
        >
          <Text style={styles.label}>View all actions</Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GRAY_300,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_BASE * 2,
    paddingVertical: SPACING_BASE * 3,
    paddingHorizontal: SPACING_BASE * 2,
  },
  viewAll: { marginTop: TILE_GAP, width: '100%' },
  label: { ...Typography.CTASmall, color: GRAY_700, textAlign: 'center' },
});
