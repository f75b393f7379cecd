import { KestWaf, type KestWafModule } from '../../../modules/kest-waf';
import { logger } from '../utils';

let nativeModule: KestWafModule | null = KestWaf;
let initialisedPair: string | null = null;

/** Prepares the native module for one integration address and domain; never fails. */
export async function initWaf(
  integrationUrl: string | null | undefined,
  domainName: string | null | undefined,
): Promise<void> {
  if (!integrationUrl || !domainName) return;
  const pair = `${integrationUrl}|${domainName}`;
  if (pair === initialisedPair) return;
  try {
    if (!nativeModule) {
      throw new Error(
        'The KestWaf native module is not available; rebuild the app with modules/kest-waf.',
      );
    }
    await nativeModule.initialize(integrationUrl, domainName);
    initialisedPair = pair;
  } catch (error) {
    logger.warn('[kest-waf] initialize failed; WAF token disabled', error);
  }
}

/** The module's current token, or null; never fails. */
export async function getToken(): Promise<string | null> {
  if (!nativeModule) return null;
  try {
    return (await nativeModule.getToken()) ?? null;
  } catch {
    return null;
  }
}

/** Swaps the native module (tests put a stand-in here); null means "not built in". */
export function setKestWafModule(module: KestWafModule | null): void {
  nativeModule = module;
  initialisedPair = null;
}
