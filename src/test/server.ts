import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { setupServer } from 'msw/node';

import { createMarketplace, type Marketplace } from '../../fake-marketplace';
import { ROOT_HOST } from '../core/config';

/** Request handlers that answer every call to the marketplace host from the fake marketplace. */
export function marketplaceHandlers(marketplace: Marketplace = createMarketplace()) {
  return [http.all(`${ROOT_HOST}/*`, ({ request }) => marketplace.handle(request))];
}

/**
 * The fake marketplace behind `server`, in test mode so a test may set flags on it
 * (`marketplace.setFlags`); its writes and flags are undone after each test.
 */
export const marketplace = createMarketplace({ testMode: true });

export const server = setupServer(...marketplaceHandlers(marketplace));

/** Starts the shared request handlers for the current test file (call it at the file's top level). */
export function setupMarketplaceServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    // A test's request listeners end with it.
    server.events.removeAllListeners();
    marketplace.reset();
  });
  afterAll(() => server.close());
}

// The earlier name; the hooks lint rule refuses a "use..." call at a file's top level.
export const useMarketplaceServer = setupMarketplaceServer;

/**
 * Follows the marketplace requests whose path matches, from now on to the end of the test. A test
 * waits for a step's answers before it waits for what they draw: each wait then covers one step,
 * where one wait over several requests ran out of time on a busy machine.
 */
export function watchRequests(path: RegExp) {
  const done: Promise<void>[] = [];
  const pending = new Map<string, () => void>();
  server.events.on('request:start', ({ request, requestId }) => {
    if (!path.test(new URL(request.url).pathname)) return;
    done.push(
      new Promise<void>((resolve) => {
        pending.set(requestId, resolve);
        // One the app gave up on is done too.
        request.signal.addEventListener('abort', () => resolve());
      }),
    );
  });
  server.events.on('request:end', ({ requestId }) => {
    pending.get(requestId)?.();
    pending.delete(requestId);
  });
  return {
    /** How many have been sent. */
    sent: () => done.length,
    /** Waits until `count` have been sent and each has its answer, drawn inside act. */
    answered: async (count: number) => {
      await waitFor(() => expect(done.length).toBeGreaterThanOrEqual(count));
      await act(() => Promise.all(done.slice(0, count)));
    },
  };
}
