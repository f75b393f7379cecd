import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { HOME_TABS, type HomeTabName } from '../../core/routes';

/**
 * Goes back when there is somewhere to go back to; otherwise (a screen opened by a link with
 * nothing behind it) returns to the home tabs at the given tab.
 */
export function useBackOrHome(defaultScreen: HomeTabName): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.popTo(HOME_TABS, { screen: defaultScreen }));
  }, [navigation, defaultScreen]);
}
