/*
 * Mounts the real `WebViewScreen` in a small native stack and checks which pages it shows and
 * which posted messages it obeys. No real page runs here: `post` calls the `onMessage` prop of the
 * element with test id `platform-web-view`, so a test must wait for that element before it posts.
 * Results are read where they leave the screen, at `toastHost.show`, `Linking.openURL` and
 * `notifyError`, and from the route left showing. Most tests start through `openPage`, with the
 * home screen behind the page, so that closing has somewhere to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test';
import { toastHost } from '../../core/api';
import * as crash from '../../core/crash/crashReporting';
import { HOME_TABS, WEBVIEW_SCREEN } from '../../core/routes/routes';
import type { RootStackParamList } from '../navigation/paramLists';
import { WebViewScreen } from './WebViewScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The tests rest on `isInternalUrl` accepting this host and refusing that of `OTHER_HOST_PAGE`;
 * the paths play no part.
 */
const PAGE = 'http://marketplace.test/checkout/42';
const OTHER_HOST_PAGE = 'https://payments.example.com/checkout';

/**
 * Stands in for the home tabs. It takes the address from its own params, so one press can open
 * either an own page or another host's.
 */
function Home({ route }: { route: { params?: { url?: string } } }) {
  const navigation = useNavigation();
  const url = route.params?.url ?? PAGE;
  return (
    <Pressable onPress={() => navigation.navigate(WEBVIEW_SCREEN, { url, title: 'Payment' })}>
      <Text>home</Text>
    </Pressable>
  );
}

/** The web view opened from a screen, or (without one behind it) straight from a launch link. */
function renderWebView({
  withScreenBehind,
  url = PAGE,
}: {
  withScreenBehind: boolean;
  url?: string;
}) {
  // The address goes to both routes because either can be the one that supplies it. With a screen
  // behind, `Home` passes it on when pressed; without one, the web view is the initial route and
  // reads its own `initialParams`.
  return renderWithProviders(
    <Stack.Navigator initialRouteName={withScreenBehind ? HOME_TABS : WEBVIEW_SCREEN}>
      <Stack.Screen name={HOME_TABS} component={Home as never} initialParams={{ url } as never} />
      <Stack.Screen
        name={WEBVIEW_SCREEN}
        component={WebViewScreen}
        initialParams={{ url, title: 'Payment' }}
      />
    </Stack.Navigator>,
  );
}

async function openPage() {
  await renderWebView({ withScreenBehind: true });
  fireEvent.press(await screen.findByText('home'));
  // No `testID` param is given, so the screen builds its id from the lowercased title: `Payment`
  // becomes `webview-screen-payment`.
  await screen.findByTestId('webview-screen-payment');
}

/**
 * `url` is the address of the page that sends the message. The handler judges that one and not the
 * address the screen was opened with, so a test can vary it alone. The async `act` lets the
 * updates a message causes settle before the next assertion.
 */
const post = (data: unknown, url = PAGE) =>
  act(async () =>
    screen.getByTestId('platform-web-view').props.onMessage({ nativeEvent: { data, url } }),
  );

// `Linking.openURL` is asserted on without a spy made in this file, so calls left from an earlier
// test would break the `not.toHaveBeenCalled` checks.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('shows the page with the app name for the user agent, under the title as test id', async () => {
  await openPage();
  const page = await screen.findByTestId('platform-web-view');
  expect(page.props.source).toEqual(expect.objectContaining({ uri: PAGE }));
  expect(page.props.applicationNameForUserAgent).toMatch(/^KestovaApp\/Buyer\//);
});

