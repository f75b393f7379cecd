import {
  APPSFLYER_DEV_KEY,
  BRAZE_ANDROID_API_KEY,
  BRAZE_IOS_API_KEY,
  RUDDER_WRITE_KEY,
} from '../config';

// Read at each call, so the switches follow the build configuration the caller runs under.

/** The usage-analytics sink is on when its write key is set. */
export const isAnalyticsEnabled = (): boolean => RUDDER_WRITE_KEY !== '';

/** The customer-engagement sink is on when either platform's key is set, on both platforms. */
export const isCrmEnabled = (): boolean => BRAZE_IOS_API_KEY !== '' || BRAZE_ANDROID_API_KEY !== '';

/** Attribution through the analytics client is asked for when its dev key is set. */
export const isAttributionRequested = (): boolean => APPSFLYER_DEV_KEY !== '';
