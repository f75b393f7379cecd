import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Pressable, Text } from 'react-native';

import {
  expectConsoleOutput,
  fakeAndroidBackButton,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
} from '../../test';
import { GENERIC_ERROR_MESSAGE } from '../../core/api';
import { ROOT_HOST } from '../../core/config';
import { CREATE_ACCOUNT_SCREEN, HOME_TABS, LOGIN_SCREEN, LOGIN_STACK } from '../../core/routes';
import { jwtStorage, useCurrentUser } from '../../core/session';
import { setKestWafModule } from '../../core/waf';
import { StreamVideoProviderContext } from '../../group-chat';
import { LoginStack } from '../navigation/LoginStack';

setupMarketplaceServer();

const SIGN_IN_PATH = '/mobile_api/buyer/v2/sign_in.json';
const SIGN_IN = `${ROOT_HOST}${SIGN_IN_PATH}`;
const ADMIN_SESSION_PATH = '/mobile_api/v1/admin_session.json';
const REVIEW_HOST = 'http://review.test';
const { buyer, otpBuyer, admin } = sampleAccounts;

type Sent = { method: string; url: string; body: unknown };
let sent: Sent[];

beforeEach(async () => {
  await jwtStorage.reset();
  jest.clearAllMocks();
  // Requests to an overridden host are announced on the device log.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sent = [];
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const entry: Sent = { method: request.method, url: request.url, body: undefined };
    sent.push(entry);
    void copy.text().then((text) => (entry.body = text ? JSON.parse(text) : undefined));
  });
});
afterEach(() => {
  setKestWafModule(null);
  jest.restoreAllMocks();
});

const signIns = () => sent.filter(({ url }) => new URL(url).pathname === SIGN_IN_PATH);
const lastSignInBody = async () => {
  await waitFor(() => expect(signIns().at(-1)?.body).toBeDefined());
  return signIns().at(-1)!.body;
};

const Root = createNativeStackNavigator();

/** What lies under the login modal; it prints the parameters it was opened with. */
function Behind({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  return (
    <>
      <Text testID="behind-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable onPress={() => navigation.navigate(LOGIN_STACK as never)}>
        <Text>Open login</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          navigation.navigate(
            ...([
              LOGIN_STACK,
              { screen: LOGIN_SCREEN, params: { preventCreateAccount: true } },
            ] as never),
          )
        }
      >
        <Text>Open login from the application</Text>
      </Pressable>
    </>
  );
}

function CreateAccountStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Close account creation</Text>
    </Pressable>
  );
}

/** The root stack's rule: the login route exists only while nobody is signed in. */
function TestRoot({ initialRoute }: { initialRoute: string }) {
  const { isLoggedIn } = useCurrentUser();
  return (
    <Root.Navigator initialRouteName={initialRoute}>
      <Root.Screen name={HOME_TABS} component={Behind} />
      {isLoggedIn ? null : <Root.Screen name={LOGIN_STACK} component={LoginStack} />}
      <Root.Screen name={CREATE_ACCOUNT_SCREEN} component={CreateAccountStandIn} />
    </Root.Navigator>
  );
}

async function openLogin({ nothingBehind = false } = {}) {
  const view = await renderWithProviders(
    <TestRoot initialRoute={nothingBehind ? LOGIN_STACK : HOME_TABS} />,
  );
  if (!nothingBehind) fireEvent.press(screen.getByText('Open login'));
  await screen.findByTestId('login-screen');
  return view;
}

async function submitCredentials(email: string, password: string) {
  fireEvent.press(screen.getByTestId('continue-with-email-button'));
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.press(screen.getByTestId('login-button'));
}

const otpRequired = (body: Record<string, unknown>) =>
  http.post(SIGN_IN, () =>
    HttpResponse.json({ error_code: 'OTP_REQUIRED', ...body }, { status: 401 }),
  );

async function reachCodeScreen(account = otpBuyer) {
  await openLogin();
  await submitCredentials(account.email, account.password!);
  await screen.findByTestId('otp-screen');
}

