import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SPACING_BASE, Typography, WHITE } from '../../core/theme';

export type GridProps<T> = {
  items: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  maxShownItems?: number;
  maxItemsPerRow?: number;
  gap?: number;
  containerStyle?: StyleProp<ViewStyle>;
  itemAspectRatio?: (info: { index: number }) => number;
};

/**
 * The first `maxShown` items cut, in order, into rows as even as `maxPerRow` allows: with 3 per
 * row, 4 items give 2 and 2, 5 give 3 and 2. Each row is a list of positions in `items`.
 */
export function balancedRows(count: number, maxShown: number, maxPerRow: number): number[][] {
  const shown = Math.max(0, Math.min(count, maxShown));
  if (shown === 0 || maxPerRow < 1) return [];
  const perRow = Math.ceil(shown / Math.ceil(shown / maxPerRow));
  const rows: number[][] = [];
  for (let start = 0; start < shown; start += perRow) {
    rows.push(
      Array.from({ length: Math.min(perRow, shown - start) }, (_unused, offset) => start + offset),
    );
  }
  return rows;
}

const byPosition = (_item: unknown, index: number) => String(index);

/** Items in balanced rows of equal-width cells, with a "+N" count of those left out. */
export function Grid<T>({
  items,
  renderItem,
  keyExtractor = byPosition,
  maxShownItems = 5,
  maxItemsPerRow = 3,
  gap = 2,
  containerStyle,
  itemAspectRatio,
}: GridProps<T>) {
  const rows = balancedRows(items.length, maxShownItems, maxItemsPerRow);
  const hidden = items.length - maxShownItems;
  return (
    <View style={[styles.grid, { gap }, containerStyle]}>
      {rows.map((positions) => (
        <View key={positions.join('-')} style={[styles.row, { gap }]}>
          {positions.map((index) => {
            // Each cell knows its own position, so a repeated item opens where it was tapped.
            const item = items[index] as T;
            const ratio = itemAspectRatio?.({ index });
            return (
              <View
                key={keyExtractor(item, index)}
                style={[styles.cell, ratio ? { aspectRatio: ratio } : null]}
              >
                {renderItem({ item, index })}
              </View>
            );
          })}
        </View>
      ))}
      {hidden > 0 ? (
        <View style={styles.count} pointerEvents="none">
          <Text style={styles.countText}>{`+${hidden}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  count: {
    position: 'absolute',
    right: SPACING_BASE * 2,
    bottom: SPACING_BASE * 2,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 12,
    paddingHorizontal: SPACING_BASE * 2,
    paddingVertical: SPACING_BASE,
  },
  countText: { ...Typography.Micro, color: WHITE },
});
