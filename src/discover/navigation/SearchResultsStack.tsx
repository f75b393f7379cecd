/*
 * Shows puppy results and breeder results as two screens of a nested stack that share one screen
 * component and one header. The puppy list opens first, and the switch between the two is not
 * animated, so the header seems to stay in place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  BREEDER_SEARCH_RESULTS_SCREEN,
  HOME_SCREEN,
  PUPPY_SEARCH_RESULTS_SCREEN,
  type SEARCH_RESULTS_STACK,
} from '../../core';
import { ScreenHeaderFrame, stackScreenLayout } from '../../design-system/headers';
import type { DiscoverStackScreenProps, SearchResultsStackParamList } from './paramLists';
import { navigateBackTo } from '../search/navigateBackTo';
import { SearchResultsHeader } from '../search/SearchResultsHeader';
import { SearchResultsScreen } from '../search/SearchResultsScreen';

export const Stack = createNativeStackNavigator<SearchResultsStackParamList>();

type Props = Pick<DiscoverStackScreenProps<typeof SEARCH_RESULTS_STACK>, 'navigation'>;

/**
 * The two results lists of a breed under one header. Back leaves both for the screen below the
 * results, or for the home when nothing is below.
 */
export function SearchResultsStack({ navigation }: Props) {
  // `navigation` belongs to the outer stack's screen, not to either list. Going back on it drops
  // the whole nested stack, even when the breeder list was opened on top of the puppy list.
  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateBackTo(navigation, HOME_SCREEN);
  }, [navigation]);
  // Memoised so the navigator gets the same header function until `onBackPress` changes.
  const header = useCallback(
    () => (
      <ScreenHeaderFrame>
        <SearchResultsHeader onBackPress={onBackPress} />
      </ScreenHeaderFrame>
    ),
    [onBackPress],
  );
  return (
    <Stack.Navigator
      initialRouteName={PUPPY_SEARCH_RESULTS_SCREEN}
      screenOptions={{ header, animation: 'none' }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name={PUPPY_SEARCH_RESULTS_SCREEN} component={SearchResultsScreen} />
      <Stack.Screen name={BREEDER_SEARCH_RESULTS_SCREEN} component={SearchResultsScreen} />
    </Stack.Navigator>
  );
}