describe('a page of another host', () => {
  // Columns: the case, whether the home screen lies behind, the address, and what
  // `Linking.openURL` must receive, with null for no call. In the last row the screen still
  // closes, since the address is not internal, but nothing opens.
  it.each([
    ['opened from a screen', true, OTHER_HOST_PAGE, OTHER_HOST_PAGE],
    ['opened by a launch link', false, OTHER_HOST_PAGE, OTHER_HOST_PAGE],
    ['that is no web page', true, 'javascript:alert(document.cookie)', null],
  ])(
    '%s never shows in the app; a web page opens in the system browser',
    async (_, behind, url, opened) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // With every address reported as openable, the missing `openURL` call in the `javascript:`
      // row cannot be put down to the platform declining it.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      await renderWebView({ withScreenBehind: behind, url });
      if (behind) fireEvent.press(await screen.findByText('home'));
      // The screen closes itself in an effect, after it has already rendered once, so its absence
      // has to be waited for.
      await waitFor(() => expect(screen.queryByTestId('webview-screen-payment')).toBeNull());
      // In the launch-link row `Home` was not in the stack at the start, so finding it shows that
      // closing fell back to the tabs.
      expect(await screen.findByText('home')).toBeOnTheScreen();
      expect(screen.queryByTestId('platform-web-view')).toBeNull();
      // The effect starts the opening without awaiting it, so the call may come after the screen
      // has gone.
      if (opened) await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(opened));
      else expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

describe('messages of a marketplace page', () => {
  it('"CloseWebView" goes back', async () => {
    await openPage();
    await screen.findByTestId('platform-web-view');
    // This message is bare text. The handler compares it before it tries `JSON.parse`, which would
    // throw on it.
    await post('CloseWebView');
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview-screen-payment')).toBeNull();
  });

  it('"CloseWebView" with nothing behind lands on the home tabs', async () => {
    // The web view is the only route in the stack here, so there is nothing to pop.
    await renderWebView({ withScreenBehind: false });
    await screen.findByTestId('platform-web-view');
    await post('CloseWebView');
    expect(await screen.findByText('home')).toBeOnTheScreen();
  });

  // Each row gives the message and the text and variant `toastHost.show` must get, or null for no
  // toast. Only `error` takes the `toastError` path, which arrives as `warning`; a missing variant
  // counts as success. A toast without a message is dropped before its variant is looked at.
  it.each<[string, object, [string, string] | null]>([
    [
      'a success toast',
      { type: 'Toast', message: 'Paid', variant: 'success' },
      ['Paid', 'success'],
    ],
    [
      'a toast without variant as success',
      { type: 'Toast', message: 'Saved' },
      ['Saved', 'success'],
    ],
    [
      'a warning toast for "error"',
      { type: 'Toast', message: 'Declined', variant: 'error' },
      ['Declined', 'warning'],
    ],
    ['nothing for a toast without message', { type: 'Toast', variant: 'error' }, null],
    ['nothing for another type', { type: 'Resize', height: 300 }, null],
  ])('shows %s', async (_, message, expected) => {
    const show = jest.spyOn(toastHost, 'show');
    await openPage();
    await screen.findByTestId('platform-web-view');
    // Sent as text because the handler ignores data that is not a string, even an object of the
    // right shape.
    await post(JSON.stringify(message));
    if (expected) {
      expect(show).toHaveBeenCalledWith(
        expected[0],
        expect.objectContaining({ variant: expected[1] }),
      );
    } else expect(show).not.toHaveBeenCalled();
    // Neither a toast nor an ignored message may close the page.
    expect(screen.getByTestId('webview-screen-payment')).toBeOnTheScreen();
  });

  it('"OpenInBrowser" opens the address outside and keeps the page open', async () => {
    await openPage();
    await screen.findByTestId('platform-web-view');
    await post(JSON.stringify({ type: 'OpenInBrowser', value: 'https://help.kestova.test/a' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://help.kestova.test/a');
    expect(screen.getByTestId('webview-screen-payment')).toBeOnTheScreen();
  });

  it('"OpenInBrowser" opens nothing but a web page', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPage();
    await screen.findByTestId('platform-web-view');
    // The handler passes on any non-empty string as the address; it is `safeOpenWebURL`, wired in
    // by the screen, that turns this one down. The test therefore covers the two together.
    await post(
      JSON.stringify({ type: 'OpenInBrowser', value: 'intent://x#Intent;scheme=evil;end' }),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('text that is not JSON is reported, and the user sees nothing', async () => {
    const notify = jest.spyOn(crash, 'notifyError').mockImplementation(() => undefined);
    const show = jest.spyOn(toastHost, 'show');
    await openPage();
    await screen.findByTestId('platform-web-view');
    // `hello` is not the close message, so it reaches `JSON.parse`, which throws; the handler
    // reports that once and stops.
    await post('hello');
    expect(notify).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });
});

// The screen was opened on `PAGE`, but the sender's address is another host's, as when the user
// has followed a link inside the web view. The three messages would close the screen, show a toast
// and open the browser if they came from `PAGE`.
it('ignores every message of a page of another host', async () => {
  const show = jest.spyOn(toastHost, 'show');
  await openPage();
  await screen.findByTestId('platform-web-view');
  await post('CloseWebView', OTHER_HOST_PAGE);
  await post(JSON.stringify({ type: 'Toast', message: 'Pay now' }), OTHER_HOST_PAGE);
  await post(
    JSON.stringify({ type: 'OpenInBrowser', value: 'https://evil.example' }),
    OTHER_HOST_PAGE,
  );
  expect(show).not.toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(screen.getByTestId('webview-screen-payment')).toBeOnTheScreen();
});
