import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { setImmediate as nextTurn, setTimeout as later } from 'timers';

// On the global object, so that trees rendered from modules loaded afresh (jest.isolateModules)
// are settled too.
type RenderedTree = {
  client: QueryClient;
  clearToasts: () => Promise<void>;
  /** False while the session's start-up restore (reading and renewing a stored token) runs. */
  sessionRestored: boolean;
};
const REGISTRY_KEY = Symbol.for('kestova.renderedTrees');
const registry = globalThis as typeof globalThis & { [REGISTRY_KEY]?: RenderedTree[] };
const renderedTrees: RenderedTree[] = (registry[REGISTRY_KEY] ??= []);

/**
 * Remembers a tree rendered through the providers: its query cache, to settle it at the end, and
 * how to take its toasts away, whose timers would otherwise outlive the test by seconds.
 */
export function trackRenderedTree(tree: RenderedTree): void {
  renderedTrees.push(tree);
}

// A screen's own reads of the device store are no queries, so the query cache knows nothing of them.
const awaited = new WeakSet<object>();
const STORAGE_CALLS = ['getItem', 'multiGet', 'setItem', 'multiSet', 'removeItem'] as const;
// A store that is still asked after this many rounds is asked in a loop: leave it to the test.
const MAX_STORAGE_ROUNDS = 20;

/** The calls to the device's key-value store not waited for yet. */
function unawaitedStorageCalls(): Promise<unknown>[] {
  return STORAGE_CALLS.flatMap((name) =>
    jest.mocked(AsyncStorage[name]).mock.results.flatMap(({ type, value }) => {
      if (type !== 'return' || !(value instanceof Promise) || awaited.has(value)) return [];
      awaited.add(value);
      return [value as Promise<unknown>];
    }),
  );
}

/**
 * Waits until every call made to the device's key-value store has its answer, and the reads and
 * writes those answers lead to have theirs too, each drawn inside act.
 */
export async function storageSettled(): Promise<void> {
  for (let round = 0; round < MAX_STORAGE_ROUNDS; round += 1) {
    const calls = unawaitedStorageCalls();
    if (calls.length === 0) return;
    await act(async () => {
      await Promise.allSettled(calls);
    });
  }
}

/**
 * Lets pending start-up reads and query notifications (sent a timer turn after an answer) land
 * inside act. Node's own timers, so that a test's fake timers do not hold them.
 */
export async function settleProviders(): Promise<void> {
  await act(() => new Promise<void>((resolve) => later(() => nextTurn(resolve), 0)));
}

/**
 * Waits until the tree rendered with this cache has finished restoring its session: a stored token
 * is applied only once its refresh is answered, which on a busy machine can take longer than the
 * providers' first turn, and a screen asserted before that still shows the signed-out state.
 */
export async function waitForSessionRestore(client: QueryClient): Promise<void> {
  const tree = renderedTrees.find((candidate) => candidate.client === client);
  if (!tree) return;
  await waitFor(() => expect(tree.sessionRestored).toBe(true));
  await settleProviders();
}

/**
 * Run after each test, before the tree is unmounted: waits until the requests of every tree the
 * test rendered are answered and drawn, so that no answer lands after the test has stopped waiting.
 */
export async function settleRenderedTrees(): Promise<void> {
  const trees = renderedTrees.splice(0);
  if (trees.length > 0) {
    const queriesIdle = () =>
      waitFor(() => {
        for (const { client } of trees) {
          expect(client.isFetching() + client.isMutating()).toBe(0);
        }
      });
    await queriesIdle();
    // A stored answer can start a query of its own.
    await storageSettled();
    await queriesIdle();
  }
  await settleProviders();
  if (trees.length > 0) {
    await act(async () => {
      await Promise.all(trees.map((tree) => tree.clearToasts()));
    });
  }
}
