/*
 * Draws a centred picture with a line of text below it, filling the space its parent gives; it
 * takes no props and holds no state, so the caller decides when the list counts as empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GRAY_800, SPACING_BASE, Typography, WHITE } from '../../core';
import { EMPTY_FAVORITES_TEXT } from '../texts';

const ILLUSTRATION = require('../../assets/illustrations/empty_favorites.png');

/** What the Favorites tab shows before the first heart. */
export function EmptyFavorites() {
  return (
    <View testID="empty-favorites" style={styles.area}>
      <Image source={ILLUSTRATION} style={styles.illustration} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{EMPTY_FAVORITES_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 120, height: 120, marginBottom: SPACING_BASE * 4 },
  text: { ...Typography.Body, color: GRAY_800, textAlign: 'center', marginHorizontal: 28 },
});
