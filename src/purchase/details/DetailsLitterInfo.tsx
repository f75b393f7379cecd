/*
 * Draws the card for a litter the buyer is matched with and links to that litter's own screen.
 * Everything comes from the record passed in, so there is no loading or failure state here;
 * DetailsMatch renders it only once it holds a litter. The navigation needs both the breeder's id
 * and the litter's id, and both are taken from the record.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VIEW_DETAILS } from '../../conversations';
import type { WaitlistLitterRecord } from '../../core/api/resources';
import { LITTER_DETAILS_SCREEN, useRootStackNavigation } from '../../core/routes';
import { GRAY_800, SECONDARY, Typography } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { Image } from '../../design-system/images';
import { detailsStyles } from './detailsStyles';
import { LITTER_NAME_SUFFIX, PREFERENCE_FOR_LABEL } from '../texts';
import { DetailsPriceLine } from './DetailsPriceLine';

/**
 * A null, missing or empty puppyPreferenceName simply drops the preference line.
 */
type Props = { litter: WaitlistLitterRecord; puppyPreferenceName?: string | null };

const LITTER_CARD_ANALYTICS = {
  view: 'details_tab',
  view_feature: 'card_action_buttons',
  view_feature_location: 'litter_card',
} as const;

/** The matched litter: its parents side by side, its breed and date, and its price. */
export function DetailsLitterInfo({ litter, puppyPreferenceName }: Props) {
  const navigation = useRootStackNavigation();
  // The names "Bella" and "Max" give "Bella x Max", and a single name stands without a separator.
  // The photos below take their accessibility labels from the same array by position, so parents
  // and parent_names must be in the same order.
  const parentNames = litter.parent_names.join(' x ');
  return (
    <View testID="details-litter-match" style={detailsStyles.card}>
      {litter.parents.length > 0 ? (
        <View style={styles.parents}>
          {litter.parents.map((parent, index) => (
            <Image
              key={parent.id}
              source={{ uri: parent.profile_photo_url }}
              style={[styles.parent, index === 0 ? styles.first : styles.later]}
              contentFit="cover"
              accessibilityLabel={litter.parent_names[index]}
            />
          ))}
        </View>
      ) : null}
      <Text style={styles.heading} accessibilityRole="header">
        {`${parentNames}${LITTER_NAME_SUFFIX}`}
      </Text>
      <Text style={styles.line}>
        {`${litter.pluralized_breed_name} · ${litter.formatted_status_and_date}`}
      </Text>
      {puppyPreferenceName ? (
        <Text style={styles.line}>{`${PREFERENCE_FOR_LABEL} ${puppyPreferenceName}`}</Text>
      ) : null}
      <DetailsPriceLine priced={litter} />
      <Button
        title={VIEW_DETAILS}
        variant="primary"
        accessibilityRole="button"
        accessibilityLabel={VIEW_DETAILS}
        analytics={LITTER_CARD_ANALYTICS}
        onPress={() =>
          navigation.navigate(LITTER_DETAILS_SCREEN, {
            breederProfileId: litter.breeder_profile_id,
            litterId: litter.id,
          })
        }
      />
    </View>
  );
}

/**
 * The first photo rounds its left corners and a later one its right corners, so two parents read
 * as one rounded strip split by a 2-point gap. Equal flex gives them the same width.
 */
const styles = StyleSheet.create({
  parents: { flexDirection: 'row', gap: 2 },
  parent: { flex: 1, height: 170 },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  later: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  heading: { ...Typography.H5, color: SECONDARY },
  line: { ...Typography.BodySmall, color: GRAY_800 },
});
