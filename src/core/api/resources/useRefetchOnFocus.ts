import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useOnFocusChange } from '../../utils/useOnFocusChange';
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

  useOnFocusChange(
    useCallback(
      (isFocused: boolean) => {
        const { queryKey: key, active: isActive } = latest.current;
        if (!isFocused || !isActive) return;
        if (queryClient.getQueryState(key)?.fetchStatus === 'fetching') return;
        void queryClient.refetchQueries({ queryKey: key, exact: true }, { cancelRefetch: false });
      },
      [queryClient],
    ),
  );
}
