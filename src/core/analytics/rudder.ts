// The only module that talks to the usage-analytics SDK.
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { RUDDER_DATA_PLANE_URL, RUDDER_WRITE_KEY } from '../config';
import { logger } from '../utils';
import type { AnalyticsProperties, RudderStackClient } from './analyticsTypes';
import { isAnalyticsEnabled, isAttributionRequested } from './switches';

/** Delivery is the SDK's business; a failed hand-over is logged by name only, never with data. */
function logFailure(operation: string) {
  return (error: unknown) => logger.warn(`Analytics ${operation} failed`, error);
}

async function askTrackingPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await requestTrackingPermissionsAsync();
  } catch (error) {
    // Whatever the answer, set-up goes on; only the advertising id depends on it.
    logFailure('tracking permission')(error);
  }
}

/**
 * Device-mode integrations. The attribution integration's package is not part of this build, so
 * its switch only notes that it was asked for.
 */
function integrationFactories(): [] {
  if (isAttributionRequested()) {
    logger.info('Attribution was configured, but its integration is not part of this build');
  }
  return [];
}

export const analyticsClient: RudderStackClient = {
  // Rejects when the SDK cannot be set up; the caller then goes on without an anonymous id.
  setup: async () => {
    if (!isAnalyticsEnabled()) return undefined;
    await askTrackingPermission();
    await rudderClient.setup(RUDDER_WRITE_KEY, {
      dataPlaneUrl: RUDDER_DATA_PLANE_URL,
      trackAppLifecycleEvents: true,
      // Screens are tracked by the navigation container.
      recordScreenViews: false,
      autoCollectAdvertId: true,
      withFactories: integrationFactories(),
    });
    const context = await rudderClient.getRudderContext();
    const anonymousId = context?.traits?.anonymousId;
    return typeof anonymousId === 'string' && anonymousId !== '' ? anonymousId : undefined;
  },
  track: (name: string, properties?: AnalyticsProperties) => {
    if (!isAnalyticsEnabled()) return;
    rudderClient.track(name, properties ?? {}).catch(logFailure(`track "${name}"`));
  },
  screen: (name: string, properties?: AnalyticsProperties) => {
    if (!isAnalyticsEnabled()) return;
    rudderClient.screen(name, properties ?? {}).catch(logFailure(`screen "${name}"`));
  },
  identify: (userId: string, traits: AnalyticsProperties) => {
    if (!isAnalyticsEnabled()) return;
    rudderClient.identify(userId, traits, {}).catch(logFailure('identify'));
  },
  reset: async () => {
    if (!isAnalyticsEnabled()) return;
    await rudderClient.reset();
  },
};
