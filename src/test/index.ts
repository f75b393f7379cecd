export { createTestQueryClient, renderWithProviders } from './renderWithProviders';
export {
  marketplace,
  marketplaceHandlers,
  server,
  setupMarketplaceServer,
  useMarketplaceServer,
} from './server';
export { setBuildConfig } from './setBuildConfig';
