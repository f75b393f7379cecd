/*
 * Runs the Google and Apple sign-in from the hook, and from the login screen's buttons, against
 * mocked native modules and a fake marketplace server. The outcome is observed from three sides:
 * the analytics events on the mocked client, the crash reports logged through `console.warn`, and
 * the sign-in bodies collected in `posted`. The setup before each test renews all three, so a test
 * sees only its own traffic. A provider's answer is queued for one call, so it has to be arranged
 * before the flow starts.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';
import { authorize } from 'react-native-app-auth';
import { Platform, Pressable, Text } from 'react-native';

import { issueOauthIdToken } from '../../../fake-marketplace/auth';
import {
  expectConsoleOutput,
  renderWithProviders,
  server,
  setBuildConfig,
  setupMarketplaceServer,
} from '../../test';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import { ROOT_HOST } from '../../core/config';
import { HOME_TABS, LOGIN_STACK } from '../../core/routes';
import { jwtStorage, useCurrentUser } from '../../core/session';
import { LoginStack } from '../navigation/LoginStack';
import { SSOButton } from './SSOButton';
import { useOauth } from './useOauth';

setupMarketplaceServer();

/**
 * Only requests to this path count as a sign-in; the listener below ignores the rest.
 */
const OAUTH_PATH = '/mobile_api/buyer/v2/oauth/sign_in.json';
/**
 * A cached query that `openLogin` seeds, so a test can tell whether signing in marked it stale.
 */
const QUIZ_KEY = ['CONTACT_QUIZ', '/mobile_api/buyer/v1/breeder_profiles/7/contacts/edit.json'];
/**
 * The two GUIDs differ on purpose: the client id then shows which platform's value was picked.
 */
const GOOGLE_SETTINGS = {
  GOOGLE_OAUTH_ISSUER: 'https://accounts.google.test',
  GOOGLE_OAUTH_CLIENT_ID_SUFFIX: '.apps.googleusercontent.test',
  GOOGLE_OAUTH_IOS_APP_GUID: 'ios-guid',
  GOOGLE_OAUTH_ANDROID_APP_GUID: 'android-guid',
};

/**
 * `jest.mocked` changes only the type, so these three rely on the modules already being mocks.
 */
const googleFlow = jest.mocked(authorize);
const apple = jest.mocked(AppleAuthentication);
const rudder = jest.mocked(rudderClient);

/**
 * Bodies of the sign-in requests in the order they were read; empty means the server was never
 * asked to sign in.
 */
let posted: unknown[];
let warn: jest.SpyInstance;

beforeEach(async () => {
  // A session left by an earlier test would keep `TestRoot` from mounting the login route.
  await jwtStorage.reset();
  // Forgets recorded calls but keeps the mocks' implementations, so their default answers still
  // work.
  jest.clearAllMocks();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key', ...GOOGLE_SETTINGS });
  // Crash reports are logged as "notifyError" before they are sent.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  posted = [];
  // The listener pushes to whatever array `posted` holds at that moment, hence the fresh array
  // just before.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname !== OAUTH_PATH) return;
    // A body can be read only once, so a clone is read and the original is left for the request's
    // handler. Nothing awaits the push: look at `posted` only after the sign-in has been answered.
    void request
      .clone()
      .json()
      .then((body: unknown) => posted.push(body));
  });
});
afterEach(() => {
  // Puts back `console.warn` and also `Platform.OS`, which some tests replace; otherwise the
  // platform would leak into the next test.
  jest.restoreAllMocks();
});

/**
 * A full answer of the library in which only the ID token varies: an empty one stands for none
 * given, `forged` for one the server refuses.
 */
const googleResult = (idToken: string) => ({
  accessToken: 'access',
  accessTokenExpirationDate: '2099-01-01T00:00:00Z',
  idToken,
  refreshToken: '',
  tokenType: 'Bearer',
  scopes: ['email', 'profile'],
  authorizationCode: 'code',
});

/**
 * Properties of each event with this name, in call order: after calls `('A', p)` and `('B', q)`,
 * `tracked('B')` is `[q]`. An empty array means the event was not sent.
 */
const tracked = (name: string) =>
  rudder.track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);
/**
 * Counts by the first argument of the warning alone, so other warnings do not disturb the number.
 */
const notified = () => warn.mock.calls.filter(([message]) => message === 'notifyError').length;

