/*
 * Drives the account creation modal inside a small native stack, with requests answered by a test
 * server. A test opens the modal with openCreateAccount, types with fillForm, and then reads the
 * screen, the requests gathered in sent, the tracked events or the cookie jar. The modal's route
 * exists only while nobody is signed in, so a successful sign-in shows as the modal disappearing.
 * The token storage, the cookie jar and the recorded calls outlive a single test, which is why
 * they are emptied before each one.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import {
  fakeAndroidBackButton,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
} from '../../test';
import { AnalyticsProvider, analyticsClient } from '../../core/analytics';
import { ROOT_HOST } from '../../core/config';
import { CREATE_ACCOUNT_SCREEN, HOME_TABS, WEBVIEW_SCREEN } from '../../core/routes';
import {
  ADMIN_REMEMBER_COOKIE_NAME,
  jwtStorage,
  useCurrentAdminUser,
  useCurrentUser,
} from '../../core/session';
import { CreateAccountScreenV2 } from './CreateAccountScreenV2';

setupMarketplaceServer();

const SIGN_UP_PATH = '/mobile_api/buyer/v1/sign_up.json';
const ADMIN_SESSION_PATH = '/mobile_api/v1/admin_session.json';
const { buyer, admin } = sampleAccounts;

type Sent = { url: string; body: unknown; cookiesAtPost?: string[] };
/**
 * Replaced before each test. The request listener reads this variable when a request starts, so it
 * adds to the list of the test then running.
 */
let sent: Sent[];

