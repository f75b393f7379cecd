export * as sampleData from './data';
export { createMarketplace, errorResponse, json, Marketplace, pagedEnvelope } from './router';
export type { RouteContext, ServerErrorBody } from './router';
