// The marketplace with every route family over one fresh copy of the sample data.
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
];

export type FakeMarketplace = Marketplace & { state: MarketplaceState };

/** A marketplace with its standard routes over a fresh copy of the sample data. */
export function createMarketplace(families: RouteFamily[] = ROUTE_FAMILIES): FakeMarketplace {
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
  return Object.assign(market, { state: live });
}
