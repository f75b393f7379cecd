import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { renderWithProviders, server, setupMarketplaceServer } from '../../test';
import { ROOT_HOST } from '../../core/config';
import { FORGOT_PASSWORD_SCREEN, HOME_TABS, LOGIN_STACK, WEBVIEW_SCREEN } from '../../core/routes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

setupMarketplaceServer();

const RESET = `${ROOT_HOST}/mobile_api/v1/users/password.json`;

let posted: unknown[];
// A fresh array for each test keeps one test's posts out of the next one's comparison.
beforeEach(() => {
  posted = [];
  // The body is read from a clone because a request body can be consumed only once and the mocked
  // handler may need it. Reading is asynchronous, so an entry can appear slightly after the
  // request starts.
  server.events.on('request:start', ({ request }) => {
    if (request.url !== RESET) return;
    void request
      .clone()
      .json()
      .then((body: unknown) => posted.push(body));
  });
});
const Root = createNativeStackNavigator();

/**
 * The bottom of the stack: opening the reset from here leaves no login beneath it, opening the
 * login first does.
 */
function Behind() {
  const navigation = useNavigation();
  return (
    <>
      <Pressable onPress={() => navigation.navigate(FORGOT_PASSWORD_SCREEN as never)}>
        <Text>Open reset</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate(LOGIN_STACK as never)}>
        <Text>Open login</Text>
      </Pressable>
    </>
  );
}

/** The login modal's stand-in: the form's "Reset password" opens the reset above it. */
function LoginStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  // The params are printed as null when absent, since JSON.stringify(undefined) would give no text
  // at all.
  const navigation = useNavigation();
  return (
    <>
      <Text testID="login-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable onPress={() => navigation.navigate(FORGOT_PASSWORD_SCREEN as never)}>
        <Text>Reset from the login</Text>
      </Pressable>
    </>
  );
}

/**
 * Stands in for the web view and takes its test id from the route name, so the test finds it by
 * the route constant.
 */
function Shown({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Builds one of two stacks, home then reset, or home then login then reset, and resolves only once
 * the reset screen is rendered.
 */
async function openReset({ fromLogin = false } = {}) {
  await renderWithProviders(
    <Root.Navigator initialRouteName={HOME_TABS}>
      <Root.Screen name={HOME_TABS} component={Behind} />
      <Root.Screen name={LOGIN_STACK} component={LoginStandIn} />
      <Root.Screen name={FORGOT_PASSWORD_SCREEN} component={ForgotPasswordScreen} />
      <Root.Screen name={WEBVIEW_SCREEN} component={Shown} />
    </Root.Navigator>,
  );
  if (fromLogin) {
    fireEvent.press(screen.getByText('Open login'));
    fireEvent.press(await screen.findByText('Reset from the login'));
  } else {
    fireEvent.press(screen.getByText('Open reset'));
  }
  await screen.findByTestId('forgot-password-screen');
}

/**
 * A function rather than a stored element, so each check looks at the button as currently
 * rendered.
 */
const resetButton = () => screen.getByRole('button', { name: 'Reset password' });

describe('the reset request', () => {
  // Three ways to be incomplete: no @ sign, no dot in the domain, and nothing before the @ sign.
  it.each(['ada', 'ada@kestova', '@kestova.test'])(
    'keeps the button disabled for "%s", yet the return key sends it',
    async (email) => {
      await openReset();
      fireEvent.changeText(screen.getByTestId('email-input'), email);
      await waitFor(() => expect(resetButton()).toBeDisabled());
      fireEvent(screen.getByTestId('email-input'), 'submitEditing');
      await waitFor(() => expect(posted).toEqual([{ user: { email } }]));
    },
  );

  it.each([
    ['returns to the login beneath', true],
    ['opens a login in its place', false],
  ])('confirms with the e-mail exactly as typed; "Back to login" %s', async (_, fromLogin) => {
    await openReset({ fromLogin });
    // Outer spaces and mixed case would reveal any trimming or lower-casing on the way to the
    // server.
    const typed = ' Ada.Byron@Kestova.TEST ';
    fireEvent.changeText(screen.getByTestId('email-input'), typed);
    await waitFor(() => expect(resetButton()).toBeEnabled());
    fireEvent.press(resetButton());

    expect(await screen.findByText('Check your email')).toBeOnTheScreen();
    expect(screen.getByText(typed)).toBeOnTheScreen();
    // Comparing the whole array also proves that one press made exactly one request.
    expect(posted).toEqual([{ user: { email: typed } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
    // Screens left beneath stay mounted though hidden: none may be left behind.
    const everywhere = { includeHiddenElements: true };
    await waitFor(() =>
      expect(screen.queryByTestId('forgot-password-screen', everywhere)).toBeNull(),
    );
    // One login in both cases: the one beneath is reused when present, and a single new one is
    // opened otherwise. Hidden screens are counted, so a duplicate under the top would fail here.
    expect(screen.getAllByTestId('login-params', everywhere)).toHaveLength(1);
    expect(screen.getByTestId('login-params')).toHaveTextContent(
      JSON.stringify({ screen: 'Login' }),
    );
  });

  it('keeps the form after a refusal, and a second attempt may follow at once', async () => {
    // Takes precedence over the default handler until the handlers are reset further down.
    server.use(
      http.post(RESET, () =>
        HttpResponse.json({ error_messages: ['Email is not valid'] }, { status: 422 }),
      ),
    );
    await openReset();
    fireEvent.changeText(screen.getByTestId('email-input'), 'ada@kestova.test');
    await waitFor(() => expect(resetButton()).toBeEnabled());
    fireEvent.press(resetButton());

    expect(await screen.findByText('Email is not valid')).toBeOnTheScreen();
    expect(screen.queryByText('Check your email')).toBeNull();
    expect(screen.getByTestId('email-input').props.value).toBe('ada@kestova.test');
    // The button is disabled during a submission, so the second press has to wait for the first to
    // finish.
    await waitFor(() => expect(resetButton()).toBeEnabled());
    // Drops the 422 override, leaving the default handler to answer the second attempt.
    server.resetHandlers();
    fireEvent.press(resetButton());
    expect(await screen.findByText('Check your email')).toBeOnTheScreen();
  });
});

it('"Contact support" opens the help page in the web view', async () => {
  await openReset();
  fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
  expect(await screen.findByTestId(`${WEBVIEW_SCREEN}-params`)).toHaveTextContent(
    JSON.stringify({ url: `${ROOT_HOST}/contact` }),
  );
});