describe('a provider flow that gives no token', () => {
  // A real `Error` that also has a `code`, so a row can put the telling text in either the code or
  // the message.
  const errorObject = (code: string, message: string) =>
    Object.assign(new Error(message), { code });

  // Each row gives its title, the provider, the failure to arrange, the expected reason and
  // whether a crash report is due. The failure is wrapped in a function because the table is built
  // before any test runs; it must be queued inside its own test.
  it.each<[string, 'google' | 'apple', () => void, string, boolean]>([
    [
      'code "access_denied"',
      'google',
      () => googleFlow.mockRejectedValueOnce(errorObject('access_denied', 'denied')),
      'user_denied',
      false,
    ],
    [
      'message "access_denied"',
      'google',
      () => googleFlow.mockRejectedValueOnce(errorObject('-1', 'access_denied')),
      'user_denied',
      false,
    ],
    [
      '"User cancelled flow"',
      'google',
      () => googleFlow.mockRejectedValueOnce(errorObject('-3', 'User cancelled flow')),
      'user_cancelled',
      false,
    ],
    [
      'the AppAuth cancellation text',
      'google',
      () =>
        googleFlow.mockRejectedValueOnce(
          errorObject(
            '-3',
            'The operation couldn\u2019t be completed. (org.openid.appauth.general error -3.)',
          ),
        ),
      'user_cancelled',
      false,
    ],
    [
      'another error object',
      'google',
      () => googleFlow.mockRejectedValueOnce(errorObject('DEVELOPER_ERROR', 'bad client')),
      'provider_error',
      true,
    ],
    [
      'a plain text',
      'google',
      () => googleFlow.mockRejectedValueOnce('something broke'),
      'provider_error',
      false,
    ],
    [
      'an answer without an ID token',
      'google',
      () => googleFlow.mockResolvedValueOnce(googleResult('')),
      'provider_error',
      false,
    ],
    [
      "Apple's cancellation",
      'apple',
      () =>
        apple.signInAsync.mockRejectedValueOnce(
          errorObject('ERR_REQUEST_CANCELED', 'The user canceled the authorization attempt.'),
        ),
      'user_cancelled',
      false,
    ],
    [
      'another Apple failure',
      'apple',
      () => apple.signInAsync.mockRejectedValueOnce(errorObject('ERR_INVALID_RESPONSE', 'bad')),
      'provider_error',
      true,
    ],
  ])('%s (%s) is tracked as its reason', async (_, provider, arrange, reason, reported) => {
    arrange();
    const { result } = await renderHookWithProviders(() => useOauth());
    // The flow resolves even when the provider rejects: callers learn of a failure from the null
    // token and need no catch.
    await expect(result.current.authorizeWithProvider(provider)).resolves.toEqual({ token: null });
    // Comparing the whole list also proves that the failure is tracked once, not twice.
    expect(tracked('Authentication Failure')).toEqual([
      { method: provider, failure_reason: reason },
    ]);
    expect(notified()).toBe(reported ? 1 : 0);
    // Without a token nothing may reach the server; `authorizeWithProvider` leaves that step to
    // `loginOrSignupUser`.
    expect(posted).toEqual([]);
  });

  // The hook compares the name with the two providers it knows; another one falls through without
  // starting a flow or recording a failure.
  it('answers null at once for an unknown provider', async () => {
    const { result } = await renderHookWithProviders(() => useOauth());
    await expect(result.current.authorizeWithProvider('facebook')).resolves.toEqual({
      token: null,
    });
    expect(googleFlow).not.toHaveBeenCalled();
    expect(apple.signInAsync).not.toHaveBeenCalled();
  });
});

describe("Google's OpenID Connect flow", () => {
  it.each([
    ['ios', 'ios-guid'],
    ['android', 'android-guid'],
  ] as const)('on %s runs with the issuer, its client id and redirect', async (os, guid) => {
    // Works although the config module is already loaded, because its getters read `Platform.OS`
    // at each access.
    jest.replaceProperty(Platform, 'OS', os);
    const { result } = await renderHookWithProviders(() => useOauth());
    await expect(result.current.authorizeWithProvider('google')).resolves.toEqual({
      token: expect.any(String),
    });
    // The redirect reverses the dot-separated parts of the client id:
    // `ios-guid.apps.googleusercontent.test` gives `test.googleusercontent.apps.ios-guid`. The
    // hyphen is no separator, so the GUID stays whole.
    expect(googleFlow).toHaveBeenCalledWith({
      issuer: 'https://accounts.google.test',
      clientId: `${guid}.apps.googleusercontent.test`,
      redirectUrl: `test.googleusercontent.apps.${guid}:/oauth2redirect/google`,
      scopes: ['email', 'profile'],
    });
  });

  it('has a web form that records the failure and answers no token', async () => {
    // The suffix is spelled out because the plain path gives the native module in these tests.
    const { authorizeGoogle } =
      jest.requireActual<typeof import('./authorizeGoogle.web')>('./authorizeGoogle.web');
    // The hook itself does nothing; the render is there for the providers around it, as the
    // function is then called directly.
    await renderHookWithProviders(() => undefined);
    await expect(authorizeGoogle()).resolves.toEqual({ idToken: null });
    expect(tracked('Authentication Failure')).toEqual([
      { method: 'google', failure_reason: 'provider_error' },
    ]);
    expect(notified()).toBe(0);
  });
});

