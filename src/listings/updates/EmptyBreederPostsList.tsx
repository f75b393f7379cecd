/*
 * Builds the page shown in place of an empty feed: a line of text followed by up to three
 * carousels of recommended breeders. The buyer's identity yields an ordered list of sections, each
 * section becomes one resource query, and the answers are matched back to their titles by
 * position. Empty sections are dropped before the limit applies, so a later section can take the
 * place of an empty earlier one.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_700,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  userRecommendedBreederProfilesResourceDefinition,
  useResourceQueries,
  type QueryParams,
} from '../../core';
import { RecommendedBreedersCarousel } from './RecommendedBreedersCarousel';
import { useRecommendationIdentity } from './useRecommendationIdentity';
import { EMPTY_UPDATES_TEXT } from '../texts';

/**
 * Counts the sections left after the empty ones are dropped: with three breeds of which one has no
 * breeders, two breed rows and "Nearby breeders" fill the page, and "Popular breeders" is cut.
 */
const MAX_SECTIONS = 3;

type Section = { title: string; params: QueryParams };

/** The sections the empty feed asks for: the buyer's breeds first, then nearby and popular. */
export function recommendationSections(
  breeds: readonly { id: number; name: string }[],
  postalCode: string,
): Section[] {
  return [
    ...breeds.map((breed) => ({
      title: `Breeders of ${breed.name}`,
      params: { postal_code: postalCode, breed_ids: [breed.id], with_posts: true, strict: true },
    })),
    {
      title: 'Nearby breeders',
      params: { with_posts: true, with_popular_breeds: true, postal_code: postalCode },
    },
    {
      title: 'Popular breeders',
      params: { with_posts: true, with_popular_breeds: true, sort: 'followers_count' },
    },
  ];
}

/** What the Updates tab shows without posts: carousels of breeders worth following. */
export function EmptyBreederPostsList() {
  const { id, isReady, postalCode, breeds } = useRecommendationIdentity();
  // Until the identity is ready the list is empty, so no query is made with an unfinished postal
  // code or breeds.
  const sections = useMemo(
    () => (isReady ? recommendationSections(breeds, postalCode) : []),
    [isReady, breeds, postalCode],
  );
  const { queries, isSuccess } = useResourceQueries(
    sections.map((section) => userRecommendedBreederProfilesResourceDefinition(id, section.params)),
  );
  // Sections show together once all have answered, so the page never reshuffles under the thumb.
  const kept = isSuccess
    ? sections
        .map((section, index) => ({
          title: section.title,
          breeders: queries[index]?.record ?? [],
        }))
        .filter((section) => section.breeders.length > 0)
        .slice(0, MAX_SECTIONS)
    : [];

  return (
    <View style={styles.page} testID="empty-breeder-posts-list">
      <Text style={styles.text}>{EMPTY_UPDATES_TEXT}</Text>
      {kept.map((section) => (
        <View key={section.title} style={styles.section}>
          <RecommendedBreedersCarousel title={section.title} breederProfiles={section.breeders} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: SPACING_BASE * 6 },
  text: { ...Typography.Body, color: GRAY_700, marginHorizontal: GUTTER_WIDTH },
  section: { marginTop: SPACING_BASE * 8 },
});
