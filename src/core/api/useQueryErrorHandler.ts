import { useEffect, useRef } from 'react';

import type { ResourceDefinition } from './types';
import { useToast } from './useToast';

type ErrorState = { error: unknown; errorUpdatedAt: number; isError: boolean };

/**
 * Runs a read's error handler once per failure (after the cache's last retry): the definition's
 * own `onError` when it has that field at all, even empty, else an error toast. A failure that
 * was already in the cache when the screen mounted is not reported again.
 */
export function useQueryErrorHandlers(
  definitions: readonly Pick<ResourceDefinition, 'onError'>[],
  results: readonly ErrorState[],
): void {
  const { toastError } = useToast();
  const seen = useRef<number[] | null>(null);
  const stamps = results.map((result) => (result.isError ? result.errorUpdatedAt : 0));
  const signature = stamps.join(',');

  useEffect(() => {
    const previous = seen.current;
    seen.current = signature.split(',').map(Number);
    if (previous === null) return;
    results.forEach((result, index) => {
      const stamp = seen.current?.[index] ?? 0;
      if (!stamp || stamp === previous[index]) return;
      const definition = definitions[index];
      if (definition && 'onError' in definition) definition.onError?.(result.error);
      else toastError(result.error);
    });
    // Only a new failure time means a new failure; the rest is read from the latest render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signature]);
}
