import { customFetch } from '../api';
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
 * Sends the device-token registration with the standard headers. The answer is not read: a failure
 * only reaches the device log, and never with the token.
 */
export function sendDeviceTokenRegistration(
  userId: number | string,
  body: DeviceTokenRegistration,
): void {
  customFetch(`/mobile_api/v1/users/${encodeURIComponent(String(userId))}/device_tokens.json`, {
    method: 'POST',
    body,
  }).catch(() => logger.warn('Registering the push token failed'));
}
