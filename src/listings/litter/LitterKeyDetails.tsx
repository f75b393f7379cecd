/*
 * Lists the litter's facts as rows of a label and a value under a heading. Which rows appear, and
 * in what order, is settled by `keyDetailRows`; this component only draws them and closes the
 * section with a divider.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FW_MEDIUM, GRAY_700, GUTTER_WIDTH, Typography, withWeight } from '../../core';
import { SectionDivider } from './AboutLitter';
import { keyDetailRows } from './litterKeyDetails';
import type { LitterRecord } from '../records';
import { KEY_DETAILS_HEADER_TEXT } from '../texts';

type Props = { litter: LitterRecord };

/** The litter's facts that matter at its stage. */
export function LitterKeyDetails({ litter }: Props) {
  // Worked out again only when the litter object changes, so a record altered in place would leave
  // old rows on screen.
  const rows = useMemo(() => keyDetailRows(litter), [litter]);
  // The label is the row's React key and part of both test IDs, so two rows must not share one.
  // Renaming a label renames its test IDs as well.
  return (
    <View style={styles.block}>
      <Text testID="litter-details-key-details" role="heading" aria-level={2} style={styles.title}>
        {KEY_DETAILS_HEADER_TEXT}
      </Text>
      <View style={styles.rows}>
        {rows.map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <Text testID={`litter-details-key-${label}`} style={styles.label}>
              {label}
            </Text>
            <Text testID={`litter-details-value-${label}`} style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <SectionDivider />
    </View>
  );
}

/**
 * `flexShrink` on the value lets a long text wrap within the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: GUTTER_WIDTH },
  title: { ...Typography.H5, marginBottom: 16 },
  rows: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingBottom: 8 },
  label: withWeight(Typography.Body, FW_MEDIUM),
  value: { ...Typography.Body, color: GRAY_700, flexShrink: 1, textAlign: 'right' },
});
