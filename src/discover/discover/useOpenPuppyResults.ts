import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { PUPPY_SEARCH_RESULTS_SCREEN, SEARCH_RESULTS_STACK } from '../../core';
import type { DiscoverStackParamList, SearchResultsParams } from '../navigation/paramLists';

/** Opens a breed's puppy results inside the Discover stack, from wherever in it the caller is. */
export function useOpenPuppyResults() {
  const navigation = useNavigation<NavigationProp<DiscoverStackParamList>>();
  return useCallback(
    (params: SearchResultsParams) =>
      navigation.navigate(SEARCH_RESULTS_STACK, { screen: PUPPY_SEARCH_RESULTS_SCREEN, params }),
    [navigation],
  );
}
