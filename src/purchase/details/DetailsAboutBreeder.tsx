/*
 * Shows the breeder's card in the details tab: photo, names, a link to owner reviews, a few fact
 * lines and a button to the full profile. One read, keyed by the current buyer and the breeder,
 * feeds all of it. The component passes through a skeleton, then either a failed-read state or the
 * card, and breederFacts turns the record into the lines to draw. Optional parts drop out one by
 * one when their value is empty, so a sparse record still gives a usable card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ABOUT_THE_BREEDER } from '../../conversations';
import { useResourceQuery } from '../../core/api';
import {
  type BreederDetailsForBuyerRecord,
  buyerProfileBreederProfileDetailsResourceDefinition,
} from '../../core/api/resources';
import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_OWNER_STORIES_SCREEN,
  BREEDER_PROFILE_STACK,
  useRootStackNavigation,
} from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { GRAY_600, GRAY_800, SECONDARY, SPACING_BASE, Typography } from '../../core/theme';
import { Button } from '../../design-system/buttons';
import { Icon } from '../../design-system/icons';
import { Image } from '../../design-system/images';
import { TextLink } from '../../design-system/text';
import type { SvgComponent } from '../../design-system/icons';
import { DetailsAboutBreederSkeleton } from './DetailsAboutBreederSkeleton';
import { SectionReadState } from './ConversationReadState';
import { AvailabilityIcon, LocationIcon, MeetUpIcon } from './detailsIcons';
import { detailsStyles } from './detailsStyles';
import {
  ownerReviewsLabel,
  PROGRAM_NAME_PREFIX,
  VIEW_PROFILE,
  VIEW_PROFILE_ANALYTICS_CTA,
} from '../texts';

/**
 * Kept outside the component so that the button gets the same object on each render.
 */
const BREEDER_CARD_ANALYTICS = {
  button_cta: VIEW_PROFILE_ANALYTICS_CTA,
  view: 'details_tab',
  view_feature: 'card_action_buttons',
  view_feature_location: 'breeder_card',
} as const;

/** The facts worth a line, each only when the server had something to say. */
export function breederFacts(details: BreederDetailsForBuyerRecord) {
  // The order of the pushes is the order on screen. Each key serves both as the React key and as
  // the end of the row's testID, as in breeder-fact-location, so keys must stay distinct and
  // renaming one breaks lookups by testID.
  const facts: { key: string; SvgComponent: SvgComponent; text: string }[] = [];
  if (details.city_state) {
    // With a city_state of "Austin, TX" and a miles_away_text of "12 miles away" the line reads
    // "Austin, TX · 12 miles away". Without the distance it is just "Austin, TX"; a distance
    // without a city gives no line, since the outer test has already failed.
    const text = details.miles_away_text
      ? `${details.city_state} · ${details.miles_away_text}`
      : details.city_state;
    facts.push({ key: 'location', SvgComponent: LocationIcon, text });
  }
  if (details.meet_up_availability_sentence) {
    facts.push({
      key: 'meet-up',
      SvgComponent: MeetUpIcon,
      text: details.meet_up_availability_sentence,
    });
  }
  if (details.puppy_and_litter_count_description) {
    facts.push({
      key: 'availability',
      SvgComponent: AvailabilityIcon,
      text: details.puppy_and_litter_count_description,
    });
  }
  // May be empty, in which case the card leaves out the whole block of facts and with it the gap
  // the block would take.
  return facts;
}

/** A short portrait of the breeder as this buyer sees them, with the way to their profile. */
export function DetailsAboutBreeder({ breederProfileId }: { breederProfileId: number }) {
  const { buyerProfileId } = useCurrentUser();
  const navigation = useRootStackNavigation();
  // DetailsMatch reads this same resource with the same two ids for its matching policy, so a
  // change to the definition affects both sections.
  const query = useResourceQuery(
    buyerProfileBreederProfileDetailsResourceDefinition(buyerProfileId, breederProfileId),
  );
  // Has to come before the check for a record: while the read is loading a missing record only
  // means "not yet", and afterwards it means there is nothing to show.
  if (query.isLoading) return <DetailsAboutBreederSkeleton />;
  const details = query.record;
  // Passing false for holdsValue makes an answer without a record count as failed, just like an
  // error. If the query has neither errored nor succeeded, SectionReadState draws nothing.
  if (!details) {
    return <SectionReadState query={query} holdsValue={false} />;
  }
  const facts = breederFacts(details);
  // Anything that is not a number counts as 0, which hides the reviews link: a count of 3 shows
  // it, while null, a missing field or 0 does not.
  const reviews = typeof details.testimonials_count === 'number' ? details.testimonials_count : 0;

  return (
    <View style={detailsStyles.section}>
      <Text testID="details-breeder-info" style={detailsStyles.heading} accessibilityRole="header">
        {ABOUT_THE_BREEDER}
      </Text>
      <View style={detailsStyles.card}>
        <View style={styles.head}>
          <Image
            source={{ uri: details.profile_photo_url }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={details.display_name}
          />
          <View style={styles.names}>
            <Text style={styles.name}>{details.display_name}</Text>
            {details.name ? (
              <Text style={styles.program}>{`${PROGRAM_NAME_PREFIX}${details.name}`}</Text>
            ) : null}
            {reviews > 0 ? (
              <TextLink
                accessibilityRole="link"
                title={ownerReviewsLabel(reviews)}
                style={styles.link}
                onPress={() =>
                  navigation.navigate(BREEDER_OWNER_STORIES_SCREEN, { breederProfileId })
                }
              />
            ) : null}
          </View>
        </View>
        {facts.length > 0 ? (
          <View style={styles.facts}>
            {facts.map((fact) => (
              <View key={fact.key} testID={`breeder-fact-${fact.key}`} style={styles.fact}>
                <Icon SvgComponent={fact.SvgComponent} width={20} height={20} color={GRAY_600} />
                <Text style={styles.factText}>{fact.text}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Button
          testID="view-breeder-details-btn"
          title={VIEW_PROFILE}
          variant="outlined"
          accessibilityRole="button"
          accessibilityLabel={VIEW_PROFILE}
          analytics={BREEDER_CARD_ANALYTICS}
          onPress={() =>
            navigation.navigate(BREEDER_PROFILE_STACK, {
              screen: BREEDER_DETAILS_SCREEN,
              params: { breederProfileId },
            })
          }
        />
      </View>
    </View>
  );
}

/**
 * The photo's size and radius and the gap beside it are repeated in DetailsAboutBreederSkeleton.
 * Change them together, or the content shifts when the record arrives.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', gap: SPACING_BASE * 3 },
  photo: { width: 96, height: 96, borderRadius: 8 },
  names: { flex: 1, gap: SPACING_BASE },
  name: { ...Typography.H5, color: SECONDARY },
  program: { ...Typography.BodySmall, color: GRAY_600 },
  link: Typography.BodySmall,
  facts: { gap: SPACING_BASE * 2 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  factText: { ...Typography.BodySmall, color: GRAY_800, flex: 1 },
});
