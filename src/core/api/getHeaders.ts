import { Platform } from 'react-native';

import { getWafToken, hasWafTokenProvider } from '../waf';
import { getDeviceInfo, knownDeviceInfo } from './deviceInfo';
import { DEBUG_SESSION_ID, getAnonymousId, getAuthToken, USER_AGENT } from './requestContext';

export type HeaderRecord = Record<string, string>;

// Fixed for the run; read once rather than on every request.
const PLATFORM = Platform.OS;
const IS_WEB = PLATFORM === 'web';

/** The standard headers of every API call (and of the marketplace's own pages in web views). */
export async function getHeaders(): Promise<HeaderRecord> {
  // Both asked at once; what is already known (the device, a switched-off token) is not awaited.
  const device = knownDeviceInfo();
  const waiting = hasWafTokenProvider();
  const [deviceInfo, wafToken] =
    device && !waiting
      ? [device, null]
      : await Promise.all([device ?? getDeviceInfo(), waiting ? getWafToken() : null]);
  const headers: HeaderRecord = {
    'X-Native': 'true',
    'X-Native-Platform': PLATFORM,
    'X-Device-UID': deviceInfo.uniqueId,
    'X-Device-UA': deviceInfo.webUserAgent,
    'x-debug-session-id': DEBUG_SESSION_ID,
  };
  // A browser owns its user agent and drops a script's own.
  if (!IS_WEB) headers['User-Agent'] = USER_AGENT;
  const anonymousId = getAnonymousId();
  if (anonymousId) headers['X-Kestova-Anonymous-Id'] = anonymousId;
  const token = getAuthToken();
  if (token) headers.authorization = `Bearer ${token}`;
  if (wafToken) headers['x-aws-waf-token'] = wafToken;
  return headers;
}

/** What an address outside the marketplace gets: nothing that identifies the user or device. */
export function getPublicHeaders(): HeaderRecord {
  const headers: HeaderRecord = { 'X-Native': 'true', 'X-Native-Platform': PLATFORM };
  if (!IS_WEB) headers['User-Agent'] = USER_AGENT;
  return headers;
}
