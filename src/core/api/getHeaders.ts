import { Platform } from 'react-native';

import { getWafToken } from '../waf';
import { getDeviceInfo } from './deviceInfo';
import { DEBUG_SESSION_ID, getAnonymousId, getAuthToken, USER_AGENT } from './requestContext';

export type HeaderRecord = Record<string, string>;

/** The standard headers of every API call (and of the marketplace's own pages in web views). */
export async function getHeaders(): Promise<HeaderRecord> {
  const [device, wafToken] = await Promise.all([getDeviceInfo(), getWafToken()]);
  const headers: HeaderRecord = {
    'X-Native': 'true',
    'X-Native-Platform': Platform.OS,
    'X-Device-UID': device.uniqueId,
    'X-Device-UA': device.webUserAgent,
    'x-debug-session-id': DEBUG_SESSION_ID,
  };
  // A browser owns its user agent and drops a script's own.
  if (Platform.OS !== 'web') headers['User-Agent'] = USER_AGENT;
  const anonymousId = getAnonymousId();
  if (anonymousId) headers['X-Kestova-Anonymous-Id'] = anonymousId;
  const token = getAuthToken();
  if (token) headers.authorization = `Bearer ${token}`;
  if (wafToken) headers['x-aws-waf-token'] = wafToken;
  return headers;
}

/** What an address outside the marketplace gets: nothing that identifies the user or device. */
export function getPublicHeaders(): HeaderRecord {
  const headers: HeaderRecord = { 'X-Native': 'true', 'X-Native-Platform': Platform.OS };
  if (Platform.OS !== 'web') headers['User-Agent'] = USER_AGENT;
  return headers;
}
