/*
 * Hands out a function that navigates to the details screen nested in the breeder stack; it keeps
 * its identity while the navigation object does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { BREEDER_DETAILS_SCREEN, BREEDER_PROFILE_STACK } from '../../core';

/** Opens a breeder's page at its overview. */
export function useOpenBreederProfile() {
  const navigation = useNavigation();
  return useCallback(
    (breederProfileId: number) =>
      navigation.navigate(BREEDER_PROFILE_STACK, {
        screen: BREEDER_DETAILS_SCREEN,
        params: { breederProfileId },
      }),
    [navigation],
  );
}
