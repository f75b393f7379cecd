/*
 * Turns a list of delivery options into rows of a round icon badge and a description. An option's
 * key does three jobs: it is the React key, it picks the drawing through iconFor, and it ends the
 * row's testID, so keys must be unique within one list.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SECONDARY, SECONDARY_BLUE_100, Typography, type DeliveryMethodOption } from '../../core';
import { Icon, TRANSPORT_KEY_TO_SVG } from '../../design-system/icons';
import { Divider } from '../../design-system/layouts';
import { TruckFallbackIcon } from './sectionIcons';

type Props = {
  transportOptions: readonly DeliveryMethodOption[];
  iconProperties?: { color: string; backgroundColor: string };
};

/**
 * Replaced whole, not merged, when a caller passes its own iconProperties, which is why the type
 * asks for both colours.
 */
const DEFAULT_ICON_PROPERTIES = { color: SECONDARY, backgroundColor: SECONDARY_BLUE_100 };

/**
 * The cast lets any string index the table, so an unlisted key gives undefined and ?? moves on to
 * the truck.
 */
const iconFor = (key: string) =>
  (TRANSPORT_KEY_TO_SVG as Record<string, typeof TruckFallbackIcon | undefined>)[key] ??
  TruckFallbackIcon;

/** The ways a puppy can come home, one row each, in the breeder's order. */
export function TransportOptions({
  transportOptions,
  iconProperties = DEFAULT_ICON_PROPERTIES,
}: Props) {
  // The divider comes before a row and is skipped at index 0, so three options get two dividers
  // and an empty list gets none.
  return (
    <View>
      {transportOptions.map((option, index) => (
        <Fragment key={option.key}>
          {index > 0 ? <Divider /> : null}
          <View style={styles.row}>
            <View style={[styles.badge, { backgroundColor: iconProperties.backgroundColor }]}>
              <Icon
                SvgComponent={iconFor(option.key)}
                width={20}
                height={20}
                color={iconProperties.color}
              />
            </View>
            <Text testID={`transport-option-${option.key}`} style={styles.description}>
              {option.description}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  description: { ...Typography.Body, flex: 1, paddingVertical: 24 },
});