describe('the sign-in request', () => {
  it("lets password managers fill in the account's current password", async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with email button' }));
    expect(screen.getByLabelText('Password input')).toHaveProp('autoComplete', 'current-password');
  });

  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'the first attempt sends the e-mail and password only',
      async () => {
        await openLogin();
        await submitCredentials(' Jamie@Example.com', 'secret');
      },
      { email: ' Jamie@Example.com', password: 'secret' },
    ],
    [
      'a code request without a channel leaves it absent, and an untouched code field sends none',
      async () => {
        server.use(otpRequired({ error: 'Enter the code we sent.' }));
        await reachCodeScreen();
        expect(screen.getByText('Enter the code we sent.')).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('otp-continue-button'));
        await waitFor(() => expect(signIns()).toHaveLength(2));
      },
      { email: otpBuyer.email, password: otpBuyer.password },
    ],
    [
      '"Resend" before any channel was named sends the empty code without one',
      async () => {
        server.use(otpRequired({ error: 'Enter the code we sent.' }));
        await reachCodeScreen();
        fireEvent.press(screen.getByText('Resend'));
        await waitFor(() => expect(signIns()).toHaveLength(2));
      },
      { email: otpBuyer.email, password: otpBuyer.password, otp_attempt: '' },
    ],
    [
      '"Resend" keeps the channel the server named',
      async () => {
        await reachCodeScreen();
        fireEvent.press(screen.getByText('Resend'));
        await waitFor(() => expect(signIns()).toHaveLength(2));
      },
      { email: otpBuyer.email, password: otpBuyer.password, otp_attempt: '', otp_channel: 'sms' },
    ],
    [
      '"Call me instead" asks for a new code by phone call',
      async () => {
        await reachCodeScreen();
        fireEvent.press(screen.getByText('Sign in another way'));
        fireEvent.press(screen.getByText('Call me instead'));
        await waitFor(() => expect(signIns()).toHaveLength(2));
      },
      { email: otpBuyer.email, password: otpBuyer.password, otp_attempt: '', otp_channel: 'call' },
    ],
  ])('%s', async (_, walk, user) => {
    await walk();
    expect(await lastSignInBody()).toEqual({ user });
  });

  it('sends a code typed with blanks without them, shows it so, and keeps the screen for a wrong one', async () => {
    await reachCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), '65 43 21');
    fireEvent.press(screen.getByTestId('otp-continue-button'));

    expect(await screen.findByText('That code is not valid. Please try again.')).toBeOnTheScreen();
    expect(await lastSignInBody()).toEqual({
      user: {
        email: otpBuyer.email,
        password: otpBuyer.password,
        otp_attempt: '654321',
        otp_channel: 'sms',
      },
    });
    expect(screen.getByTestId('otp-input').props.value).toBe('654321');

    fireEvent.changeText(screen.getByTestId('otp-input'), otpBuyer.otp_code!);
    fireEvent.press(screen.getByTestId('otp-continue-button'));
    // Signed in: the root stack drops the login route, and the modal closes.
    await waitFor(() => expect(screen.queryByTestId('otp-screen')).toBeNull());
    expect(screen.getByText('Open login')).toBeOnTheScreen();
  });

  it('shows the server messages of a wrong password and keeps what was typed', async () => {
    await openLogin();
    await submitCredentials(buyer.email, 'not-the-password');
    expect(await screen.findByText('Invalid email or password.')).toBeOnTheScreen();
    expect(screen.getByTestId('email-input').props.value).toBe(buyer.email);
    expect(screen.getByTestId('password-input').props.value).toBe('not-the-password');
  });

  it('shows the generic toast when the sign-in gets no JSON answer, keeping the form', async () => {
    server.use(http.post(SIGN_IN, () => HttpResponse.error()));
    expectConsoleOutput('warn', 'A sign-in attempt failed without a server answer');
    await openLogin();
    await submitCredentials(buyer.email, buyer.password!);
    expect(await screen.findByText(GENERIC_ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('password-input').props.value).toBe(buyer.password);
  });
});

describe('the way to account creation', () => {
  it('takes the place of the login, so closing it returns to what lay beneath', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('join-now-button'));
    fireEvent.press(await screen.findByText('Close account creation'));
    await waitFor(() => expect(screen.getByText('Open login')).toBeOnTheScreen());
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });

  it('is hidden when the login is opened to prevent it', async () => {
    await renderWithProviders(<TestRoot initialRoute={HOME_TABS} />);
    fireEvent.press(screen.getByText('Open login from the application'));
    await screen.findByTestId('login-screen');
    expect(screen.queryByTestId('join-now-button')).toBeNull();
    expect(screen.queryByText('First time here?', { exact: false })).toBeNull();
    expect(screen.getByTestId('continue-with-email-button')).toBeOnTheScreen();
  });
});

