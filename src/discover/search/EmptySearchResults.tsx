/*
 * Fills the place of an empty results list with an illustration, a title and a sentence of advice.
 * The wording depends on two things: whether the current route is the puppy results or another
 * one, and whether filters are applied. Applied filters lead to advice about clearing them, while
 * an unfiltered search names the breed and goes on to suggested searches.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GRAY_700,
  GUTTER_WIDTH,
  NO_AVAILABLE_BREEDERS,
  NO_AVAILABLE_PUPPIES,
  PUPPY_SEARCH_RESULTS_SCREEN,
  SEARCH_NO_RESULTS,
  SPACING_BASE,
  Typography,
} from '../../core';
import { EmptyResultsIllustration } from './searchIcons';
import {
  CLEAR_FILTERS_TO_FIND_BREEDERS,
  CLEAR_FILTERS_TO_FIND_PUPPIES,
  noAvailableBreedersText,
  noAvailablePuppiesText,
} from '../texts';
import { SuggestedSearchSection } from './SuggestedSearchSection';

type Props = {
  breedName: string | undefined;
  breedId: number | undefined;
  hasFiltersApplied: boolean;
};

/**
 * Filters are tested first because they may be the cause of the empty list. In that case the title
 * is the same for puppies and breeders and the breed name is not used.
 */
function textsFor(isPuppyList: boolean, hasFiltersApplied: boolean, breedName: string) {
  if (hasFiltersApplied) {
    return {
      title: SEARCH_NO_RESULTS,
      sentence: isPuppyList ? CLEAR_FILTERS_TO_FIND_PUPPIES : CLEAR_FILTERS_TO_FIND_BREEDERS,
    };
  }
  return isPuppyList
    ? { title: NO_AVAILABLE_PUPPIES, sentence: noAvailablePuppiesText(breedName) }
    : { title: NO_AVAILABLE_BREEDERS, sentence: noAvailableBreedersText(breedName) };
}

/** What an empty results list shows; without filters, other breeds to try follow. */
export function EmptySearchResults({ breedName, breedId, hasFiltersApplied }: Props) {
  // Any route other than the puppy results gets the breeder wording, so a new puppy list on
  // another route would need adding here.
  const isPuppyList = useRoute().name === PUPPY_SEARCH_RESULTS_SCREEN;
  // A breed name that is not known yet is passed on as an empty string, since `textsFor` takes a
  // plain string.
  const { title, sentence } = textsFor(isPuppyList, hasFiltersApplied, breedName ?? '');
  return (
    <View style={styles.area}>
      <View style={styles.message}>
        <EmptyResultsIllustration />
        <Text testID="empty-search-results" accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.sentence}>{sentence}</Text>
      </View>
      {hasFiltersApplied ? null : (
        <View style={styles.suggestions}>
          <SuggestedSearchSection breedId={breedId} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: SPACING_BASE * 8 },
  message: { alignItems: 'center' },
  title: {
    ...Typography.H5,
    color: BLACK,
    textAlign: 'center',
    marginTop: SPACING_BASE * 6,
    marginBottom: SPACING_BASE * 2,
  },
  sentence: { ...Typography.Body, color: GRAY_700, textAlign: 'center' },
  suggestions: { marginTop: SPACING_BASE * 12 },
});
