import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DISCOVER_STACK, HOME_SCREEN, HOME_TABS, MESSAGES_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { logger } from '../../core/utils';

/** Leaves the whole account area for the home tabs: Discover's home, or the Inbox. */
export function usePopToHome() {
  const navigation = useNavigation();
  const toDiscover = useCallback(
    () =>
      navigation.dispatch(
        StackActions.popTo(HOME_TABS, { screen: DISCOVER_STACK, params: { screen: HOME_SCREEN } }),
      ),
    [navigation],
  );
  const toInbox = useCallback(
    () => navigation.dispatch(StackActions.popTo(HOME_TABS, { screen: MESSAGES_SCREEN })),
    [navigation],
  );
  return { toDiscover, toInbox };
}

/**
 * The account area's sign-out: the sequence runs on while the buyer is already on Discover, so it
 * is not awaited, only watched for a failure worth a log line.
 */
export function useSignOutToDiscover() {
  const { logout } = useCurrentUser();
  const { toDiscover } = usePopToHome();
  return useCallback(() => {
    logout().catch((error: unknown) => logger.warn('Signing out failed', error));
    toDiscover();
  }, [logout, toDiscover]);
}