describe('after the answer', () => {
  const rudder = jest.mocked(rudderClient);
  const QUIZ_KEY = ['CONTACT_QUIZ', '/mobile_api/buyer/v1/breeder_profiles/7/contacts/edit.json'];

  it.each<[string, () => void, boolean]>([
    ['a token', () => undefined, true],
    [
      'a 2xx answer without a token',
      () => server.use(http.post(SIGN_IN, () => HttpResponse.json({ data: {} }))),
      false,
    ],
  ])(
    'with %s, marks the questionnaire stale; tracks the login only with a token',
    async (_, arrange, tracked) => {
      setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
      arrange();
      const { queryClient } = await openLogin();
      queryClient.setQueryData(QUIZ_KEY, { data: {} });
      await submitCredentials(buyer.email, buyer.password!);

      await waitFor(() => expect(queryClient.getQueryState(QUIZ_KEY)?.isInvalidated).toBe(true));
      const logins = rudder.track.mock.calls.filter(([name]) => name === 'Application Login');
      expect(logins).toEqual(
        tracked
          ? [['Application Login', { user_id: buyer.id, buyer_profile_id: buyer.buyer_profile_id }]]
          : [],
      );
    },
  );
});

describe('the administrator access code', () => {
  beforeEach(() => setBuildConfig({ ADMIN_ACCESS_CODE: 'Open-Sesame' }));

  it('with an empty password opens the administrator sign-in and sends nothing', async () => {
    await openLogin();
    await submitCredentials('Open-Sesame', '');
    expect(await screen.findByTestId('admin-login-screen')).toBeOnTheScreen();
    expect(signIns()).toHaveLength(0);
  });

  it.each([
    ['followed by a blank', 'Open-Sesame ', ''],
    ['in another letter case', 'open-sesame', ''],
    ['with a password', 'Open-Sesame', 'secret'],
  ])('%s posts a normal sign-in', async (_, email, password) => {
    await openLogin();
    await submitCredentials(email, password);
    expect(await lastSignInBody()).toEqual({ user: { email, password } });
    expect(screen.queryByTestId('admin-login-screen')).toBeNull();
  });

  it('signs the administrator in with the remember flag, says so and returns to "Log in [admin]"', async () => {
    // Node's fetch keeps no cookies: the session answers once the sign-in has been accepted.
    let signedIn = false;
    server.use(
      http.post(`${ROOT_HOST}${ADMIN_SESSION_PATH}`, async ({ request }) => {
        const { admin_user } = (await request.clone().json()) as {
          admin_user: Record<string, unknown>;
        };
        signedIn = admin_user.password === admin.password && admin_user.remember_me === 1;
        return HttpResponse.json({ id: admin.id, email: admin.email }, { status: 201 });
      }),
      http.get(`${ROOT_HOST}${ADMIN_SESSION_PATH}`, () =>
        signedIn
          ? HttpResponse.json({ id: admin.id, email: admin.email })
          : HttpResponse.json({ error: 'Sign in first' }, { status: 401 }),
      ),
    );
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openLogin();
    await submitCredentials('Open-Sesame', '');
    await screen.findByTestId('admin-login-screen');
    fireEvent.changeText(screen.getByTestId('email-input'), admin.email);
    fireEvent.changeText(screen.getByTestId('password-input'), admin.password);
    fireEvent.changeText(screen.getByTestId('otp-input'), admin.otp_code);
    fireEvent.press(screen.getByTestId('login-button'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        `You're logged in as admin: ${admin.email}`,
        undefined,
        expect.anything(),
        expect.anything(),
      ),
    );
    const post = sent.find(
      ({ method, url }) => method === 'POST' && new URL(url).pathname === ADMIN_SESSION_PATH,
    );
    expect(post?.body).toEqual({
      admin_user: {
        email: admin.email,
        password: admin.password,
        otp_attempt: admin.otp_code,
        remember_me: 1,
      },
    });
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(screen.getByText('Log in [admin]')).toBeOnTheScreen();
    // The login screen is as it was left, with the code typed there.
    expect(screen.getByTestId('email-input').props.value).toBe('Open-Sesame');
  });
});

