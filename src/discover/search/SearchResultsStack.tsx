/*
 * Puts two results routes, both drawn by SearchResultsScreen, into one nested native stack with a
 * shared header, so the route is what differs between them. Back presses go to the navigation
 * object handed in from outside, not to the nested stack's own.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  BREEDER_SEARCH_RESULTS_SCREEN,
  HOME_SCREEN,
  PUPPY_SEARCH_RESULTS_SCREEN,
} from '../../core';
import type { SearchResultsStackParamList } from '../navigation/paramLists';
import { navigateBackTo } from './navigateBackTo';
import { SearchResultsHeader } from './SearchResultsHeader';
import { SearchResultsScreen } from './SearchResultsScreen';

export const Stack = createNativeStackNavigator<SearchResultsStackParamList>();

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * The two results lists of a breed under one header. Back leaves both for the screen below the
 * results, or for the home when nothing is below.
 */
export function SearchResultsStack({ navigation }: Props) {
  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateBackTo(navigation, HOME_SCREEN);
  }, [navigation]);
  // Depends on onBackPress alone, which in turn depends on navigation, so screenOptions gets the
  // same header function until navigation changes.
  const header = useCallback(
    () => <SearchResultsHeader onBackPress={onBackPress} />,
    [onBackPress],
  );
  // Puppies come first unless the opener names the other route. Without animation, changing lists
  // looks like a swap in place under the header.
  return (
    <Stack.Navigator
      initialRouteName={PUPPY_SEARCH_RESULTS_SCREEN}
      screenOptions={{ header, animation: 'none' }}
    >
      <Stack.Screen name={PUPPY_SEARCH_RESULTS_SCREEN} component={SearchResultsScreen} />
      <Stack.Screen name={BREEDER_SEARCH_RESULTS_SCREEN} component={SearchResultsScreen} />
    </Stack.Navigator>
  );
}
