/*
 * Tests the push permission, the token registration and the token hook against a mocked messaging
 * kit, with msw answering for the marketplace. Registrations are captured as HTTP requests, so the
 * checks see the body and headers as sent. A test that does not call setReleaseStage runs as a
 * test build, where getFirebaseToken answers before it reaches the messaging kit; tests of the
 * real lookup switch to production first. Permission is granted by default and single tests
 * override it.
 */
import * as messaging from '@react-native-firebase/messaging';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { server } from '../../test';
import * as buildConfig from '../config/buildConfig';
import { checkPushTokens, getFirebaseToken, updatePushToken } from './firebaseToken';
import { pushClient } from './pushClient';
import { getPushPermissionStatus, isPushEnabled, requestPushPermissions } from './pushPermissions';
import { useFcmToken } from './useFcmToken';

/**
 * The mock keeps its refresh listeners in a set that the real module's types do not know, hence
 * the cast. Tests use it to fire a refresh by hand and to see whether the hook unsubscribed.
 */
const tokenRefreshListeners = (
  messaging as unknown as { __listeners: { tokenRefresh: Set<(token: string) => void> } }
).__listeners.tokenRefresh;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The build's release stage for the rest of a test (the test build's own is "test"). */
function setReleaseStage(stage: 'development' | 'production') {
  // Both answers are replaced: with isTestEnv still true, a production stage would never reach the
  // token lookup.
  jest.spyOn(buildConfig, 'isDevelopmentEnv').mockReturnValue(stage === 'development');
  jest.spyOn(buildConfig, 'isTestEnv').mockReturnValue(false);
}

const { AuthorizationStatus } = messaging;

/** Records the device-token registrations the marketplace receives. */
function recordRegistrations() {
  const received: { userId: string; body: unknown; deviceHeader: string | null }[] = [];
  server.use(
    http.post('*/mobile_api/v1/users/:userId/device_tokens.json', async ({ request, params }) => {
      // The body is awaited before the push takes place, so an entry in the list is already
      // complete when waitFor sees it.
      received.push({
        userId: String(params.userId),
        body: await request.json(),
        deviceHeader: request.headers.get('X-Device-UID'),
      });
      return HttpResponse.json({}, { status: 201 });
    }),
  );
  return received;
}

beforeEach(() => {
  // Several tests count calls or expect none, so the records of the test before must be gone.
  jest.clearAllMocks();
  jest.mocked(messaging.hasPermission).mockResolvedValue(AuthorizationStatus.AUTHORIZED);
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('device-uid-1');
});
afterEach(() => jest.restoreAllMocks());

