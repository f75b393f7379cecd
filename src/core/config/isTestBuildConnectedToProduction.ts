import { isProductionEnv, PRODUCTION_WEB_DOMAIN, ROOT_HOST } from './buildConfig';

/** A preview or staging build whose marketplace host is the production one. */
export function isTestBuildConnectedToProduction(): boolean {
  // Without a known production domain nothing can be said to point at it.
  if (!PRODUCTION_WEB_DOMAIN) return false;
  return !isProductionEnv() && ROOT_HOST.includes(PRODUCTION_WEB_DOMAIN);
}
