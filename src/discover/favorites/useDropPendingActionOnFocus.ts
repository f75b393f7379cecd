import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCurrentUser, usePostAuthAction } from '../../core';

/**
 * Signed out, the screen coming into focus (back from the login without signing in) or the
 * sign-in state changing while it is focused drops the pending favorite or follow.
 */
export function useDropPendingActionOnFocus(): void {
  const { isLoggedIn } = useCurrentUser();
  const { setPendingAction } = usePostAuthAction();
  useFocusEffect(
    useCallback(() => {
      if (!isLoggedIn) setPendingAction(null);
    }, [isLoggedIn, setPendingAction]),
  );
}
