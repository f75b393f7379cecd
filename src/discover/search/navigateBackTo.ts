import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { isRecord } from '../../core/utils';

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Returns to the route where it stands in the history, dropping the routes above it, or opens it
 * where it is missing; either way with these params. A nested `screen` is gone back to the same
 * way inside its navigator, so switching back and forth never piles up screens.
 */
export function navigateBackTo(navigation: Navigator, name: string, params?: object): void {
  const nested = isRecord(params) && typeof params.screen === 'string';
  navigation.navigate(name, nested ? { ...params, pop: true } : params, { pop: true });
}

/** `navigateBackTo` from the calling screen. */
export function useNavigateBackTo(): (name: string, params?: object) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (name: string, params?: object) => navigateBackTo(navigation, name, params),
    [navigation],
  );
}
