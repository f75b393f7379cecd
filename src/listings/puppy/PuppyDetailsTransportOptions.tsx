/*
 * Draws the section of the puppy page about the trip to a new home: a level 2 heading with the
 * puppy's name, a line with the breeder's place, and the delivery rows. The option list is passed
 * through untouched to TransportOptions, which does the drawing of each row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GUTTER_WIDTH, Typography, type DeliveryMethodOption, type PuppyRecord } from '../../core';
import { bringingHomeTitle, comesFromText } from '../texts';
import { TransportOptions } from './TransportOptions';

type Props = { puppy: PuppyRecord; transportOptions: readonly DeliveryMethodOption[] };

/** How the puppy comes home; the title stays even when the breeder lists no options. */
export function PuppyDetailsTransportOptions({ puppy, transportOptions }: Props) {
  // A missing or empty place is falsy below, so the line is left out instead of ending in "comes
  // from" with nothing after it.
  const place = puppy.breeder_profile.city_state;
  return (
    <View testID="puppy-details-transport-options" style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.title}>
        {bringingHomeTitle(puppy.name)}
      </Text>
      {place ? <Text style={styles.place}>{comesFromText(puppy.name, place)}</Text> : null}
      <TransportOptions transportOptions={transportOptions} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 48 },
  title: { ...Typography.H5, marginBottom: 8 },
  place: Typography.Body,
});
