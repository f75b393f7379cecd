/*
 * Draws the top of a results screen and turns taps on it into navigation. The current route
 * supplies everything shown: its name selects the tab, and its params give the breed and filters,
 * with the breed's name looked up from the id. No state is held here, so a change shows up only
 * once the route changes. The search bar and the tabs both leave through the same navigate-back
 * hook, but carry different amounts of the filters.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BREEDER_SEARCH_RESULTS_SCREEN,
  EventView,
  EventViewFeature,
  GUTTER_WIDTH,
  PUPPY_SEARCH_RESULTS_SCREEN,
  SAND_100,
  SEARCH_RESULTS_STACK,
  SEARCH_SCREEN,
  SPACING_BASE,
} from '../../core';
import { TextTabs, type TabOption } from '../../design-system/tabs';
import { HeaderLeftBackIcon } from '../../design-system/common';
import type { SearchResultsStackParamList } from '../navigation/paramLists';
import { useNavigateBackTo } from './navigateBackTo';
import { SearchButton } from './SearchButton';
import { filtersOf } from './searchResultsParams';
import { BREEDERS_TAB, PUPPIES_TAB } from '../texts';
import { useBreedList } from './useBreedList';

type ResultsScreenName = typeof PUPPY_SEARCH_RESULTS_SCREEN | typeof BREEDER_SEARCH_RESULTS_SCREEN;

/**
 * Each tab's value is a screen name, so it serves both as the selected value compared with the
 * route's name and as the navigation target.
 */
const TABS: readonly TabOption<ResultsScreenName>[] = [
  { label: PUPPIES_TAB, value: PUPPY_SEARCH_RESULTS_SCREEN },
  { label: BREEDERS_TAB, value: BREEDER_SEARCH_RESULTS_SCREEN },
];

/**
 * Turns non-strings and empty strings into undefined so that `??` can fall through: a location of
 * '' with a postal code of '10001' shows '10001'.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The results' header: back, the search bar with its filters, and the two lists as tabs. */
export function SearchResultsHeader({ onBackPress }: { onBackPress: () => void }) {
  const route = useRoute<RouteProp<SearchResultsStackParamList, ResultsScreenName>>();
  const breedId = route.params?.breedId;
  const filters = filtersOf(route.params?.filters);
  const { breedName } = useBreedList(breedId);
  const navigateBackTo = useNavigateBackTo();
  const insets = useSafeAreaInsets();

  // An absent location or postal code is left out as a key, not passed as undefined.
  const openSearch = () => {
    // The search screen takes the place along; the other filters stay behind.
    const place = {
      ...(filters.location !== undefined ? { location: filters.location } : {}),
      ...(filters.postal_code !== undefined ? { postal_code: filters.postal_code } : {}),
    };
    navigateBackTo(SEARCH_SCREEN, {
      breedId,
      originView: EventView.SearchResults,
      originViewFeature: EventViewFeature.SearchBar,
      filters: place,
    });
  };

  // Unlike the search bar, a tab passes the whole filter set and the same breed, so both lists
  // answer the same search. The target is nested: the stack is named first, then the screen within
  // it.
  const openTab = ({ value }: TabOption<ResultsScreenName>) =>
    navigateBackTo(SEARCH_RESULTS_STACK, {
      screen: value,
      params: {
        breedId,
        originView: EventView.SearchResults,
        originViewFeature: EventViewFeature.SearchResultTabs,
        filters,
      },
    });

  // The top inset is added to the padding here, which keeps the row below the status bar or notch.
  return (
    <View
      testID="search-results-header"
      style={[styles.header, { paddingTop: insets.top + SPACING_BASE * 4 }]}
    >
      <View style={styles.row}>
        <HeaderBackButton
          testID="header-back-btn"
          accessibilityLabel="Back"
          displayMode="minimal"
          onPress={onBackPress}
          backImage={() => <HeaderLeftBackIcon />}
          style={styles.back}
        />
        <View style={styles.search}>
          <SearchButton
            onPress={openSearch}
            currentBreedName={breedName}
            currentLocation={textOf(filters.location) ?? textOf(filters.postal_code)}
          />
        </View>
      </View>
      <TextTabs options={TABS} selectedValue={route.name} onTabPress={openTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: SAND_100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: GUTTER_WIDTH,
    paddingLeft: SPACING_BASE * 2,
    marginBottom: SPACING_BASE * 2,
  },
  back: { marginHorizontal: 0 },
  search: { flex: 1 },
});
