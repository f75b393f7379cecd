import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { LOGIN_SCREEN, LOGIN_STACK } from '../../core/routes';

/** Opens the login over the application; it offers no account creation from here. */
export function useOpenLogin() {
  const navigation = useNavigation();
  return useCallback(
    () =>
      navigation.navigate(
        ...([
          LOGIN_STACK,
          { screen: LOGIN_SCREEN, params: { preventCreateAccount: true } },
        ] as never),
      ),
    [navigation],
  );
}
