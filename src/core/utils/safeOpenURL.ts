import { Linking } from 'react-native';

import { notifyError } from '../crash';
import { logger } from './logger';
import { isInternalUrl } from './url';

/**
 * Hands an address to the system; never rejects. True when something opened it. For addresses our
 * own code builds (tel:, mailto:, sms:, our app links); an address from the server or from other
 * people goes through `safeOpenWebURL`.
 */
export async function safeOpenURL(address: string): Promise<boolean> {
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(address);
  } catch (error) {
    notifyError({ error, customMetadata: { context: 'safeOpenURL.canOpenURL' } });
    return false;
  }
  if (!canOpen) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/** An http or https address with a host: the only kind an address from outside may be opened as. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^\s/?#\\]/i.test(address.trim());

/**
 * Opens an address from the server or from other people in the system browser, only as a web page:
 * any other scheme (an app's, `intent:`, `javascript:`, `file:`) is refused quietly.
 */
export async function safeOpenWebURL(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) {
    logger.info('An address that is not a web page was not opened');
    return false;
  }
  return safeOpenURL(address.trim());
}

/**
 * A page of the marketplace's own website opens in the app's web view (`showInApp`); any other
 * address opens in the system browser, whose address bar says whose page it is.
 */
export function openWebPage(address: unknown, showInApp: (address: string) => void): void {
  if (typeof address === 'string' && isInternalUrl(address)) showInApp(address);
  else void safeOpenWebURL(address);
}
