export { createTestQueryClient, renderWithProviders } from './renderWithProviders';
export {
  marketplace,
  marketplaceHandlers,
  server,
  setupMarketplaceServer,
  useMarketplaceServer,
} from './server';
export { sampleAccounts, signInToken } from '../../fake-marketplace';
export { setBuildConfig } from './setBuildConfig';
