/*
 * Reads the delivery methods that one breeder offers the signed-in buyer and lists them as rows
 * with a drawing, a title and an optional subtitle. The order of the early returns matters: the
 * skeleton while the query loads, then the read state when no list came back, then nothing for an
 * empty list, and only after that the rows. The row style is shared with the skeleton, so both lay
 * their rows out alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useResourceQuery } from '../../core/api';
import {
  buyerProfileBreederProfileDeliveryMethodPreferencesResourceDefinition,
  type DeliveryMethodPreferenceRecord,
} from '../../core/api/resources';
import { useCurrentUser } from '../../core/session';
import {
  BORDER_TRANSPARENCY,
  GRAY_600,
  GRAY_700,
  SECONDARY,
  SPACING_BASE,
  Typography,
} from '../../core/theme';
import { DELIVERY_METHOD_KEY_TO_SVG, Icon } from '../../design-system/icons';
import type { SvgComponent } from '../../design-system/icons';
import { DeliveryMethodFallbackIcon } from './detailsIcons';
import { detailsStyles } from './detailsStyles';
import { PICKUP_HEADING, PICKUP_PREFERENCE, PICKUP_PREFERENCES } from '../texts';
import { DetailsPickUpPreferencesSkeleton } from './DetailsPickUpPreferencesSkeleton';
import { SectionReadState } from './ConversationReadState';
import { pickUpRowStyle } from './pickUpRowStyle';

/**
 * The cast lets a key from the server, which can be any string, index the drawings. A key without
 * a drawing gives undefined at runtime, and the row then falls back to the general icon.
 */
const DELIVERY_DRAWINGS = DELIVERY_METHOD_KEY_TO_SVG as Readonly<Record<string, SvgComponent>>;

/**
 * Tests only `key`, which picks the drawing and builds the test id. An entry without a string
 * `key` is dropped, while `title` and `subtitle` reach the row unchecked.
 */
const isPreference = (value: unknown): value is DeliveryMethodPreferenceRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { key?: unknown }).key === 'string';

/** How the breeder hands puppies over, in the server's order. */
export function DetailsPickUpPreferences({ breederProfileId }: { breederProfileId: number }) {
  const { buyerProfileId } = useCurrentUser();
  const query = useResourceQuery(
    buyerProfileBreederProfileDeliveryMethodPreferencesResourceDefinition(
      buyerProfileId,
      breederProfileId,
    ),
  );
  if (query.isLoading) return <DetailsPickUpPreferencesSkeleton />;
  const answered = query.value.data;
  // A successful answer with `data: null` is no array, so it ends here like a failed read and not
  // as an empty list.
  if (!Array.isArray(answered) || query.data === undefined) {
    return <SectionReadState query={query} holdsValue={false} />;
  }
  const preferences = answered.filter(isPreference);
  // An empty list, or one whose entries all fail the guard, removes the heading as well.
  if (preferences.length === 0) return null;

  // The index in each React key keeps two entries with the same `key` apart.
  return (
    <View style={detailsStyles.section}>
      <Text
        testID="details-pickup-preferences"
        style={detailsStyles.heading}
        accessibilityRole="header"
      >
        {PICKUP_HEADING}
        {preferences.length === 1 ? PICKUP_PREFERENCE : PICKUP_PREFERENCES}
      </Text>
      <View style={styles.rows}>
        {preferences.map((preference, index) => (
          <View key={`${index}-${preference.key}`} style={pickUpRowStyle.row}>
            <View style={styles.drawing}>
              <Icon
                SvgComponent={DELIVERY_DRAWINGS[preference.key] ?? DeliveryMethodFallbackIcon}
                width={20}
                height={20}
                color={GRAY_700}
              />
            </View>
            <View style={styles.texts}>
              <Text testID={`pickup-pref-${preference.key}`} style={styles.title}>
                {preference.title}
              </Text>
              {preference.subtitle ? (
                <Text style={styles.subtitle}>{preference.subtitle}</Text>
              ) : null}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: SPACING_BASE * 2 },
  drawing: {
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
    borderRadius: 8,
    padding: SPACING_BASE * 2,
  },
  texts: { flex: 1, gap: SPACING_BASE / 2 },
  title: { ...Typography.Body, color: SECONDARY },
  subtitle: { ...Typography.BodySmall, color: GRAY_600 },
});
