import { StyleSheet, Text, View } from 'react-native';

import { GRAY_600, GRAY_700, SPACING_BASE, Typography, type PuppyListRecord } from '../../core';
import { Divider, TouchableOpacity } from '../../design-system';
import { Badge, BreederAvatar } from '../../design-system/common';
import { isPreferredBreeder } from './cardEnumerations';
import { puppyLocationText } from '../texts';
import { useMaps } from '../maps/useMaps';

const TRAITS_SEPARATOR = ' • ';

/** The name, ready date, traits and the breeder with the distance or place of one puppy. */
export function PuppyCardContent({ puppy }: { puppy: PuppyListRecord }) {
  const { openInMap } = useMaps();
  const breeder = puppy.breeder_profile;
  const traits = [puppy.formatted_age_description, puppy.gender]
    .filter(Boolean)
    .join(TRAITS_SEPARATOR);
  const location = puppyLocationText(puppy);
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.name} numberOfLines={1}>
          {puppy.name}
        </Text>
        {puppy.formatted_ready_date ? (
          <Badge size="small" color="grayLight">
            {puppy.formatted_ready_date}
          </Badge>
        ) : null}
      </View>
      {traits ? <Text style={styles.traits}>{traits}</Text> : null}
      <View style={styles.divider}>
        <Divider />
      </View>
      <View style={styles.breederRow}>
        <BreederAvatar
          photoUrl={breeder?.profile_photo_url}
          initials={breeder?.initials}
          hasBadge={isPreferredBreeder(breeder)}
        />
        <View style={styles.breederText}>
          {breeder?.display_name ? (
            <Text style={styles.raisedBy}>{`Raised by ${breeder.display_name}`}</Text>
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