beforeEach(async () => {
  await jwtStorage.reset();
  await CookieManager.clearAll();
  // Drops the calls recorded by earlier tests; the analytics check compares the whole list of
  // tracked events and would otherwise count theirs too.
  jest.clearAllMocks();
  sent = [];
  server.events.on('request:start', ({ request }) => {
    const entry: Sent = { url: request.url, body: undefined };
    // Pushed before the body is known, which keeps the list in the order the requests started. The
    // body is filled in later, so a test must wait for some result of the request before it
    // compares bodies.
    sent.push(entry);
    // A body can be read once, so a clone is read and the original stays whole for the handler.
    // Empty text becomes undefined because JSON.parse throws on it.
    void request
      .clone()
      .text()
      .then((text) => (entry.body = text ? JSON.parse(text) : undefined));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Compares the path alone, so neither the host nor a query string affects the match.
 */
const signUps = () => sent.filter(({ url }) => new URL(url).pathname === SIGN_UP_PATH);

const Root = createNativeStackNavigator();

/** What lies under the modal: its parameters, the administrator session and a way to open it. */
function Behind({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  const { isLoggedIn } = useCurrentAdminUser();
  // Absent parameters are printed as "null", which lets a test tell "nothing was passed back" from
  // a close that navigates here with parameters.
  return (
    <>
      <Text testID="behind-params">{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="admin-signed-in">{String(isLoggedIn)}</Text>
      <Pressable onPress={() => navigation.navigate(CREATE_ACCOUNT_SCREEN as never)}>
        <Text>Open account creation</Text>
      </Pressable>
    </>
  );
}

/**
 * Prints its parameters instead of loading a page, so the target of a link can be compared as
 * text.
 */
function WebViewStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="web-view-params">{JSON.stringify(route.params)}</Text>;
}

/** The root stack's rule: the route exists only while nobody is signed in. */
function TestRoot({ initialRoute }: { initialRoute: string }) {
  const { isLoggedIn } = useCurrentUser();
  // Once isLoggedIn turns true the create account route is no longer declared, and the navigator
  // drops the open modal by itself, without any call to go back.
  return (
    <Root.Navigator initialRouteName={initialRoute}>
      <Root.Screen name={HOME_TABS} component={Behind} />
      {isLoggedIn ? null : (
        <Root.Screen name={CREATE_ACCOUNT_SCREEN} component={CreateAccountScreenV2} />
      )}
      <Root.Screen name={WEBVIEW_SCREEN} component={WebViewStandIn} />
    </Root.Navigator>
  );
}

/**
 * With nothingBehind the modal is the stack's initial route and has no screen to return to;
 * otherwise it is opened by a press on the screen beneath. Either way the promise resolves once
 * the modal is on screen.
 */
async function openCreateAccount({ nothingBehind = false } = {}) {
  const view = await renderWithProviders(
    <AnalyticsProvider client={analyticsClient}>
      <TestRoot initialRoute={nothingBehind ? CREATE_ACCOUNT_SCREEN : HOME_TABS} />
    </AnalyticsProvider>,
  );
  if (!nothingBehind) fireEvent.press(screen.getByText('Open account creation'));
  await screen.findByTestId('create-account-screen');
  return view;
}

/**
 * The keys are the field names of the posted user and the values are the inputs' test IDs, so one
 * record of typed values can be checked against both the request body and the screen.
 */
const fields = {
  first_name: 'first-name-input',
  last_name: 'last-name-input',
  email: 'email-input',
  password: 'password-input',
} as const;

/**
 * Must be called on the first step: it presses on to the form step and then types the given
 * values. Fields left out are not touched, so an empty object just moves to the form.
 */
async function fillForm(values: Partial<Record<keyof typeof fields, string>>) {
  fireEvent.press(screen.getByTestId('continue-with-email-button'));
  await screen.findByTestId('create-account-button');
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(fields[field as keyof typeof fields]), value);
  }
}

// Beneath the open modal, so hidden from the screen reader.
const adminSignedIn = () => screen.getByTestId('admin-signed-in', { includeHiddenElements: true });

// The sheet reports itself closed once its slide has ended.
const sheetSlidAway = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('the form step', () => {
  it("offers password managers a new password, not the account's current one", async () => {
    await openCreateAccount();
    await fillForm({});
    expect(screen.getByLabelText('Password input')).toHaveProp('autoComplete', 'new-password');
  });

  it('keeps "Create account" disabled for a five-letter password, yet the return key posts', async () => {
    await openCreateAccount();
    const typed = { first_name: 'Ada', last_name: 'Byron', email: 'ada@kestova.test' };
    await fillForm({ ...typed, password: 'abcde' });
    await waitFor(() => expect(screen.getByTestId('create-account-button')).toBeDisabled());

    // The return key does not pass through the disabled button, so the five-letter password is
    // still submitted.
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    expect(
      await screen.findByText('Password is too short (minimum is 6 characters)'),
    ).toBeOnTheScreen();
    // Exactly one entry is expected, so the return key posts once, with the typed fields wrapped
    // in "user".
    expect(signUps().map(({ body }) => body)).toEqual([{ user: { ...typed, password: 'abcde' } }]);

    // One letter more reaches the minimum: "abcde" has 5 and keeps the button disabled, "abcdef"
    // has 6 and enables it.
    fireEvent.changeText(screen.getByTestId('password-input'), 'abcdef');
    await waitFor(() => expect(screen.getByTestId('create-account-button')).toBeEnabled());
  });

  it('keeps every value when going back to the first step and forth again', async () => {
    const pressBack = fakeAndroidBackButton().press;
    await openCreateAccount();
    // The first step has an email field of its own. Its return key leads to the form step just as
    // the button does, and the typed address must arrive there.
    fireEvent.changeText(screen.getByTestId('email-input'), 'typed@kestova.test');
    fireEvent(screen.getByTestId('email-input'), 'submitEditing');
    await screen.findByTestId('create-account-button');
    expect(valueOf('email-input')).toBe('typed@kestova.test');
    // The form step has a back button and no close button.
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('first-name-input'), 'Ada');

    // On the form step the device's back button returns to the first step and leaves the modal
    // open.
    await pressBack();
    await screen.findByTestId('continue-with-email-button');
    expect(valueOf('email-input')).toBe('typed@kestova.test');
    expect(screen.getByTestId('modal-close-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('continue-with-email-button'));
    expect(valueOf('first-name-input')).toBe('Ada');

    // The back button on the screen must lead to the same place as the device's.
    fireEvent.press(screen.getByTestId('modal-back-button'));
    await screen.findByTestId('continue-with-email-button');
    // A second back on the first step closes the modal.
    await pressBack();
    await sheetSlidAway();
    await waitFor(() => expect(screen.queryByTestId('create-account-screen')).toBeNull());
  });

  it('toasts a refused sign-up and keeps every field as typed', async () => {
    await openCreateAccount();
    // The address belongs to an existing sample account, which is what makes the server refuse
    // this otherwise complete form.
    const typed = {
      first_name: 'Ada',
      last_name: 'Byron',
      email: buyer.email,
      password: 'secret1',
    };
    await fillForm(typed);
    await waitFor(() => expect(screen.getByTestId('create-account-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('create-account-button'));

    expect(await screen.findByText('Email has already been taken')).toBeOnTheScreen();
    for (const [field, testID] of Object.entries(fields)) {
      expect(valueOf(testID)).toBe(typed[field as keyof typeof typed]);
    }
    // The button has to recover after the refusal, so that the buyer can correct the address and
    // try again.
    await waitFor(() => expect(screen.getByTestId('create-account-button')).toBeEnabled());
    expect(await jwtStorage.get()).toBeFalsy();
  });

  it('signs the new buyer in; the modal leaves without closing and nothing else is tracked', async () => {
    setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
    const { queryClient } = await openCreateAccount();
    // Counted while the modal is open, to show at the end that signing up leaves the number of
    // cached queries unchanged.
    const cached = queryClient.getQueryCache().getAll().length;
    await fillForm({
      first_name: 'Ada',
      last_name: 'Byron',
      email: 'ada.new@kestova.test',
      password: 'secret1',
    });
    await waitFor(() => expect(screen.getByTestId('create-account-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('create-account-button'));

    await waitFor(() => expect(screen.queryByTestId('create-account-screen')).toBeNull());
    expect(jwtStorage.get()).toBeTruthy();
    // Left where it lay: the close step (which would pass parameters) never ran.
    expect(screen.getByTestId('behind-params')).toHaveTextContent('null');
    const events = jest.mocked(rudderClient.track).mock.calls.map(([name]) => name);
    // One click is for continuing with email and one for "Create account". The list is compared
    // whole, so an extra event from the sign-up or from the modal leaving would fail here.
    expect(events).toEqual(['Button Clicked', 'Button Clicked']);
    expect(jest.mocked(rudderClient.track).mock.calls[1]?.[1]).toEqual({
      button_cta: 'Create account',
      view: 'sign_up',
      view_feature: 'registration',
    });
    expect(queryClient.getQueryCache().getAll().length).toBe(cached);
  });

  it('ends an administrator session first: every cookie goes, and the session is read again', async () => {
    // Set before rendering, so that the first read of the administrator session already finds the
    // cookie.
    await CookieManager.set(ROOT_HOST, { name: ADMIN_REMEMBER_COOKIE_NAME, value: 'r', path: '/' });
    // Node's fetch sends no cookies: the session answers while the cookie is in the jar.
    server.use(
      http.get(`*${ADMIN_SESSION_PATH}`, async () =>
        Object.keys(await CookieManager.getAll()).length
          ? HttpResponse.json({ id: admin.id, email: admin.email })
          : HttpResponse.json({ error: 'Sign in first' }, { status: 401 }),
      ),
    );
    // Holds one list of cookie names for each sign-up request, taken from the jar as the request
    // starts.
    const cookiesAtSignUp: string[][] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname !== SIGN_UP_PATH) return;
      void CookieManager.getAll().then((jar) => cookiesAtSignUp.push(Object.keys(jar)));
    });
    await openCreateAccount();
    // The session must first be seen as signed in. Without this wait, the later "false" could be
    // the value from before the session was read and would prove nothing.
    await waitFor(() => expect(adminSignedIn()).toHaveTextContent('true'));

    await fillForm({ first_name: 'Ada', last_name: 'Byron', email: 'ada.admin@kestova.test' });
    fireEvent.changeText(screen.getByTestId('password-input'), 'secret1');
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');

    await waitFor(() => expect(screen.queryByTestId('create-account-screen')).toBeNull());
    // The handler answers 401 once the jar is empty, but the screen learns of it only through a
    // second read, so "false" here shows that the session was fetched again.
    await waitFor(() => expect(adminSignedIn()).toHaveTextContent('false'));
    // One inner list means one sign-up, and its being empty means the cookies were gone before
    // that request, not merely after it.
    expect(cookiesAtSignUp).toEqual([[]]);
    expect(await CookieManager.getAll()).toEqual({});
  });
});

describe('the first step', () => {
  it('closed with nothing behind it opens the home tabs at Discover', async () => {
    await openCreateAccount({ nothingBehind: true });
    fireEvent.press(screen.getByTestId('modal-close-button'));
    await sheetSlidAway();
    // There is nothing to go back to, so closing has to navigate to the home tabs. Behind takes
    // their place in this stack and prints the parameters it was given.
    expect(await screen.findByTestId('behind-params')).toHaveTextContent(
      JSON.stringify({ screen: 'DiscoverStack' }),
    );
    expect(screen.queryByTestId('create-account-screen')).toBeNull();
  });

  it.each([
    ['Terms of Service', `${ROOT_HOST}/terms-of-service`, 'terms-of-service'],
    ['Privacy Policy', `${ROOT_HOST}/privacy-policy`, 'privacy-policy'],
  ])('"%s" opens the web view', async (link, url, testID) => {
    await openCreateAccount();
    fireEvent.press(screen.getByRole('button', { name: link }));
    // The comparison is on JSON text, so the order of the keys counts as well: url first, then
    // testID.
    expect(await screen.findByTestId('web-view-params')).toHaveTextContent(
      JSON.stringify({ url, testID }),
    );
  });

  it('signs in with Apple without posting a sign-up', async () => {
    await openCreateAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() => expect(screen.queryByTestId('create-account-screen')).toBeNull());
    expect(jwtStorage.get()).toBeTruthy();
    // The modal has gone because a session began, yet nothing was sent to the sign-up path:
    // Apple's way in does not use the form's request.
    expect(signUps()).toHaveLength(0);
  });
});
