// The only module that talks to the Facebook SDK.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import * as config from '../../core/config';
import { logger } from '../../core/utils';

async function isTrackingAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    const { status } = await requestTrackingPermissionsAsync();
    return status === 'granted';
  } catch (error) {
    logger.warn('Asking for tracking permission failed', error);
    return false;
  }
}

/** Starts the SDK in real builds only; the app goes on without it when it fails. */
export async function initializeFacebookSDK(): Promise<void> {
  if (!config.FACEBOOK_APP_ID || config.isTestEnv() || config.isDevelopmentEnv()) return;
  try {
    Settings.setAppID(config.FACEBOOK_APP_ID);
    Settings.setClientToken(config.FACEBOOK_CLIENT_TOKEN);
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
    const allowed = await isTrackingAllowed();
    await Settings.setAdvertiserTrackingEnabled(allowed);
    Settings.setAdvertiserIDCollectionEnabled(allowed);
  } catch (error) {
    logger.warn('Starting the Facebook SDK failed', error);
  }
}
