/*
 * Shows a litter's description under a heading, and exports the divider that other sections of the
 * litter page close with. A litter without a description keeps the heading and the divider and
 * only drops the text, so the page's spacing stays the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_700, GUTTER_WIDTH, Typography, WHITE } from '../../core';
import { Divider } from '../../design-system/layouts';
import type { LitterRecord } from '../records';
import { ABOUT_LITTER_HEADER_TEXT } from '../texts';

type Props = { litter: LitterRecord };

/** The breeder's own words about the litter, whole. */
export function AboutLitter({ litter }: Props) {
  return (
    <View style={styles.block}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {ABOUT_LITTER_HEADER_TEXT}
      </Text>
      {litter.description ? <Text style={styles.text}>{litter.description}</Text> : null}
      <SectionDivider />
    </View>
  );
}

/** The rule closing a section, 32 clear above and below. */
export function SectionDivider({ above = 32, below = 32 }: { above?: number; below?: number }) {
  // The two margins can be set apart, so a section can change one side and keep the default of 32
  // on the other.
  return (
    <View style={{ marginTop: above, marginBottom: below }}>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: WHITE, paddingHorizontal: GUTTER_WIDTH, paddingTop: 32 },
  title: { ...Typography.H5, marginBottom: 8 },
  text: { ...Typography.Body, color: GRAY_700 },
});
