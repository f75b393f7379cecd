/*
 * Runs the SDK start-up against mocked settings, varying the app id, the stage, the platform and
 * the permission answer, and checks which settings calls follow.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { Settings } from 'react-native-fbsdk-next';

import * as buildConfig from '../../core/config/buildConfig';
import { setBuildConfig } from '../../test';
import { initializeFacebookSDK } from './initializeFacebookSDK';

/**
 * Any stage other than "test" or "development" turns both checks off, so "production" stands for
 * every real build.
 */
function asStage(stage: string, appId = 'fb-app') {
  setBuildConfig({ FACEBOOK_APP_ID: appId, FACEBOOK_CLIENT_TOKEN: 'fb-client' });
  jest.spyOn(buildConfig, 'isTestEnv').mockReturnValue(stage === 'test');
  jest.spyOn(buildConfig, 'isDevelopmentEnv').mockReturnValue(stage === 'development');
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// One reason to stay off per row: the first has a real stage but no app id, the others an app id
// but a stage that is kept out.
it.each([
  ['without an app id', 'production', ''],
  ['in the stage "test"', 'test', 'fb-app'],
  ['in the stage "development"', 'development', 'fb-app'],
])('never starts the SDK %s', async (_, stage, appId) => {
  asStage(stage, appId);
  await initializeFacebookSDK();
  expect(Settings.initializeSDK).not.toHaveBeenCalled();
});

it.each<[string, 'ios' | 'android', string, boolean]>([
  ['on iOS when tracking is allowed', 'ios', 'granted', true],
  ['on iOS when tracking is refused', 'ios', 'denied', false],
  ['on Android, without asking', 'android', 'denied', true],
])('starts the SDK with automatic events and sets tracking %s', async (_, os, answer, allowed) => {
  asStage('production');
  jest.replaceProperty(Platform, 'OS', os);
  // The Android row queues a refusal yet expects tracking to be allowed, which shows that the
  // answer plays no part there.
  jest
    .mocked(requestTrackingPermissionsAsync)
    .mockResolvedValueOnce({ status: answer, granted: answer === 'granted' } as never);
  await initializeFacebookSDK();

  expect(Settings.setAppID).toHaveBeenCalledWith('fb-app');
  expect(Settings.setClientToken).toHaveBeenCalledWith('fb-client');
  expect(Settings.initializeSDK).toHaveBeenCalled();
  expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(allowed);
  expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(allowed);
  // Zero on Android: the permission prompt belongs to iOS alone.
  expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
});
