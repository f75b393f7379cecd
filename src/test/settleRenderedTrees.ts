import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { setImmediate as nextTurn, setTimeout as later } from 'timers';

// On the global object, so that trees rendered from modules loaded afresh (jest.isolateModules)
// are settled too.
const REGISTRY_KEY = Symbol.for('kestova.renderedQueryClients');
const registry = globalThis as typeof globalThis & { [REGISTRY_KEY]?: Set<QueryClient> };
const renderedClients: Set<QueryClient> = (registry[REGISTRY_KEY] ??= new Set());

/** Remembers the query cache of a tree rendered through the providers, to settle it at the end. */
export function trackRenderedClient(client: QueryClient): void {
  renderedClients.add(client);
}

/**
 * Lets pending start-up reads and query notifications (sent a timer turn after an answer) land
 * inside act. Node's own timers, so that a test's fake timers do not hold them.
 */
export async function settleProviders(): Promise<void> {
  await act(() => new Promise<void>((resolve) => later(() => nextTurn(resolve), 0)));
}

/**
 * Run after each test, before the tree is unmounted: waits until the requests of every tree the
 * test rendered are answered and drawn, so that no answer lands after the test has stopped waiting.
 */
export async function settleRenderedTrees(): Promise<void> {
  const clients = [...renderedClients];
  renderedClients.clear();
  if (clients.length > 0) {
    await waitFor(() => {
      for (const client of clients) {
        expect(client.isFetching() + client.isMutating()).toBe(0);
      }
    });
  }
  await settleProviders();
}
