import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootRoutes } from '../../core/routes';
import { isRecord } from '../../core/utils';
import type { DiscoverStackParamList } from '../navigation/paramLists';

/** The routes a screen goes back to: the root stack's and, from inside it, the discover stack's. */
export type BackToRoutes = RootRoutes & DiscoverStackParamList;

type BackToArgs<Name extends keyof BackToRoutes> = undefined extends BackToRoutes[Name]
  ? [name: Name, params?: BackToRoutes[Name]]
  : [name: Name, params: BackToRoutes[Name]];

type Navigator = Pick<NavigationProp<BackToRoutes>, 'dispatch'>;

/**
 * Returns to the route where it stands in the history, dropping the routes above it, or opens it
 * where it is missing; either way with these params. A nested `screen` is gone back to the same
 * way inside its navigator, so switching back and forth never piles up screens.
 */
export function navigateBackTo<Name extends keyof BackToRoutes>(
  navigation: Navigator,
  ...[name, params]: BackToArgs<Name>
): void {
  goBackTo(navigation, name, params);
}

// The navigate action itself: the typed `navigate` takes no route name chosen by a caller.
function goBackTo(navigation: Navigator, name: string, params: object | undefined) {
  const nested = isRecord(params) && typeof params.screen === 'string';
  navigation.dispatch(
    CommonActions.navigate(name, nested ? { ...params, pop: true } : params, { pop: true }),
  );
}

/** `navigateBackTo` from the calling screen. */
export function useNavigateBackTo(): <Name extends keyof BackToRoutes>(
  ...args: BackToArgs<Name>
) => void {
  const navigation = useNavigation<NavigationProp<BackToRoutes>>();
  return useCallback(
    <Name extends keyof BackToRoutes>(...[name, params]: BackToArgs<Name>) =>
      goBackTo(navigation, name, params),
    [navigation],
  );
}
