import { getDeviceInfo } from '../api';
import { isDevelopmentEnv, isTestEnv } from '../config';
import { logger } from '../utils';
import { devicePlatform, pushClient } from './pushClient';
import { isPushEnabled } from './pushPermissions';
import { sendDeviceTokenRegistration } from './sendDeviceTokenRegistration';

/**
 * The device's Firebase token, or null. Development builds have no messaging project, so they never
 * ask; test builds register an empty token so the registration itself can be exercised.
 */
export async function getFirebaseToken(): Promise<string | null> {
  if (isDevelopmentEnv()) return null;
  if (isTestEnv()) return '';
  if (!pushClient.isSupported) return null;
  try {
    const token = await pushClient.getToken();
    return typeof token === 'string' ? token : null;
  } catch (error) {
    logger.warn('Reading the push token failed', error);
    return null;
  }
}

/** Registers the token for the user with the marketplace; neither waits for nor reads the answer. */
export function postFirebaseToken(
  userId: number | string,
  firebaseToken: string,
  deviceIdentifier: string,
  osVersion: string,
  platformType: string,
): void {
  sendDeviceTokenRegistration(userId, {
    device_token: {
      firebase_token: firebaseToken,
      os_version: osVersion,
      device_identifier: deviceIdentifier,
      platform_type: platformType,
    },
  });
}

/** With permission, registers the device's current token for the user; never throws. */
export async function checkPushTokens(userId: number | string): Promise<void> {
  // Where there is no push messaging (a browser) there is no token to register, and reading the
  // permission there costs the signed-in start a few milliseconds for nothing.
  if (!pushClient.isSupported && !isTestEnv()) return;
  if (!(await isPushEnabled())) return;
  const token = await getFirebaseToken();
  if (typeof token !== 'string') return;
  let deviceIdentifier = '';
  try {
    deviceIdentifier = (await getDeviceInfo()).uniqueId;
  } catch (error) {
    logger.warn('Reading the device id failed', error);
  }
  postFirebaseToken(
    userId,
    token,
    deviceIdentifier,
    devicePlatform.osVersion,
    devicePlatform.platformType,
  );
}

export type PushTokenUser = {
  userId?: number | string | null;
  isAdminImpersonating?: boolean;
};

/** The session's token update: only for a signed-in user who is not impersonated. */
export async function updatePushToken({
  userId,
  isAdminImpersonating,
}: PushTokenUser): Promise<void> {
  if (userId === undefined || userId === null || isAdminImpersonating) return;
  await checkPushTokens(userId);
}
