/*
 * Puts a level 2 heading above a carousel and wraps the row in the page gutter. The title uses the
 * same gutter, so both share a left edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core';

/** A carousel's title and the gutter its edge-to-edge row reaches past. */
export function CarouselSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <Text style={styles.title} role="heading" aria-level={2}>
        {title}
      </Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Equal to the row's own side padding; change the two together to keep items aligned with the
 * title.
 */
export const CAROUSEL_PADDING = GUTTER_WIDTH;
export const CAROUSEL_GAP = SPACING_BASE * 2;

const styles = StyleSheet.create({
  title: {
    ...Typography.CTA,
    color: BLACK,
    marginHorizontal: GUTTER_WIDTH,
    marginBottom: SPACING_BASE * 3,
  },
  row: { paddingHorizontal: GUTTER_WIDTH },
});