describe("Apple's web flow (Android)", () => {
  // `authorizeApple` takes the web flow on every system but iOS.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Plays the browser for one session. The flow makes a new state for its request, so the answer
  // cannot be written beforehand: the state is taken from the opened address and handed to
  // `makeUrl`, which may echo it or not.
  const answerWith = (makeUrl: (state: string) => Promise<string>) =>
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementationOnce(async (url) => {
      const state = new URL(url).searchParams.get('state') ?? '';
      return { type: 'success', url: await makeUrl(state) };
    });
  const appleToken = () =>
    issueOauthIdToken({ provider: 'apple', email: 'web.apple@kestova.test' });

  it('asks for every response type and scope, and answers the token and names', async () => {
    // Names arrive as JSON in Apple's own spelling, `firstName`, and must come out as the server's
    // `first_name`.
    const user = JSON.stringify({ name: { firstName: 'Ada', lastName: 'Byron' } });
    answerWith(
      async (state) =>
        `kestova-buyer://oauth/apple?${new URLSearchParams({ state, id_token: await appleToken(), user })}`,
    );
    const { result } = await renderHookWithProviders(() => useOauth());
    const answer = await result.current.authorizeWithProvider('apple');

    expect(answer).toEqual({
      token: expect.any(String),
      user: { first_name: 'Ada', last_name: 'Byron' },
    });
    const [address, returnUrl] = jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0]!;
    // Parsed rather than compared as text, so the checks below see decoded values, such as a space
    // between `code` and `id_token`.
    const params = new URL(address).searchParams;
    expect(params.get('redirect_uri')).toBe(`${ROOT_HOST}/api/external/apple_oauth/callback.json`);
    expect(params.get('response_type')).toBe('code id_token');
    expect(params.get('scope')).toBe('name email');
    expect(returnUrl).toBe('kestova-buyer://oauth/apple');
  });

  // The token here is a properly issued one; only the state differs, so the refusal can come from
  // nothing else.
  it('refuses an answer without its own state as a provider error', async () => {
    answerWith(
      async () => `kestova-buyer://oauth/apple?state=planted&id_token=${await appleToken()}`,
    );
    const { result } = await renderHookWithProviders(() => useOauth());
    await expect(result.current.authorizeWithProvider('apple')).resolves.toEqual({ token: null });
    expect(tracked('Authentication Failure')).toEqual([
      { method: 'apple', failure_reason: 'provider_error' },
    ]);
    // Reported, unlike a closed browser, since this error does not have the cancellation code.
    expect(notified()).toBe(1);
  });

  // No answer is arranged: the browser mock's default result stands for the closed window.
  it('counts a closed browser as cancelled', async () => {
    const { result } = await renderHookWithProviders(() => useOauth());
    await expect(result.current.authorizeWithProvider('apple')).resolves.toEqual({ token: null });
    expect(tracked('Authentication Failure')).toEqual([
      { method: 'apple', failure_reason: 'user_cancelled' },
    ]);
    expect(notified()).toBe(0);
  });
});

const Root = createNativeStackNavigator();

/**
 * The screen beneath the login, which remains once the login route is gone.
 */
function Behind() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate(LOGIN_STACK as never)}>
      <Text>Open login</Text>
    </Pressable>
  );
}

/**
 * The login route exists only while nobody is logged in. A successful sign-in therefore removes
 * the screen by changing the session, with no navigation call.
 */
function TestRoot() {
  const { isLoggedIn } = useCurrentUser();
  return (
    <Root.Navigator initialRouteName={HOME_TABS}>
      <Root.Screen name={HOME_TABS} component={Behind} />
      {isLoggedIn ? null : <Root.Screen name={LOGIN_STACK} component={LoginStack} />}
    </Root.Navigator>
  );
}

async function openLogin() {
  const view = await renderWithProviders(
    <AnalyticsProvider client={analyticsClient}>
      <TestRoot />
    </AnalyticsProvider>,
  );
  // The query client is created by the render, so the entry can be seeded only now, but still
  // before the sign-in that should invalidate it.
  view.queryClient.setQueryData(QUIZ_KEY, { data: {} });
  fireEvent.press(screen.getByText('Open login'));
  await screen.findByTestId('login-screen');
  return view;
}