describe('the app-store review account', () => {
  const REVIEW = 'review@kestova.test';
  let steps: string[];
  let replaceStreamClient: jest.Mock<Promise<void>, [string]>;

  beforeEach(() => {
    steps = [];
    replaceStreamClient = jest.fn(async (key: string) => void steps.push(`video ${key}`));
    setBuildConfig({
      APP_STORE_TESTER_EMAIL: REVIEW,
      APP_STORE_TESTER_ROOT_HOST: REVIEW_HOST,
      APP_STORE_TESTER_STREAM_API_KEY: 'review-video-key',
      APP_STORE_TESTER_WAF_INTEGRATION_URL: 'https://waf.review.test',
      APP_STORE_TESTER_WAF_DOMAIN_NAME: 'review.test',
      STREAM_API_KEY: 'build-video-key',
      WAF_INTEGRATION_URL: 'https://waf.test',
      WAF_DOMAIN_NAME: 'marketplace.test',
    });
    setKestWafModule({
      initialize: jest.fn(async (url: string) => void steps.push(`waf ${url}`)),
      getToken: jest.fn(async () => null),
    });
    server.use(
      http.post(`${REVIEW_HOST}${SIGN_IN_PATH}`, () =>
        HttpResponse.json({ error_messages: ['Review sign-in refused.'] }, { status: 401 }),
      ),
    );
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === SIGN_IN_PATH) {
        steps.push(`post ${new URL(request.url).origin}`);
      }
    });
  });

  const openReviewableLogin = async () => {
    const view = await renderWithProviders(<TestRoot initialRoute={HOME_TABS} />, {
      wrapper: ({ children }) => (
        <StreamVideoProviderContext.Provider value={{ replaceStreamClient }}>
          {children}
        </StreamVideoProviderContext.Provider>
      ),
    });
    jest.spyOn(view.queryClient, 'clear').mockImplementation(() => void steps.push('clear'));
    fireEvent.press(screen.getByText('Open login'));
    await screen.findByTestId('login-screen');
    return view;
  };

  it('switches everything before its post; a corrected attempt then goes to our own backend', async () => {
    await openReviewableLogin();
    await submitCredentials(REVIEW, 'review-pass');
    expect(await screen.findByText('Review sign-in refused.')).toBeOnTheScreen();
    expect(steps).toEqual([
      'waf https://waf.test',
      'video review-video-key',
      'waf https://waf.review.test',
      'clear',
      `post ${REVIEW_HOST}`,
    ]);

    steps.length = 0;
    fireEvent.changeText(screen.getByTestId('email-input'), buyer.email);
    fireEvent.changeText(screen.getByTestId('password-input'), buyer.password);
    fireEvent.press(screen.getByTestId('login-button'));
    await waitFor(() => expect(screen.queryByTestId('login-screen')).toBeNull());
    expect(steps).toEqual([
      'waf https://waf.test',
      'video build-video-key',
      `post ${new URL(ROOT_HOST).origin}`,
    ]);
  });

  it('makes no switch for the review e-mail in another letter case', async () => {
    await openReviewableLogin();
    await submitCredentials(REVIEW.toUpperCase(), 'review-pass');
    expect(await screen.findByText('Invalid email or password.')).toBeOnTheScreen();
    expect(steps).toEqual(['waf https://waf.test', `post ${new URL(ROOT_HOST).origin}`]);
    expect(replaceStreamClient).not.toHaveBeenCalled();
  });
});

describe('Android back', () => {
  let pressBack: () => unknown;
  beforeEach(() => {
    pressBack = fakeAndroidBackButton().press;
  });

  it.each([
    ['"Otp"', () => reachCodeScreen()],
    [
      '"AdminLogin"',
      async () => {
        setBuildConfig({ ADMIN_ACCESS_CODE: 'Open-Sesame' });
        await openLogin();
        await submitCredentials('Open-Sesame', '');
        await screen.findByTestId('admin-login-screen');
      },
    ],
  ])('on %s closes the whole login stack', async (_, reach) => {
    await reach();
    await pressBack();
    await waitFor(() => expect(screen.queryByTestId('login-screen')).toBeNull());
    expect(screen.getByText('Open login')).toBeOnTheScreen();
  });

  it('with nothing behind the stack opens the tabs at Discover', async () => {
    await openLogin({ nothingBehind: true });
    await pressBack();
    expect(await screen.findByTestId('behind-params')).toHaveTextContent(
      JSON.stringify({ screen: 'DiscoverStack', params: { screen: 'Home' } }),
    );
    expect(screen.queryByTestId('login-screen')).toBeNull();
  });
});
