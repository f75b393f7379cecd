import { useCallback } from 'react';

import { LOGIN_SCREEN, LOGIN_STACK, useRootStackNavigation } from '../../core/routes';

/** Opens the login over the application; it offers no account creation from here. */
export function useOpenLogin() {
  const navigation = useRootStackNavigation();
  return useCallback(
    () =>
      navigation.navigate(LOGIN_STACK, {
        screen: LOGIN_SCREEN,
        params: { preventCreateAccount: true },
      }),
    [navigation],
  );
}