describe('the login screen buttons', () => {
  // The last column is merged into the expected body. Apple without names still sends `user: {}`,
  // since an empty object is truthy in the hook; Google has no `user` key at all.
  it.each<[string, string, () => void, Record<string, unknown>]>([
    ['Apple without a name', 'Continue with Apple', () => undefined, { user: {} }],
    [
      'Apple with a name',
      'Continue with Apple',
      () =>
        apple.signInAsync.mockImplementationOnce(async () => ({
          user: 'apple-user-2',
          state: null,
          email: 'named.apple@kestova.test',
          fullName: {
            givenName: 'Ada',
            familyName: 'Byron',
            middleName: null,
            namePrefix: null,
            nameSuffix: null,
            nickname: null,
          },
          identityToken: await issueOauthIdToken({
            provider: 'apple',
            email: 'named.apple@kestova.test',
          }),
          authorizationCode: 'code',
          realUserStatus: 1,
        })),
      { user: { first_name: 'Ada', last_name: 'Byron' } },
    ],
    ['Google', 'Continue with Google', () => undefined, {}],
  ])('%s signs in and marks the questionnaire stale', async (_, button, arrange, user) => {
    arrange();
    const { queryClient } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: button }));

    // The screen leaves once the session is applied, so the checks on the token and the posted
    // body wait for it.
    await waitFor(() => expect(screen.queryByTestId('login-screen')).toBeNull());
    expect(jwtStorage.get()).toBeTruthy();
    const provider = button === 'Continue with Apple' ? 'apple' : 'google';
    expect(posted).toEqual([
      { oauth_provider: provider, oauth_token: expect.any(String), ...user },
    ]);
    // Waited for separately, as the invalidation may land after the screen has gone.
    await waitFor(() => expect(queryClient.getQueryState(QUIZ_KEY)?.isInvalidated).toBe(true));
    expect(tracked('Button Clicked')).toEqual([{ button_cta: button, view: 'sign_in' }]);
    expect(tracked('Application Login')).toEqual([]);
  });

  it('a refused sign-in toasts, keeps the login open and leaves the questionnaire alone', async () => {
    expectConsoleOutput('log', 'An OAuth sign-in was refused');
    // The token is not empty, so the client accepts it and passes it on; the refusal comes from
    // the server.
    googleFlow.mockResolvedValueOnce(googleResult('forged'));
    const { queryClient } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));

    expect(
      await screen.findByText('We could not verify your sign-in. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    // Only a successful sign-in may mark the questionnaire stale.
    expect(queryClient.getQueryState(QUIZ_KEY)?.isInvalidated).toBe(false);
    expect(jwtStorage.get()).toBeFalsy();
  });

  it('keeps the Google button while its settings are empty', async () => {
    // Overrides the settings made before each test, and has to run before the screen is rendered.
    setBuildConfig({ GOOGLE_OAUTH_CLIENT_ID_SUFFIX: '', GOOGLE_OAUTH_ISSUER: '' });
    await openLogin();
    expect(screen.getByRole('button', { name: 'Continue with Apple' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeOnTheScreen();
  });
});

it('loginOrSignupUser fails with a refused sign-in', async () => {
  const { result } = await renderHookWithProviders(() => useOauth());
  // The mutation changes the hook's state while it runs, so the rejection is awaited inside `act`.
  await act(() =>
    expect(result.current.loginOrSignupUser('google', 'forged')).rejects.toMatchObject({
      response: { status: 401 },
    }),
  );
  expect(posted).toEqual([{ oauth_provider: 'google', oauth_token: 'forged' }]);
});

// Without its own `button_cta` the button sends its label, as the login screen tests show; here
// the caller's value must replace it.
it("SSOButton lets the caller's button_cta win", async () => {
  const track = jest.fn();
  const onPress = jest.fn();
  await renderWithProviders(
    <AnalyticsProvider client={{ track }}>
      <SSOButton
        variant="google"
        analytics={{ view: 'sign_up', button_cta: 'Google sign-up' }}
        onPress={onPress}
      />
    </AnalyticsProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  expect(track).toHaveBeenCalledWith('Button Clicked', {
    button_cta: 'Google sign-up',
    view: 'sign_up',
  });
  // Tracking comes on top of the caller's handler and must neither swallow nor repeat the press.
  expect(onPress).toHaveBeenCalledTimes(1);
});
