export { createTestQueryClient, renderWithProviders } from './renderWithProviders';
export { marketplaceHandlers, server, useMarketplaceServer } from './server';
export { setBuildConfig } from './setBuildConfig';
