// The sign-in providers' modules. Google and Apple answer identity tokens that the fake
// marketplace signed for them, so a social sign-in reaches the fake's accounts; tests that need a
// failure make the next call reject or answer otherwise.
const GOOGLE_IDENTITY = {
  email: 'google.buyer@kestova.test',
  first_name: 'Gail',
  last_name: 'Gauss',
};
const APPLE_IDENTITY = { email: 'apple.buyer@kestova.test' };

const oauthIdToken = (provider, identity) =>
  require('../../fake-marketplace/auth').issueOauthIdToken({ provider, ...identity });

// Google's OpenID Connect flow as a person who signs in at once.
jest.mock('react-native-app-auth', () => ({
  __esModule: true,
  GOOGLE_IDENTITY,
  authorize: jest.fn(async () => ({
    accessToken: 'google-access-token',
    accessTokenExpirationDate: '2099-01-01T00:00:00Z',
    idToken: await oauthIdToken('google', GOOGLE_IDENTITY),
    refreshToken: '',
    tokenType: 'Bearer',
    scopes: ['email', 'profile'],
    authorizationCode: 'google-authorization-code',
  })),
  prefetchConfiguration: jest.fn(async () => undefined),
  refresh: jest.fn(),
  revoke: jest.fn(),
  logout: jest.fn(),
  register: jest.fn(),
}));

jest.mock('expo-apple-authentication', () => ({
  __esModule: true,
  APPLE_IDENTITY,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  // Apple gives the name only at the first sign-in: none here unless a test says otherwise.
  signInAsync: jest.fn(async () => ({
    user: 'apple-user-1',
    state: null,
    email: APPLE_IDENTITY.email,
    fullName: null,
    identityToken: await oauthIdToken('apple', APPLE_IDENTITY),
    authorizationCode: 'apple-authorization-code',
    realUserStatus: 1,
  })),
}));

// The browser session as a person who closes it at once; tests answer a sign-in themselves.
jest.mock('expo-web-browser', () => ({
  __esModule: true,
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: 'Not supported' })),
  warmUpAsync: jest.fn(async () => undefined),
  coolDownAsync: jest.fn(async () => undefined),
}));
