// The push-messaging and local-notification kits as recorders: tests emit pushes and taps through
// the listeners the app installed, and read what it asked of the kits.
jest.mock('@react-native-firebase/messaging', () => {
  // One set per event, exposed as __listeners, so a test emits a push by calling each function in
  // the message set. The sets live as long as the mocked module, so a listener stays until its
  // unsubscribe function runs.
  const listeners = { message: new Set(), opened: new Set(), tokenRefresh: new Set() };
  // The messaging instance comes first in these calls and is ignored. Adding the same function
  // twice keeps one entry, and either unsubscribe removes it.
  const subscribe = (set) => (_messaging, listener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  // The permission answers are fixed: hasPermission keeps giving -1 (NOT_DETERMINED) even after
  // requestPermission has answered 1 (AUTHORIZED), unless a test overrides it.
  return {
    __esModule: true,
    __listeners: listeners,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => ({})),
    hasPermission: jest.fn(async () => -1),
    requestPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'firebase-token'),
    getInitialNotification: jest.fn(async () => null),
    onMessage: jest.fn(subscribe(listeners.message)),
    onNotificationOpenedApp: jest.fn(subscribe(listeners.opened)),
    onTokenRefresh: jest.fn(subscribe(listeners.tokenRefresh)),
    setBackgroundMessageHandler: jest.fn(),
  };
});

jest.mock('expo-notifications', () => {
  const tapListeners = new Set();
  return {
    __esModule: true,
    __tapListeners: tapListeners,
    AndroidImportance: { HIGH: 5, DEFAULT: 3 },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
    setBadgeCountAsync: jest.fn(async () => true),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      tapListeners.add(listener);
      // Unsubscribing goes through an object with remove() here, not a bare function as in the
      // messaging mock.
      return { remove: () => tapListeners.delete(listener) };
    }),
  };
});