describe('push permission', () => {
  // Only authorized and provisional count as enabled; ephemeral keeps its own name but reads as
  // off.
  it.each([
    [AuthorizationStatus.NOT_DETERMINED, 'not_determined', false],
    [AuthorizationStatus.DENIED, 'denied', false],
    [AuthorizationStatus.AUTHORIZED, 'authorized', true],
    [AuthorizationStatus.PROVISIONAL, 'provisional', true],
    [AuthorizationStatus.EPHEMERAL, 'ephemeral', false],
  ])('messaging status %i reads as %s, enabled: %s', async (status, raw, enabled) => {
    jest.mocked(messaging.hasPermission).mockResolvedValue(status);
    await expect(getPushPermissionStatus()).resolves.toBe(raw);
    await expect(isPushEnabled()).resolves.toBe(enabled);
  });

  it('asks through the messaging kit on iOS and for the posting permission on Android', async () => {
    await expect(requestPushPermissions()).resolves.toBe('authorized');
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);

    // The switch lasts until restoreAllMocks puts the platform back after the test.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({
      status: 'denied',
    } as never);
    await expect(requestPushPermissions()).resolves.toBe('denied');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('token registration', () => {
  it('in a release build registers the token with the device and system details', async () => {
    setReleaseStage('production');
    const received = recordRegistrations();
    await checkPushTokens(77);

    // checkPushTokens does not wait for the request, so its promise can resolve before the
    // registration has arrived.
    await waitFor(() => expect(received).toHaveLength(1));
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();
    expect(received[0]).toEqual({
      userId: '77',
      body: {
        device_token: {
          firebase_token: 'firebase-token',
          os_version: String(Platform.Version ?? ''),
          device_identifier: 'device-uid-1',
          platform_type: 'ios',
        },
      },
      // Sent with the standard headers: the same device id as every API request.
      deviceHeader: 'device-uid-1',
    });
  });

  // Each case stops at a different step: the first before a token is asked for, the second on a
  // null token, the third on a rejected lookup that is logged and turned into null.
  it.each<[string, () => void]>([
    ['without permission', () => jest.mocked(messaging.hasPermission).mockResolvedValue(0)],
    ['in development', () => setReleaseStage('development')],
    [
      'when the token lookup fails',
      () => {
        setReleaseStage('production');
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        jest.mocked(messaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
      },
    ],
  ])('registers nothing %s', async (_, arrange) => {
    arrange();
    const received = recordRegistrations();
    await checkPushTokens(77);
    // A request sent without being awaited could arrive after checkPushTokens resolves; the 20 ms
    // give it time to show up, or the empty list would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(received).toHaveLength(0);
  });

  it('a release build without push messaging (the browser) does not read the permission', async () => {
    setReleaseStage('production');
    const permission = jest.spyOn(pushClient, 'getPermissionStatus');
    const supported = pushClient.isSupported;
    let calls = 0;
    pushClient.isSupported = false;
    // The flag sits on the shared client object, so it is put back even when the call throws. The
    // call count is copied before mockRestore clears it, and compared only after the cleanup.
    try {
      await checkPushTokens(77);
      calls = permission.mock.calls.length;
    } finally {
      pushClient.isSupported = supported;
      permission.mockRestore();
    }
    expect(calls).toBe(0);
  });

  it('a test build registers an empty token without asking the messaging kit', async () => {
    const received = recordRegistrations();
    await checkPushTokens(77);
    await waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]?.body).toMatchObject({ device_token: { firebase_token: '' } });
    expect(messaging.getToken).not.toHaveBeenCalled();
  });

  it('a failed registration is ignored', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.post('*/device_tokens.json', () => HttpResponse.error()));
    await expect(checkPushTokens(77)).resolves.toBeUndefined();
  });

  it.each([
    ['signed out', { userId: undefined }],
    ['impersonated', { userId: 77, isAdminImpersonating: true }],
  ])('the session update does nothing while %s', async (_, user) => {
    const received = recordRegistrations();
    await updatePushToken(user);
    // Reading the permission would be the first step of a token check, so no call here means the
    // update stopped before checkPushTokens.
    expect(messaging.hasPermission).not.toHaveBeenCalled();
    expect(received).toHaveLength(0);
  });
});

describe('useFcmToken', () => {
  it('holds the token asked at mount, then every refreshed one, and stops on unmount', async () => {
    setReleaseStage('production');
    const { result, unmount } = renderHook(() => useFcmToken());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe('firebase-token'));

    act(() => tokenRefreshListeners.forEach((listener) => listener('refreshed-token')));
    expect(result.current).toBe('refreshed-token');

    unmount();
    expect(tokenRefreshListeners.size).toBe(0);
  });

  it('a refresh that comes first is not overwritten by the older token', async () => {
    setReleaseStage('production');
    // The lookup is held open and answered by hand to force the order: mount, refresh with
    // "newest", then the lookup's "older". The hook has to keep "newest".
    let answer: (token: string) => void = () => undefined;
    jest
      .mocked(messaging.getToken)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useFcmToken());
    act(() => tokenRefreshListeners.forEach((listener) => listener('newest')));
    await act(async () => answer('older'));
    expect(result.current).toBe('newest');
  });

  it('answers null in development without asking the messaging kit', async () => {
    setReleaseStage('development');
    await expect(getFirebaseToken()).resolves.toBeNull();
    expect(messaging.getToken).not.toHaveBeenCalled();
  });
});
