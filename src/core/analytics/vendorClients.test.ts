/*
 * Drives the two SDK wrappers directly and checks what they hand to the mocked SDKs, what they
 * answer and what they leave alone. Each test sets the keys it needs first, since the wrappers
 * consult the switches on every call. The last test of each group sets none and goes through every
 * member of the SDK mock to show that it stayed untouched.
 */
import Braze from '@braze/react-native-sdk';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { setBuildConfig } from '../../test';
import { crmClient } from './braze';
import { analyticsClient } from './rudder';

const rudder = jest.mocked(rudderClient);
const braze = jest.mocked(Braze);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('analyticsClient', () => {
  // Leaves the platform as the test environment has it, which must be iOS for the permission to be
  // asked.
  it('on iOS asks the tracking permission, then sets up the SDK and answers its anonymous id', async () => {
    setBuildConfig({ RUDDER_WRITE_KEY: 'write-key', RUDDER_DATA_PLANE_URL: 'https://dp.test' });

    await expect(analyticsClient.setup()).resolves.toBe('rudder-anonymous-id');

    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(rudder.setup).toHaveBeenCalledWith('write-key', {
      dataPlaneUrl: 'https://dp.test',
      trackAppLifecycleEvents: true,
      recordScreenViews: false,
      autoCollectAdvertId: true,
      withFactories: [],
    });
    // The order matters because `autoCollectAdvertId` depends on the user's answer, so the
    // question has to be settled before set-up starts.
    expect(jest.mocked(requestTrackingPermissionsAsync).mock.invocationCallOrder[0]).toBeLessThan(
      rudder.setup.mock.invocationCallOrder[0]!,
    );
  });

  it('on Android skips the tracking permission; without an anonymous id in the context answers none', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
    // Replaces the context for one call; the optional chaining in `setup` turns the null into
    // undefined instead of throwing after a successful set-up.
    rudder.getRudderContext.mockResolvedValueOnce(null);

    await expect(analyticsClient.setup()).resolves.toBeUndefined();
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('identifies with the traits and empty options, and resets', async () => {
    setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
    analyticsClient.identify('501', { email: 'j@example.com', buyerProfileId: 601 });
    await analyticsClient.reset();

    expect(rudder.identify).toHaveBeenCalledWith(
      '501',
      { email: 'j@example.com', buyerProfileId: 601 },
      {},
    );
    expect(rudder.reset).toHaveBeenCalledTimes(1);
  });

  it('logs a failed hand-over by event name, without its properties', async () => {
    setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('bridge gone');
    rudder.track.mockRejectedValueOnce(failure);

    analyticsClient.track('Application Login', { email: 'j@example.com' });
    // `track` returns nothing to await, so this yields to the microtask queue, where the handler
    // of the rejected promise runs.
    await Promise.resolve();

    // These two arguments are the whole call, so the email passed above can't have been logged
    // beside them.
    expect(warn).toHaveBeenCalledWith('Analytics track "Application Login" failed', failure);
  });

  it('without the write key touches nothing of the SDK', async () => {
    await expect(analyticsClient.setup()).resolves.toBeUndefined();
    analyticsClient.track('App Started');
    analyticsClient.screen('Inbox');
    analyticsClient.identify('501', {});
    await analyticsClient.reset();

    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    for (const operation of Object.values(rudder)) expect(operation).not.toHaveBeenCalled();
  });
});

describe('crmClient', () => {
  // Shared by the tests with and without a key, so both cover the same calls. It is a plain
  // function despite the `use` prefix, and it answers with the push link.
  async function useEveryOperation() {
    crmClient.changeUser('501');
    crmClient.setEmail('j@example.com');
    crmClient.setCustomAttribute('buyerProfileId', 601);
    await crmClient.unsetCustomAttribute('preferred_breed_ids');
    crmClient.addToCustomAttributeArray('preferred_breed_ids', '12');
    crmClient.addAlias('uuid-1', 'braze_user_alias_uuid');
    crmClient.logCustomEvent('Inbox', { previousScreen: {} });
    crmClient.disable();
    return crmClient.getInitialPushUrl();
  }

  it('passes every operation to the SDK with either key set', async () => {
    // The Android key alone is enough, as `isCrmEnabled` accepts either key without looking at the
    // platform.
    setBuildConfig({ BRAZE_ANDROID_API_KEY: 'braze-android' });
    braze.getInitialPushPayload.mockImplementationOnce((callback) =>
      callback({ url: 'kestova-buyer://inbox' } as never),
    );

    await expect(useEveryOperation()).resolves.toBe('kestova-buyer://inbox');
    expect(braze.changeUser).toHaveBeenCalledWith('501');
    expect(braze.setEmail).toHaveBeenCalledWith('j@example.com');
    expect(braze.setCustomUserAttribute).toHaveBeenCalledWith('buyerProfileId', 601);
    expect(braze.unsetCustomUserAttribute).toHaveBeenCalledWith(
      'preferred_breed_ids',
      expect.any(Function),
    );
    expect(braze.addToCustomUserAttributeArray).toHaveBeenCalledWith('preferred_breed_ids', '12');
    expect(braze.addAlias).toHaveBeenCalledWith('uuid-1', 'braze_user_alias_uuid');
    expect(braze.logCustomEvent).toHaveBeenCalledWith('Inbox', { previousScreen: {} });
    expect(braze.disableSDK).toHaveBeenCalledTimes(1);
  });

  it('waits for the SDK to drop an attribute before the next write', async () => {
    setBuildConfig({ BRAZE_IOS_API_KEY: 'braze-ios' });
    // Holds the SDK's callback once the mock has been called, so the test decides when the SDK
    // answers.
    let answer: () => void = () => undefined;
    braze.unsetCustomUserAttribute.mockImplementationOnce((_key, callback) => {
      answer = () => callback?.(undefined as never, true as never);
    });
    const done = jest.fn();
    const unset = crmClient.unsetCustomAttribute('preferred_breed_ids').then(done);

    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    // Only now may the promise settle. `unset` already includes the `then(done)` step, so awaiting
    // it guarantees that `done` has run.
    answer();
    await unset;
    expect(done).toHaveBeenCalled();
  });

  it('without a launching push answers no link', async () => {
    setBuildConfig({ BRAZE_IOS_API_KEY: 'braze-ios' });
    // The promise has to resolve with null here; left pending, it would keep its caller waiting at
    // launch.
    await expect(crmClient.getInitialPushUrl()).resolves.toBeNull();
  });

  it('without either key touches nothing of the SDK and answers no link', async () => {
    // The unset in the middle must resolve without an SDK callback, or the helper would hang
    // before reaching the link.
    await expect(useEveryOperation()).resolves.toBeNull();
    for (const operation of Object.values(braze)) expect(operation).not.toHaveBeenCalled();
  });
});
