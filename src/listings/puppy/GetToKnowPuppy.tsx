/*
 * Renders the section that describes one puppy: a heading, the breeder's description, a grid of
 * traits and a health note. The traits come from a list of label and field pairs, so that list
 * sets their order on screen. Title and health note are shown for every puppy, while description
 * and grid depend on the record.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  GRAY_800,
  GUTTER_WIDTH,
  SAND_100,
  Typography,
  withWeight,
  type PuppyRecord,
} from '../../core';
import { TruncatedText } from '../../design-system/text';
import { getToKnowTitle, HEALTH_INFO, healthInfoText, PUPPY_TRAIT_ROWS } from '../texts';

type Props = { puppy: PuppyRecord };

/** The breeder's words about the puppy and its traits; empty traits leave no gap. */
export function GetToKnowPuppy({ puppy }: Props) {
  // Reads each listed field from the puppy and drops falsy values. With the values "Red", "" and
  // null, only the first pair stays; with none left, the grid and its bottom margin go too.
  const traits = PUPPY_TRAIT_ROWS.map(([label, field]) => [label, puppy[field]] as const).filter(
    ([, value]) => Boolean(value),
  );
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {getToKnowTitle(puppy.name)}
      </Text>
      {puppy.description ? (
        <View style={styles.description}>
          <TruncatedText text={puppy.description} />
        </View>
      ) : null}
      {traits.length > 0 ? (
        <View style={styles.grid}>
          {traits.map(([label, value]) => (
            <View key={label} style={styles.trait}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text role="heading" aria-level={3} style={styles.healthTitle}>
        {HEALTH_INFO}
      </Text>
      <Text style={styles.healthText}>{healthInfoText(puppy.name)}</Text>
    </View>
  );
}

/**
 * Two traits of 50% fill a line exactly. A column gap would push the second onto the next line, so
 * the columns are parted by padding inside each trait.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: SAND_100, paddingHorizontal: GUTTER_WIDTH, paddingVertical: 48 },
  title: { ...Typography.H5, marginBottom: 16 },
  description: { marginBottom: 32 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20, marginBottom: 32 },
  trait: { width: '50%', paddingRight: 8 },
  label: { ...Typography.BodySmall, color: GRAY_800, marginBottom: 4 },
  value: Typography.Body,
  healthTitle: withWeight(Typography.Body, FW_MEDIUM),
  healthText: { ...Typography.Body, color: GRAY_800, marginTop: 4 },
});
