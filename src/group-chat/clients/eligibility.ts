import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useResourceQuery } from '../../core/api';
import { isRecord } from '../../core/utils/isRecord';
import {
  STREAM_CHAT_ELIGIBILITY_QUERY_PREFIX,
  streamChatEligibilityResourceDefinition,
} from '../resources';

/** A cached answer that says `eligible: true`. */
const isEligibleAnswer = (answer: unknown) =>
  isRecord(answer) && isRecord(answer.data) && answer.data.eligible === true;

/** True only once the server said `eligible: true` for this user. */
export function useStreamChatEligibility(userId: number | null | undefined): boolean {
  const { record, refetch, isFetching } = useResourceQuery(
    streamChatEligibilityResourceDefinition(userId),
  );
  const eligible = record?.eligible === true;
  const canReread = !eligible && !!userId;

  useEffect(() => {
    if (!canReread) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !isFetching) void refetch();
    });
    return () => subscription.remove();
  }, [canReread, isFetching, refetch]);

  return eligible;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the eligibility again until it says eligible, for a caller that has just done something
 * that should make the user eligible; resolves in every case.
 */
export async function recheckStreamChatEligibility(
  queryClient: QueryClient,
  { maxAttempts = 4, intervalMs = 2500 }: { maxAttempts?: number; intervalMs?: number } = {},
): Promise<void> {
  const filters = { queryKey: [STREAM_CHAT_ELIGIBILITY_QUERY_PREFIX] };
  for (let attempt = 1; attempt <= maxAttempts; attempt += 1) {
    await queryClient.refetchQueries(filters).catch(() => undefined);
    const [, stored] = queryClient.getQueriesData<{ data: unknown }>(filters)[0] ?? [];
    if (isEligibleAnswer(stored?.data)) return;
    if (attempt < maxAttempts) await wait(intervalMs);
  }
}
