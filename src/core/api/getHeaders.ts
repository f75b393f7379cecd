import { Platform } from 'react-native';

import { getWafToken, hasWafTokenProvider } from '../waf';
import { getDeviceInfo, knownDeviceInfo, type DeviceInfo } from './deviceInfo';
import { DEBUG_SESSION_ID, getAnonymousId, getAuthToken, USER_AGENT } from './requestContext';

export type HeaderRecord = Record<string, string>;

// Fixed for the run; read once rather than on every request.
const PLATFORM = Platform.OS;
const IS_WEB = PLATFORM === 'web';

type Built = {
  device: DeviceInfo;
  anonymousId: string | null;
  token: string | null;
  wafToken: string | null;
  headers: Readonly<HeaderRecord>;
};

// The last record built: it changes only with the session, the anonymous id or a token, so most
// requests reuse it. The token and ids are still read for every request.
let built: Built | undefined;

function standardHeaders(device: DeviceInfo, wafToken: string | null): Readonly<HeaderRecord> {
  const anonymousId = getAnonymousId();
  const token = getAuthToken();
  if (
    built?.device === device &&
    built.anonymousId === anonymousId &&
    built.token === token &&
    built.wafToken === wafToken
  ) {
    return built.headers;
  }
  const headers: HeaderRecord = {
    'X-Native': 'true',
    'X-Native-Platform': PLATFORM,
    'X-Device-UID': device.uniqueId,
    'X-Device-UA': device.webUserAgent,
    'x-debug-session-id': DEBUG_SESSION_ID,
  };
  // A browser owns its user agent and drops a script's own.
  if (!IS_WEB) headers['User-Agent'] = USER_AGENT;
  if (anonymousId) headers['X-Kestova-Anonymous-Id'] = anonymousId;
  if (token) headers.authorization = `Bearer ${token}`;
  if (wafToken) headers['x-aws-waf-token'] = wafToken;
  built = { device, anonymousId, token, wafToken, headers: Object.freeze(headers) };
  return built.headers;
}

/**
 * The standard headers when nothing has to be waited for (the device is known and no bot-protection
 * token is asked for), else null. Shared between requests: read it, never change it.
 */
export function knownHeaders(): Readonly<HeaderRecord> | null {
  const device = knownDeviceInfo();
  return device && !hasWafTokenProvider() ? standardHeaders(device, null) : null;
}

/** The standard headers of every API call (and of the marketplace's own pages in web views). */
export async function getHeaders(): Promise<HeaderRecord> {
  const known = knownHeaders();
  if (known) return { ...known };
  // Both asked at once; what is already known is not awaited.
  const waiting = hasWafTokenProvider();
  const [device, wafToken] = await Promise.all([
    knownDeviceInfo() ?? getDeviceInfo(),
    waiting ? getWafToken() : null,
  ]);
  return { ...standardHeaders(device, wafToken) };
}

const PUBLIC_HEADERS: Readonly<HeaderRecord> = Object.freeze({
  'X-Native': 'true',
  'X-Native-Platform': PLATFORM,
  // A browser owns its user agent and drops a script's own.
  ...(IS_WEB ? {} : { 'User-Agent': USER_AGENT }),
});

/**
 * What an address outside the marketplace gets: nothing that identifies the user or device.
 * Shared between requests: read it, never change it.
 */
export const getPublicHeaders = (): Readonly<HeaderRecord> => PUBLIC_HEADERS;
