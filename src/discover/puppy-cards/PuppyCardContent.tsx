import { StyleSheet, Text, View } from 'react-native';

import { GRAY_600, GRAY_700, SPACING_BASE, Typography, type PuppyListRecord } from '../../core';
import { Divider } from '../../design-system/layouts';
import { TouchableOpacity } from '../../design-system/touchables';
import { Badge, BreederAvatar } from '../../design-system/common';
import { isPreferredBreeder } from './cardEnumerations';
import { puppyLocationText } from '../texts';
import { useMaps } from '../maps/useMaps';

const TRAITS_SEPARATOR = ' • ';

const puppyTraits = (puppy: PuppyListRecord) =>
  [puppy.formatted_age_description, puppy.gender].filter(Boolean);

/**
 * What a reader hears for a whole puppy card: its visible facts in the order they are drawn,
 * starting with the name, so the card's one label loses nothing the eye sees.
 */
export function puppyCardLabel(puppy: PuppyListRecord): string {
  const breederName = puppy.breeder_profile?.display_name;
  return [
    puppy.name,
    ...puppyTraits(puppy),
    puppy.formatted_ready_date,
    breederName ? `Raised by ${breederName}` : null,
    puppyLocationText(puppy),
  ]
    .filter(Boolean)
    .join(', ');
}

type Props = {
  puppy: PuppyListRecord;
  /** The card's label reads these texts already: hide them from readers, keep the map link. */
  textsInLabel?: boolean;
};

/** The name, ready date, traits and the breeder with the distance or place of one puppy. */
export function PuppyCardContent({ puppy, textsInLabel = false }: Props) {
  const { openInMap } = useMaps();
  const breeder = puppy.breeder_profile;
  const traits = puppyTraits(puppy).join(TRAITS_SEPARATOR);
  const location = puppyLocationText(puppy);
  // Only the map link takes presses: the rest lets them through to the card beneath.
  return (
    <View pointerEvents="box-none">
      <View style={styles.titleRow} pointerEvents="none" aria-hidden={textsInLabel}>
        <Text style={styles.name} numberOfLines={1}>
          {puppy.name}
        </Text>
        {puppy.formatted_ready_date ? (
          <Badge size="small" color="grayLight">
            {puppy.formatted_ready_date}
          </Badge>
        ) : null}
      </View>
      {traits ? (
        <View pointerEvents="none" aria-hidden={textsInLabel}>
          <Text style={styles.traits}>{traits}</Text>
        </View>
      ) : null}
      <View style={styles.divider} pointerEvents="none">
        <Divider />
      </View>
      <View style={styles.breederRow} pointerEvents="box-none">
        <View pointerEvents="none">
          <BreederAvatar
            photoUrl={breeder?.profile_photo_url}
            initials={breeder?.initials}
            hasBadge={isPreferredBreeder(breeder)}
          />
        </View>
        <View style={styles.breederText} pointerEvents="box-none">
          {breeder?.display_name ? (
            <View pointerEvents="none" aria-hidden={textsInLabel}>
              <Text style={styles.raisedBy}>{`Raised by ${breeder.display_name}`}</Text>
            </View>
          ) : null}
          {location ? (
            <TouchableOpacity
              testID={`puppy-card-location-${puppy.id}`}
              accessibilityRole="link"
              accessibilityLabel={location}
              accessibilityHint="Opens the place in a maps app"
              onPress={() => openInMap(breeder?.city_state)}
            >
              <Text style={styles.location}>{location}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  name: { ...Typography.H5, flex: 1 },
  traits: { ...Typography.BodySmall, color: GRAY_700, marginTop: SPACING_BASE },
  divider: { marginVertical: SPACING_BASE * 3 },
  breederRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 3 },
  breederText: { flex: 1 },
  raisedBy: { ...Typography.Body },
  location: { ...Typography.Micro, color: GRAY_600, alignSelf: 'flex-start' },
});
