/*
 * Sends one write through the mutation cache and, unless the definition suppresses it, shows a
 * toast when the write fails. The definition supplies the default request, and the overrides of a
 * single `mutateAsync` call are laid over it before `fetchResource` sends it.
 */
import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import type { FetchDataOptions } from './createFetchData';
import { fetchResource } from './fetchResource';
import type { FetchResult, RequestBody, ResourceDefinition } from './types';
import { useToast } from './useToast';

export type MutationOverrides<TBody extends RequestBody = RequestBody> = Partial<
  Omit<FetchDataOptions, 'url' | 'body'>
> & { url?: string; body?: TBody | null };

/** What a write takes of its definition. */
export type MutationDefinition<TAnswer = unknown, TBody extends RequestBody = RequestBody> = Pick<
  ResourceDefinition<TAnswer, TBody>,
  'url' | 'method' | 'params' | 'body' | 'suppressToastErrors'
>;

/** One write; `mutateAsync(overrides)` resolves to the answer or rejects, after its toast. */
export function useResourceMutation<TAnswer, TBody extends RequestBody = RequestBody>(
  definition: MutationDefinition<TAnswer, TBody> | ResourceDefinition<TAnswer, TBody>,
): UseMutationResult<FetchResult<TAnswer>, unknown, MutationOverrides<TBody> | void> {
  const { toastError } = useToast();
  const { url, method, params, body, suppressToastErrors = false } = definition;
  return useMutation({
    // Overrides are spread last and replace whole fields: a `body` given to the call takes the
    // place of the definition's body and is not merged with it. A call without overrides sends the
    // definition's request as it stands.
    mutationFn: (overrides: MutationOverrides<TBody> | void) =>
      fetchResource<TAnswer>({ url, method, params, body, ...(overrides ?? {}) }, 'write'),
    onError: suppressToastErrors ? undefined : (error: unknown) => toastError(error),
    retry: false,
  });
}
