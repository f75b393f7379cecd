/*
 * Renders the whole app against a mocked marketplace and checks the tab bar: which tabs appear and
 * in what order, what they show signed in and signed out, their dots, and their colours. Flags,
 * badge counts and stored values are read by the running app, so each test sets its answers before
 * it renders. Waiting for the home screen then marks the point from which tabs can be pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import {
  renderWithProviders,
  pressTab,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { ROOT_HOST } from '../../core/config';
import { App } from '../entry';
import { jwtStorage } from '../../core/session';
import { BREED_PREFERENCES_V1, LAST_VIEWED_UPDATES_AT } from '../../core/storage';
import { RUBBER_500 } from '../../core/theme';
import { preloadAppParts } from '../../test/preloadAppParts';

setupMarketplaceServer();
beforeAll(preloadAppParts);

/** The contrast of a "#rrggbb" or "#rrggbbaa" colour drawn on white. */
function contrastOnWhite(color: string): number {
  // Nine characters mean an alpha pair at the end: "#00000080" gives 128 / 255, about 0.5. Seven
  // characters are opaque.
  const alpha = color.length === 9 ? parseInt(color.slice(7), 16) / 255 : 1;
  const channel = (at: number) => {
    // The colour is first blended with white by its alpha, then made linear as WCAG defines it.
    // Black at half strength comes out at about 0.5 per channel before that step and 0.21 after
    // it.
    const value = (parseInt(color.slice(at, at + 2), 16) * alpha + 255 * (1 - alpha)) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  // White has luminance 1, hence 1.05 on top. Black gives 21, white gives 1, and black at half
  // strength about 4.
  return 1.05 / (luminance + 0.05);
}

/**
 * The session test sets no flags and still expects the owner hub for this account, so it depends
 * on the mocked marketplace granting it.
 */
const buyer = sampleAccounts.waitlistBuyer;

/**
 * Turns a map such as { a: true } into the endpoint's list, [{ name: 'a', enabled: true }]. Flags
 * left out of the map are absent from the answer.
 */
const answerFlags = (flags: Record<string, boolean>) =>
  server.use(
    http.get(`${ROOT_HOST}/mobile_api/v1/feature_flags.json`, () =>
      HttpResponse.json({
        data: Object.entries(flags).map(([name, enabled]) => ({ name, enabled })),
      }),
    ),
  );
/**
 * Total and unread are the same number here, so unread messages are the only thing to report.
 */
const answerBadges = (unread: number) =>
  server.use(
    http.get(`${ROOT_HOST}/mobile_api/v1/users/:id/badge_counts.json`, () =>
      HttpResponse.json({
        data: { total_count: unread, unread_messages_count: unread },
      }),
    ),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
  // Has to follow the clear, which would wipe it.
  await AsyncStorage.setItem(BREED_PREFERENCES_V1, JSON.stringify({ completedAt: 1 }));
  // Calls recorded by an earlier test would otherwise satisfy the analytics check below.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

// Tab buttons are named after their routes; the home's own avatar button is not one.
const tabIds = () => screen.getAllByTestId(/^tab-[A-Z]/).map((tab) => tab.props.testID);

describe('the tab order', () => {
  // The owner hub does more than add a tab: Updates moves from second place to fourth, so the full
  // order is compared.
  it.each([
    [false, ['tab-DiscoverStack', 'tab-UpdatesStack', 'tab-Inbox', 'tab-Favorites']],
    [
      true,
      ['tab-DiscoverStack', 'tab-OwnerHubStack', 'tab-Inbox', 'tab-UpdatesStack', 'tab-Favorites'],
    ],
  ])('with the owner hub %s', async (ownerHub, expected) => {
    answerFlags({ zorbel_owner_hub: ownerHub });
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    expect(tabIds()).toEqual(expected);
    if (ownerHub) expect(screen.getByText('Your puppy')).toBeOnTheScreen();
  });
});

describe('signed out', () => {
  it.each([
    ['tab-Inbox', 'Log in to see your messages', 'inbox'],
    ['tab-Favorites', 'Log in to save your favorite puppies', 'favorites'],
  ])(
    '%s shows the sign-in placeholder, whose buttons report their view',
    async (tab, title, view) => {
      // Set before the render, since this test expects a tracked event.
      setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
      await renderWithProviders(<App />);
      await screen.findByTestId('home-screen');
      fireEvent.press(screen.getByTestId(tab));
      const placeholder = await screen.findByTestId('logged-out-tab-screen');
      expect(within(placeholder).getByText(title)).toBeOnTheScreen();

      // Looked up inside the placeholder, so a button with the same text elsewhere cannot be
      // pressed by mistake.
      fireEvent.press(within(placeholder).getByText('Sign up'));
      expect(await screen.findByTestId('create-account-screen')).toBeOnTheScreen();
      // Only the button's text and the view are compared; other properties of the event may vary.
      expect(rudderClient.track).toHaveBeenCalledWith(
        'Button Clicked',
        expect.objectContaining({ button_cta: 'Sign up', view }),
      );
    },
  );

  it('"Log in" opens the login', async () => {
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    await pressTab('tab-Favorites');
    fireEvent.press(await screen.findByText('Log in'));
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
  });
});

describe('signed in', () => {
  const signIn = async () => await signInAs(buyer);

  it('shows the inbox and favorites screens themselves', async () => {
    await signIn();
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    await pressTab('tab-Inbox');
    expect(await screen.findByTestId('inbox-screen')).toBeOnTheScreen();
    await pressTab('tab-Favorites');
    expect(await screen.findByTestId('favorites-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('logged-out-tab-screen')).toBeNull();
  });

  it.each([
    [3, true],
    [0, false],
  ])('with %i unread messages the inbox dot shows: %s', async (unread, shown) => {
    answerBadges(unread);
    await signIn();
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    // Gives the badge counts time to arrive. Without the pause the case with 0 unread would pass
    // before there was an answer to draw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Exactly one dot, although the bar holds two icon layers per tab: a second would mean that
    // the hidden layer was drawn too.
    if (shown) expect(await screen.findAllByTestId('tab-dot-Inbox')).toHaveLength(1);
    else expect(screen.queryAllByTestId('tab-dot-Inbox')).toHaveLength(0);
    expect(screen.queryAllByTestId('tab-dot-UpdatesStack')).toHaveLength(0);
  });

  it('marks the Updates tab when a followed breeder posted since the last visit', async () => {
    server.use(
      http.get(`${ROOT_HOST}/mobile_api/v1/users/:id/badge_counts.json`, () =>
        HttpResponse.json({
          data: {
            total_count: 1,
            unread_messages_count: 0,
            most_recent_breeder_post_created_at: '2026-12-30T10:00:00Z',
          },
        }),
      ),
    );
    // The post of 30 December is newer than this visit of 1 December, so the Updates dot is due.
    // With 0 unread messages the inbox must stay without one.
    await AsyncStorage.setItem(LAST_VIEWED_UPDATES_AT, '2026-12-01T10:00:00Z');
    await signIn();
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    expect(await screen.findAllByTestId('tab-dot-UpdatesStack')).not.toHaveLength(0);
    expect(screen.queryAllByTestId('tab-dot-Inbox')).toHaveLength(0);
  });

  it('shows the avatar of the account record', async () => {
    await signIn();
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    await pressTab('tab-Inbox');
    const avatar = await screen.findByRole('button', { name: 'Your account' });
    // The button carries the name; the avatar's drawing is hidden from readers.
    expect(
      await within(avatar).findByText(buyer.initials, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

it('names the avatar button after where it leads while signed out', async () => {
  await renderWithProviders(<App />);
  await screen.findByTestId('home-screen');
  // Signed out, the avatar button is called "Log in"; signed in, the same place is called "Your
  // account".
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  expect(await screen.findByTestId('continue-with-email-button')).toBeOnTheScreen();
});

it('draws the inactive tab labels readable on the white bar', async () => {
  await renderWithProviders(<App />);
  await screen.findByTestId('home-screen');
  const label = within(screen.getByTestId('tab-Inbox')).getByText('Inbox');
  const { color } = StyleSheet.flatten(label.props.style) as { color: string };
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(contrastOnWhite(color)).toBeGreaterThanOrEqual(4.5);
});

it('draws one icon per tab, in the colour of its label, as the selected tab changes', async () => {
  await renderWithProviders(<App />);
  await screen.findByTestId('home-screen');
  // Collects the label's colour and the distinct stroke colours of every path under the tab's
  // button.
  const drawn = (tab: string, label: string) => {
    const button = within(screen.getByTestId(tab));
    const { color } = StyleSheet.flatten(button.getByText(label).props.style) as { color: string };
    const strokes = new Set(button.UNSAFE_getAllByType(Path).map((path) => path.props.stroke));
    return { color, strokes: [...strokes] };
  };
  // One stroke colour equal to the label's proves that a single layer is drawn: with both, the
  // active and inactive colours would each be in the set.
  const expectOneIcon = (tab: string, label: string) => {
    const { color, strokes } = drawn(tab, label);
    expect(strokes).toEqual([color]);
    return color;
  };
  // The two colours are kept from the first state, so that after the press they can be expected to
  // have changed places.
  const selected = expectOneIcon('tab-DiscoverStack', 'Discover');
  const other = expectOneIcon('tab-Inbox', 'Inbox');
  expect(other).not.toBe(selected);

  await pressTab('tab-Inbox');
  expect(expectOneIcon('tab-Inbox', 'Inbox')).toBe(selected);
  expect(expectOneIcon('tab-DiscoverStack', 'Discover')).toBe(other);
});

it('tints the active tab in warning red in a preview build against production', async () => {
  // Making the mocked host the production domain is what turns this into a test build connected to
  // production.
  setBuildConfig({ PRODUCTION_WEB_DOMAIN: new URL(ROOT_HOST).host });
  jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
  await renderWithProviders(<App />);
  await screen.findByTestId('home-screen');
  const label = within(screen.getByTestId('tab-DiscoverStack')).getByText('Discover');
  expect(label).toHaveStyle({ color: RUBBER_500 });
});

describe('the tabs follow the session', () => {
  const FOUR = ['tab-DiscoverStack', 'tab-UpdatesStack', 'tab-Inbox', 'tab-Favorites'];
  const FIVE = [
    'tab-DiscoverStack',
    'tab-OwnerHubStack',
    'tab-Inbox',
    'tab-UpdatesStack',
    'tab-Favorites',
  ];

  // The app is rendered once and never again, so the tabs have to change in the running navigator.
  it('a buyer with a puppy on the way gets the owner hub tab as she signs in, and loses it as she signs out', async () => {
    await renderWithProviders(<App />);
    await screen.findByTestId('home-screen');
    expect(tabIds()).toEqual(FOUR);

    await pressTab('tab-Favorites');
    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByTestId('continue-with-email-button'));
    fireEvent.changeText(screen.getByTestId('email-input'), buyer.email);
    fireEvent.changeText(screen.getByTestId('password-input'), buyer.password);
    fireEvent.press(screen.getByTestId('login-button'));

    // The login was started from Favorites, and the real screen takes the placeholder's place
    // there.
    expect(await screen.findByTestId('favorites-screen')).toBeOnTheScreen();
    // The fifth tab depends on the flags of the new session, which may arrive after the screen.
    await waitFor(() => expect(tabIds()).toEqual(FIVE));

    fireEvent.press(screen.getByTestId('tab-header-right-avatar'));
    fireEvent.press(await screen.findByText('Log out'));
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(tabIds()).toEqual(FOUR));
  });
});
