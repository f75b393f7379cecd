// The usage-analytics and customer-engagement SDKs, as recorders: tests read what reached them.
jest.mock('@rudderstack/rudder-sdk-react-native', () => ({
  __esModule: true,
  default: {
    setup: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    getRudderContext: jest.fn(async () => ({ traits: { anonymousId: 'rudder-anonymous-id' } })),
  },
}));

// Two methods take callbacks and call them synchronously, so code waiting on them continues.
// Removing an attribute reports success with `(null, true)`, and the initial push payload is null,
// as in a launch that no notification caused.
jest.mock('@braze/react-native-sdk', () => ({
  __esModule: true,
  default: {
    changeUser: jest.fn(),
    setEmail: jest.fn(),
    setCustomUserAttribute: jest.fn(),
    unsetCustomUserAttribute: jest.fn((key, callback) => callback?.(null, true)),
    addToCustomUserAttributeArray: jest.fn(),
    addAlias: jest.fn(),
    disableSDK: jest.fn(),
    getInitialPushPayload: jest.fn((callback) => callback(null)),
    logCustomEvent: jest.fn(),
  },
}));

// Permission is granted without a prompt, so tests take the tracking-allowed path unless they
// override this mock.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));
