/*
 * Shows the breeder's transport options under a heading and a line with the breeder's name. It
 * draws nothing without options, so the page can mount it without checking first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_700, GUTTER_WIDTH, Typography, type DeliveryMethodOption } from '../../core';
import { TransportOptions } from '../puppy/TransportOptions';
import { offersTransportText, TRANSPORTATION_HEADER_TEXT } from '../texts';

type Props = {
  breederProfileName: string;
  /**
   * Null, a missing list and an empty list are all allowed and mean the same here: no section.
   */
  transportOptions: readonly DeliveryMethodOption[] | null | undefined;
  /**
   * Handed on to `TransportOptions` unchanged, so the page that mounts the section sets the icons'
   * colors.
   */
  iconProperties: { color: string; backgroundColor: string };
};

/** How the breeder gets puppies home; left out when they list no way. */
export function LitterTransportationSection({
  breederProfileName,
  transportOptions,
  iconProperties,
}: Props) {
  // Returns before the heading, which would otherwise stand above nothing.
  if (!transportOptions || transportOptions.length === 0) return null;
  return (
    <View testID="litter-details-transport-options" style={styles.block}>
      <Text
        testID="litter-details-transportation"
        role="heading"
        aria-level={2}
        style={styles.title}
      >
        {TRANSPORTATION_HEADER_TEXT}
      </Text>
      <Text style={styles.subtitle}>{offersTransportText(breederProfileName)}</Text>
      <TransportOptions transportOptions={transportOptions} iconProperties={iconProperties} />
    </View>
  );
}

/**
 * The section ends in its own padding of 48, with no divider below it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 48 },
  title: { ...Typography.H5, marginBottom: 16 },
  subtitle: { ...Typography.Body, color: GRAY_700, marginBottom: 8 },
});
