import { QueryClient } from '@tanstack/react-query';

import { RequestTimeoutError } from '../../core/api';
import { isTestEnv } from '../../core/config';

const MAX_QUERY_FAILURES = 4;

function statusOf(error: unknown): number | undefined {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/**
 * Client errors are final; anything else (5xx, no network) is retried a few times. A time-out is
 * final too: each attempt of a hung server takes the whole time limit, and the buyer should hear
 * of it after one, not after five.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isTestEnv()) return false;
  if (error instanceof RequestTimeoutError) return false;
  const status = statusOf(error);
  if (status !== undefined && status >= 400 && status <= 499) return false;
  return failureCount < MAX_QUERY_FAILURES;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: shouldRetryQuery },
      mutations: { retry: false, throwOnError: false },
    },
  });
}
