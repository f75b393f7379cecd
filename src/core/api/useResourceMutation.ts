import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import { createFetchData, type FetchDataOptions } from './createFetchData';
import type { FetchResult, ResourceDefinition, ResponseEnvelope } from './types';
import { useToast } from './useToast';

export type MutationOverrides = Partial<Omit<FetchDataOptions, 'url'>> & { url?: string };

/** One write; `mutateAsync(overrides)` resolves to the answer or rejects, after its toast. */
export function useResourceMutation<TEnvelope = ResponseEnvelope>(
  definition: Pick<
    ResourceDefinition,
    'url' | 'method' | 'params' | 'body' | 'suppressToastErrors'
  >,
): UseMutationResult<FetchResult<TEnvelope>, unknown, MutationOverrides | void> {
  const { toastError } = useToast();
  const { url, method, params, body, suppressToastErrors = false } = definition;
  return useMutation({
    mutationFn: (overrides: MutationOverrides | void) =>
      createFetchData<TEnvelope>({ url, method, params, body, ...(overrides ?? {}) }),
    onError: suppressToastErrors ? undefined : (error: unknown) => toastError(error),
    retry: false,
  });
}
