import { ROOT_HOST } from '../config';
import { logger } from '../utils';

export type DeviceTokenRegistration = {
  device_token: {
    firebase_token: string;
    os_version: string;
    device_identifier: string;
    platform_type: string;
  };
};

/**
 * Sends the device-token registration. The answer is not read: a failure only reaches the device
 * log, and never with the token.
 */
export function sendDeviceTokenRegistration(
  userId: number | string,
  body: DeviceTokenRegistration,
): void {
  const address = `${ROOT_HOST}/mobile_api/v1/users/${encodeURIComponent(String(userId))}/device_tokens.json`;
  fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', 'X-Native': 'true' },
    body: JSON.stringify(body),
    credentials: 'include',
  }).catch(() => logger.warn('Registering the push token failed'));
}
