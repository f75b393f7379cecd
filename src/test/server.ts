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
