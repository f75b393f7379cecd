/*
 * Draws the title block that the carousels and the grid place above their cards, with either text
 * optional.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_600, SPACING_BASE, Typography } from '../../core';

/** A section's heading, with its grey subheading when there is one. */
export function DiscoverSectionHeader({
  header,
  subheader,
}: {
  header?: string;
  subheader?: string;
}) {
  // An empty string counts as absent, so a section without texts gets no empty box and no bottom
  // margin pushing its cards down.
  if (!header && !subheader) return null;
  return (
    <View style={styles.header}>
      {header ? (
        <Text accessibilityRole="header" style={Typography.H5}>
          {header}
        </Text>
      ) : null}
      {subheader ? <Text style={styles.subheader}>{subheader}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: SPACING_BASE, marginBottom: SPACING_BASE * 4 },
  subheader: { ...Typography.BodySmall, color: GRAY_600 },
});
