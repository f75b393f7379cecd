export { createTestQueryClient, renderWithProviders } from './renderWithProviders';
export { marketplace, marketplaceHandlers, server, useMarketplaceServer } from './server';
export { setBuildConfig } from './setBuildConfig';
