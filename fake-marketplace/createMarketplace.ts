// The marketplace with every route family over one fresh copy of the sample data.
import { chatRoutes } from './chat';
import { accountRoutes } from './routes/account';
import { buyerApplicationRoutes } from './routes/buyerApplication';
import { conversationRoutes } from './routes/conversations';
import { favoriteRoutes } from './routes/favorites';
import { imageRoutes } from './routes/images';
import { listingRoutes } from './routes/listings';
import { mediaRoutes } from './routes/media';
import { ownerHubRoutes } from './routes/ownerHub';
import { placesRoutes } from './routes/places';
import { sessionRoutes } from './routes/session';
import { setFlagOverrides, testingRoutes } from './routes/testing';
import { websiteRoutes } from './routes/website';
import { Marketplace } from './router';
import { createState, type MarketplaceState } from './state';
import { uploadRoutes } from './uploads';

/** Registers one family of routes over the marketplace's state. */
export type RouteFamily = (market: Marketplace, state: MarketplaceState) => void;

/**
 * The families of the JSON API, registered in this order. Add new families here (the direct
 * uploads among them); the websocket endpoint attaches to the Node server instead (see the
 * `extensions` of `startFakeMarketplace`) and hears the routes through `onBroadcast`.
 */
export const ROUTE_FAMILIES: RouteFamily[] = [
  sessionRoutes,
  listingRoutes,
  favoriteRoutes,
  conversationRoutes,
  accountRoutes,
  ownerHubRoutes,
  buyerApplicationRoutes,
  imageRoutes,
  mediaRoutes,
  websiteRoutes,
  placesRoutes,
  uploadRoutes,
  chatRoutes,
];

export type FakeMarketplace = Marketplace & {
  state: MarketplaceState;
  testMode: boolean;
  /**
   * Turns feature flags on or off until the next reset, for one test or flow. Only a marketplace
   * made in test mode takes them.
   */
  setFlags: (flags: Record<string, boolean>) => void;
};

export type MarketplaceOptions = {
  families?: RouteFamily[];
  /** Opens the test-only routes and `setFlags`; the preview's marketplace runs without it. */
  testMode?: boolean;
};

/** A marketplace with its standard routes over a fresh copy of the sample data. */
export function createMarketplace({
  families = ROUTE_FAMILIES,
  testMode = false,
}: MarketplaceOptions = {}): FakeMarketplace {
  const market = new Marketplace();
  let state = createState();
  // Routes read the state through this proxy, so `reset()` swaps in a fresh copy for all of them.
  const live = new Proxy({} as MarketplaceState, {
    get: (_, key) => state[key as keyof MarketplaceState],
    set: (_, key, value) => {
      (state as Record<string, unknown>)[key as string] = value;
      return true;
    },
  });
  market.onReset(() => {
    state = createState();
  });
  families.forEach((register) => register(market, live));
  testingRoutes(market, live, { testMode });
  const setFlags = (flags: Record<string, boolean>) => {
    if (!testMode) throw new Error('Flags are set only on a marketplace made in test mode');
    setFlagOverrides(live, flags);
  };
  return Object.assign(market, { state: live, testMode, setFlags });
}
