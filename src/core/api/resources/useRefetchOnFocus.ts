import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { QueryKey } from '../types';

/**
 * Fetches a read again each time its screen gains focus with the app in the foreground (and each
 * time the app comes back while the screen is focused), while `active` and no fetch of it runs.
 */
export function useRefetchOnFocus(queryKey: QueryKey, active: boolean): void {
  const queryClient = useQueryClient();
  const latest = useRef({ queryKey, active });
  useEffect(() => {
    latest.current = { queryKey, active };
  }, [queryKey, active]);

  useFocusEffect(
    useCallback(() => {
      const refetchIfIdle = () => {
        const { queryKey: key, active: isActive } = latest.current;
        if (!isActive || AppState.currentState !== 'active') return;
        if (queryClient.getQueryState(key)?.fetchStatus === 'fetching') return;
        void queryClient.refetchQueries({ queryKey: key, exact: true }, { cancelRefetch: false });
      };
      refetchIfIdle();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') refetchIfIdle();
      });
      return () => subscription.remove();
    }, [queryClient]),
  );
}
