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

jest.mock('@react-native-google-signin/google-signin', () => {
  const statusCodes = Object.freeze({
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
    NULL_PRESENTER: 'NULL_PRESENTER',
  });
  const GoogleSignin = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: {
        idToken: await oauthIdToken('google', GOOGLE_IDENTITY),
        serverAuthCode: null,
        scopes: ['email', 'profile'],
        user: {
          id: 'google-user-1',
          email: GOOGLE_IDENTITY.email,
          name: `${GOOGLE_IDENTITY.first_name} ${GOOGLE_IDENTITY.last_name}`,
          givenName: GOOGLE_IDENTITY.first_name,
          familyName: GOOGLE_IDENTITY.last_name,
          photo: null,
        },
      },
    })),
    signOut: jest.fn(async () => null),
  };
  return {
    __esModule: true,
    GOOGLE_IDENTITY,
    GoogleSignin,
    statusCodes,
    isErrorWithCode: (error) => typeof error === 'object' && error !== null && 'code' in error,
    isCancelledResponse: (response) => response.type === 'cancelled',
    isSuccessResponse: (response) => response.type === 'success',
    GoogleSigninButton: () => null,
  };
});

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
