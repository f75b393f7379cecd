// The only module that talks to the cookie manager: the cookies the HTTP client keeps for the
// marketplace (the administrator's session lives in them).
import CookieManager, { type Cookie } from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { ROOT_HOST } from '../config';
import { logger, normalizeUrl } from '../utils';

export const ADMIN_REMEMBER_COOKIE_NAME = 'remember_admin_user_token';

const isPresent = (cookie: unknown): cookie is Cookie =>
  typeof cookie === 'object' && cookie !== null && Object.keys(cookie).length > 0;

async function cookiesOfRootHost(): Promise<Record<string, Cookie>> {
  if (!ROOT_HOST) return {};
  try {
    return (await CookieManager.get(ROOT_HOST)) ?? {};
  } catch (error) {
    logger.warn('Reading cookies failed', error);
    return {};
  }
}

/** Every cookie of the app; on iOS the web views' own store first. */
export async function clearAllCookies(): Promise<void> {
  try {
    if (Platform.OS === 'ios') await CookieManager.clearAll({ iosCookieStore: 'webKit' });
    await CookieManager.clearAll();
  } catch (error) {
    logger.warn('Clearing cookies failed', error);
  }
}

function writeBackAddress(cookie: Cookie): string {
  const domain = (cookie.domain || ROOT_HOST).replace(/^\./, '');
  return `${normalizeUrl(domain, { defaultProtocol: 'https:' })}${cookie.path ?? ''}`;
}

/** Clears every cookie but the named ones of the marketplace, which are written back. */
export async function clearCookiesExcept(names: readonly string[]): Promise<void> {
  const saved = await cookiesOfRootHost();
  await clearAllCookies();
  await Promise.all(
    names.map(async (name) => {
      const cookie = saved[name];
      if (!isPresent(cookie)) return;
      try {
        await CookieManager.set(writeBackAddress(cookie), { ...cookie, name });
      } catch (error) {
        logger.warn(`Restoring the cookie ${name} failed`, error);
      }
    }),
  );
}

/** Keeps only the administrator's remember cookie, so an administrator session survives. */
export const clearNonAdminCookies = (): Promise<void> =>
  clearCookiesExcept([ADMIN_REMEMBER_COOKIE_NAME]);

export async function hasCookie(name: string): Promise<boolean> {
  return isPresent((await cookiesOfRootHost())[name]);
}
