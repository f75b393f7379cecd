import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback } from 'react';

import { HOME_TABS, type HomeTabName } from '../../core/routes';

type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
};

/**
 * Goes back when there is somewhere to go back to; otherwise (a screen opened by a link with
 * nothing behind it) returns to the home tabs at the given tab.
 */
export function goBackOrHome(navigation: BackNavigation, defaultScreen: HomeTabName): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.popTo(HOME_TABS, { screen: defaultScreen }));
}

export function useBackOrHome(defaultScreen: HomeTabName): () => void {
  const navigation = useNavigation();
  return useCallback(() => goBackOrHome(navigation, defaultScreen), [navigation, defaultScreen]);
}
