/*
 * Drives the whole app through the account area: the You screen, signing out, privacy and
 * security, and the notification settings. A case stores a token, renders `App` and walks there
 * with real presses through `openYou`, on which the other openers build. The fake server answers,
 * and a listener records every request other than a GET in `sent`, so cases can check what was
 * sent as well as what is shown. Answers, permissions and the release stage have to be set before
 * the opener runs, because the app reads them on its way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@preeternal/react-native-cookie-manager';
import * as messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Linking } from 'react-native';

import { sampleData } from '../../../fake-marketplace';
import {
  renderWithProviders,
  pressTab,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInToken,
} from '../../test';
import { fakeActionSheet } from '../../test/actionSheet';
import { preloadAppParts } from '../../test/preloadAppParts';
import { App } from '../entry';
import { isProductionEnv, ROOT_HOST } from '../../core/config';
import { BREED_PREFERENCES_V1 } from '../../core/storage';
import { ADMIN_REMEMBER_COOKIE_NAME, jwtStorage } from '../../core/session';
import { GRAY_500, RUBBER_500 } from '../../core/theme';

// Release stages are fixed per build; these tests switch the stage per case.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  CARE_TEAM_PHONE_NUMBER: '555-010-0142',
  isProductionEnv: jest.fn(() => false),
}));

setupMarketplaceServer();
beforeAll(preloadAppParts);

const buyer = sampleAccounts.buyer;
/**
 * Has no suffix, because loading adds `/edit.json` to it and saving adds `.json`.
 */
const SETTINGS_PATH = `/mobile_api/buyer/v1/buyer_profiles/${buyer.buyer_profile_id}/buyer_notification_settings`;
const SUPPORT_PATH = `/mobile_api/v1/users/${buyer.id}/support_requests.json`;
/**
 * Taken from the library's own return type, so the casts below stay tied to what `hasPermission`
 * answers.
 */
type PermissionStatus = Awaited<ReturnType<typeof messaging.hasPermission>>;
const AUTHORIZED = 1 as PermissionStatus;
const DENIED = 0 as PermissionStatus;
const NOT_DETERMINED = -1 as PermissionStatus;

type Sent = { method: string; path: string; body: unknown };
/**
 * Replaced by a new list before each case; the listener reads the variable when a request starts,
 * so it adds to the current list.
 */
let sent: Sent[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe it. `openYou` relies on the app starting on the home
  // screen.
  await AsyncStorage.setItem(BREED_PREFERENCES_V1, JSON.stringify({ completedAt: 1 }));
  // The token and the cookies are reset separately, as cases here leave a session or an
  // administrator cookie behind.
  await jwtStorage.reset();
  await CookieManager.clearAll();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // Pushes are allowed unless a case says otherwise before it opens the screen.
  jest.mocked(messaging.hasPermission).mockResolvedValue(AUTHORIZED);
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'GET') return;
    // A body can be read only once, so a clone is read and the handler keeps the original. An
    // empty body is recorded as null.
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : null,
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Compares the path alone; host and query are not part of what was recorded.
 */
const sentTo = (path: string) => sent.filter((request) => request.path === path);

/**
 * Stores the token before rendering, so the app starts signed in. Without an argument it signs in
 * the sample buyer with the full name and no extra claims.
 */
async function openYou(token?: Promise<string>) {
  await jwtStorage.set(await (token ?? signInToken(buyer)));
  await renderWithProviders(<App />);
  await screen.findByTestId('home-screen');
  // Discover's home draws its own header; the Inbox has the tab header with the avatar.
  await pressTab('tab-Inbox');
  fireEvent.press(await screen.findByTestId('tab-header-right-avatar'));
  return screen.findByTestId('scroll-view', {}, { timeout: 3000 });
}

/**
 * Turns each row into its text and whether it has a line below it, for example `['a1', true]`. The
 * style is an array that may hold empty entries, hence the check before `in`.
 */
const linkRows = () =>
  screen
    .queryAllByTestId('navigation-row')
    .map((row) => [
      within(row).getByText(/./).props.children as string,
      (row.props.style as object[]).some((style) => style && 'borderBottomWidth' in style),
    ]);

const serveLinks = (sections: unknown[]) =>
  server.use(
    http.get('*/mobile_api/buyer/v1/user_links.json', () =>
      HttpResponse.json({ data: { sections } }),
    ),
  );
/**
 * Leaves the `title` key out altogether when it is undefined, as opposed to sending an empty one.
 * `section('Account', 'a1')` gives that title and one link named `a1` under `ROOT_HOST`.
 */
const section = (title: string | undefined, ...titles: string[]) => ({
  ...(title === undefined ? {} : { title }),
  links: titles.map((linkTitle) => ({ title: linkTitle, url: `${ROOT_HOST}/${linkTitle}` })),
});

describe('the You screen', () => {
  // The two built-in rows join the first section, so without sections there are none. They follow
  // its links, and the privacy row ends that block unlined. With three sections `b2` ends the
  // second block unlined, while `c1` in the third keeps its line.
  it.each<[string, unknown[], [string, boolean][]]>([
    ['no sections: no built-in rows', [], []],
    [
      'one section: every row lined but the privacy row',
      [section('Account', 'a1', 'a2')],
      [
        ['a1', true],
        ['a2', true],
        ['Manage notifications', true],
        ['Manage privacy and security', false],
      ],
    ],
    [
      'three sections: the second block ends unlined, the third keeps its line',
      [section('Account', 'a1'), section('Resources', 'b1', 'b2'), section(undefined, 'c1')],
      [
        ['a1', true],
        ['Manage notifications', true],
        ['Manage privacy and security', false],
        ['b1', true],
        ['b2', false],
        ['c1', true],
      ],
    ],
  ])('draws the link rows for %s', async (_, sections, rows) => {
    serveLinks(sections);
    await openYou();
    expect(linkRows()).toEqual(rows);
    expect(screen.getByTestId('help-banner')).toBeOnTheScreen();
    expect(screen.getByText(/^Version: /)).toBeOnTheScreen();
  });

  it('shows an untitled section without a heading, and the server links open the web view', async () => {
    // The links as the marketplace sends them: pages of its own site.
    const { sections } = sampleData.userLinks;
    // Keeps each link's path but moves it to `ROOT_HOST`, so that pressing one opens the web view
    // within the app.
    const onOurSite = sections.map((section) => ({
      ...section,
      links: section.links.map((link) => ({
        ...link,
        url: `${ROOT_HOST}${new URL(link.url).pathname}`,
      })),
    }));
    server.use(
      http.get('*/mobile_api/buyer/v1/user_links.json', () =>
        HttpResponse.json({ data: { sections: onOurSite } }),
      ),
    );
    await openYou();
    expect(screen.getByText('Account')).toBeOnTheScreen();
    expect(screen.getByText('Resources')).toBeOnTheScreen();
    // The third section has a single link, so one text in it means that no heading was drawn.
    expect(within(screen.getByTestId('user-links-section-2')).getAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Help center' }));
    // The page's test id carries the title in lower case: "Help center" becomes `help center`.
    expect(await screen.findByTestId('webview-screen-help center')).toBeOnTheScreen();
  });

  it('names the buyer in the header, or "You" without a name', async () => {
    const token = await signInToken({ ...buyer, full_name: '' });
    // The start-up refresh answers the same nameless session.
    server.use(
      http.post('*/mobile_api/buyer/v2/refresh.json', () =>
        HttpResponse.json({
          data: { token, user_id: buyer.id, buyer_profile_id: buyer.buyer_profile_id },
        }),
      ),
    );
    await openYou(Promise.resolve(token));
    expect(screen.getByTestId('you-header')).toHaveTextContent('You');
  });

  // The colour needs both the production stage and the administrator claim; each of the other two
  // rows takes one of them away.
  it.each<[string, boolean, boolean, string | undefined]>([
    ['production', true, true, RUBBER_500],
    ['staging', false, true, undefined],
    ['production without the claim', true, false, undefined],
  ])(
    'in %s the header warns only for an impersonation there',
    async (_, production, claim, color) => {
      jest.mocked(isProductionEnv).mockReturnValue(production);
      await openYou(signInToken(buyer, claim ? { currentAdminUserId: 1 } : {}));
      const header = screen.getByTestId('you-header');
      expect(header).toHaveTextContent(buyer.full_name);
      // Without an expected colour the case checks only that the warning one is absent, leaving
      // the normal colour open.
      if (color) expect(header).toHaveStyle({ color });
      else expect(header).not.toHaveStyle({ color: RUBBER_500 });
    },
  );

  it('offers the care team by call or text from the help banner', async () => {
    const sheets = fakeActionSheet();
    // Rejects the first call only, which is the one made by "Call" below.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
    await openYou();
    fireEvent.press(screen.getByTestId('help-banner'));
    expect(sheets.last().options.title).toBe('Contact our Care Team');
    expect(sheets.last().options.options).toEqual(['Call', 'Send a text message', 'Cancel']);
    // No app takes the address: nothing is shown and nothing goes unhandled.
    await act(async () => sheets.last().choose('Call'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('tel:555-010-0142');
    expect(screen.getByTestId('you-screen')).toBeOnTheScreen();
  });
});

describe('signing out', () => {
  it('"Log out" signs out at once and lands on Discover', async () => {
    await openYou();
    fireEvent.press(screen.getByTestId('log-out-button'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // Leaving the screen does not wait for the token to be gone, so this polls the storage.
    await waitFor(async () => expect(await jwtStorage.get()).toBeFalsy());
    expect(screen.queryByTestId('you-screen')).toBeNull();
  });

  it('an administrator session shows the banner and "Log out admin", which ends it first', async () => {
    await CookieManager.set(ROOT_HOST, { name: ADMIN_REMEMBER_COOKIE_NAME, value: 'r', path: '/' });
    // Answers by the cookies at the time of each request: a session while there is one, a 401 once
    // they are cleared.
    server.use(
      http.get('*/mobile_api/v1/admin_session.json', async () =>
        Object.keys(await CookieManager.getAll()).length
          ? HttpResponse.json({ id: sampleAccounts.admin.id, email: sampleAccounts.admin.email })
          : HttpResponse.json({ error: 'Sign in first' }, { status: 401 }),
      ),
    );
    await openYou();
    expect(await screen.findByTestId('impersonation-banner')).toHaveTextContent(
      `You're impersonating:${buyer.email}`,
    );
    fireEvent.press(screen.getByTestId('log-out-admin-button'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // Read once, without polling: the cookies must already be gone when the home screen shows,
    // whereas the token below may follow later.
    expect(await CookieManager.getAll()).toEqual({});
    await waitFor(async () => expect(await jwtStorage.get()).toBeFalsy());
  });
});

async function openPrivacy() {
  await openYou();
  fireEvent.press(screen.getByRole('button', { name: 'Manage privacy and security' }));
  return screen.findByTestId('privacy-and-security-screen');
}

describe('privacy and security', () => {
  it.each([
    ['Withdraw a request', 'withdraw-request-screen'],
    ['Block a breeder', 'block-breeder-screen'],
  ])('"%s" explains the steps and leads to the Inbox', async (row, screenId) => {
    await openPrivacy();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
    expect(screen.getByText('Go to your Inbox')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('go-to-inbox-button'));
    expect(await screen.findByTestId('inbox-screen')).toBeOnTheScreen();
    // The explaining screen must be gone from the stack, not merely covered by the Inbox.
    expect(screen.queryByTestId(screenId)).toBeNull();
  });

  async function openDeletion() {
    // Records the alert's arguments, since a native dialog has no buttons to press in the rendered
    // tree.
    const alert = jest.spyOn(Alert, 'alert');
    await openPrivacy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await screen.findByTestId('delete-account-screen');
    // Each call presses the delete button anew, checks the wording and then runs the handler of
    // the button with the given text. A button without a handler does nothing.
    const answer = async (text: string) => {
      fireEvent.press(screen.getByTestId('delete-account-button'));
      // The latest alert counts, because one case asks twice: first "Cancel", then the
      // confirmation.
      const [title, message, buttons] = alert.mock.calls.at(-1)!;
      expect([title, message]).toEqual([
        'Are you sure you want to delete your account?',
        'This will send a request to permanently remove your account and can’t be undone.',
      ]);
      await act(async () => buttons?.find((button) => button.text === text)?.onPress?.());
    };
    return answer;
  }

  it('deletion: "Cancel" sends nothing; confirming asks for it, signs out and lands on Discover', async () => {
    const answer = await openDeletion();
    await answer('Cancel');
    expect(sentTo(SUPPORT_PATH)).toEqual([]);
    await answer('Delete account');
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The exact list shows one request in all, so neither the cancelled attempt nor a repeat added
    // another.
    expect(sentTo(SUPPORT_PATH).map((request) => request.body)).toEqual([
      { support_request: { request_type: 'account_deletion' } },
    ]);
    await waitFor(async () => expect(await jwtStorage.get()).toBeFalsy());
  });

  it('a failed deletion request toasts and the buyer stays signed in', async () => {
    server.use(
      http.post(`*${SUPPORT_PATH}`, () =>
        HttpResponse.json({ error_messages: ['Try again later'] }, { status: 500 }),
      ),
    );
    const answer = await openDeletion();
    await answer('Delete account');
    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-account-screen')).toBeOnTheScreen();
    // The token is dropped only after an accepted request; signing out on a failure would leave
    // the buyer outside an account that still exists.
    expect(await jwtStorage.get()).toBeTruthy();
  });

  it('"Puppy Training Program" opens the web view without a title', async () => {
    await openDeletion();
    fireEvent.press(screen.getByText('Puppy Training Program'));
    // No title: the page's test id has no suffix.
    expect(await screen.findByTestId('webview-screen-')).toBeOnTheScreen();
  });
});

async function openNotifications() {
  await openYou();
  fireEvent.press(screen.getByRole('button', { name: 'Manage notifications' }));
  await screen.findByTestId('manage-notifications-screen');
}
/**
 * Looks the row up again on each call, so a check after a press sees the current render.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });
const SEARCH = 'Puppy search updates';
const GUIDE = 'Your owner guide';

describe('notification settings', () => {
  it('pushes off: empty, grey, inert rows and nothing sent', async () => {
    // Set before the screen opens, and it replaces the granted default from `beforeEach`.
    jest.mocked(messaging.hasPermission).mockResolvedValue(DENIED);
    await openNotifications();
    expect(await screen.findByText('Push notificatons are off.')).toBeOnTheScreen();
    fireEvent.press(row(SEARCH));
    expect(row(SEARCH)).not.toBeChecked();
    expect(row(SEARCH)).toBeDisabled();
    expect(screen.getByText(SEARCH)).toHaveStyle({ color: GRAY_500 });
    // A disabled row ignores the press, so no save may appear here.
    expect(sentTo(`${SETTINGS_PATH}.json`)).toEqual([]);
  });

  it('pushes on: a press saves the whole record with one field flipped', async () => {
    await openNotifications();
    // The row turns checked once the record has loaded. A press before that would have no record
    // to flip a field in.
    await waitFor(() => expect(row(SEARCH)).toBeChecked());
    expect(row(GUIDE)).not.toBeChecked();
    fireEvent.press(row(GUIDE));
    expect(await screen.findByText('Your settings have been saved')).toBeOnTheScreen();
    // The guide row goes from off to true and the other fields travel unchanged, even
    // `email_new_messages`, which this case never touches.
    expect(sentTo(`${SETTINGS_PATH}.json`).map((request) => request.body)).toEqual([
      {
        buyer_notification_setting: {
          id: 1,
          push_notification_new_matches_for_you: true,
          owner_guide_push: true,
          email_new_messages: true,
        },
      },
    ]);
    expect(row(GUIDE)).toBeChecked();
  });

  // The second answer has a success status but a body that cannot be parsed, so the status alone
  // must not count as saved.
  it.each<[string, () => Response]>([
    ['a 500', () => new HttpResponse(null, { status: 500 })],
    [
      'a 200 page that is not JSON',
      () => new HttpResponse('<html>Checking your browser</html>', { status: 200 }),
    ],
  ])('a save answered with %s puts the row back', async (_, answer) => {
    server.use(http.put(`*${SETTINGS_PATH}.json`, answer));
    await openNotifications();
    await waitFor(() => expect(row(SEARCH)).toBeChecked());
    fireEvent.press(row(SEARCH));
    // Waits for the request first; otherwise the next check could pass on the state from before
    // the press.
    await waitFor(() => expect(sentTo(`${SETTINGS_PATH}.json`)).toHaveLength(1));
    await waitFor(() => expect(row(SEARCH)).toBeChecked());
    expect(screen.queryByText('Your settings have been saved')).toBeNull();
  });

  it('a load that failed leaves the rows inert', async () => {
    // Only the load fails here. Without a loaded record there is nothing complete to send, so a
    // press must not save.
    server.use(
      http.get(`*${SETTINGS_PATH}/edit.json`, () => new HttpResponse(null, { status: 500 })),
    );
    await openNotifications();
    await waitFor(() => expect(row(SEARCH)).toBeDisabled());
    fireEvent.press(row(SEARCH));
    expect(sentTo(`${SETTINGS_PATH}.json`)).toEqual([]);
  });

  // The current status picks the route: the system prompt while the question is open, the device
  // settings once it has been refused.
  it.each<[string, PermissionStatus, 'requestPermission' | 'openSettings']>([
    ['prompts when never asked', NOT_DETERMINED, 'requestPermission'],
    ['opens the settings once answered', DENIED, 'openSettings'],
  ])('"Go to settings" %s, then registers the token', async (_, status, expected) => {
    // Shared by the mocks below, so granting it on either route also changes what the next
    // `hasPermission` answers.
    let permission = status;
    jest.mocked(messaging.hasPermission).mockImplementation(async () => permission);
    // The start-up prompt goes unanswered; the screen's own request is granted.
    jest.mocked(messaging.requestPermission).mockImplementation(async () => permission);
    await openNotifications();
    const goToSettings = await screen.findByRole('button', { name: 'Go to settings' });
    const grant = async () => {
      permission = AUTHORIZED;
      return AUTHORIZED;
    };
    // The reset drops calls made while the app started, so the counts at the end cover the press
    // alone.
    jest.mocked(messaging.requestPermission).mockReset().mockImplementation(grant);
    jest
      .mocked(Linking.openSettings)
      .mockReset()
      .mockImplementation(async () => void (await grant()));
    fireEvent.press(goToSettings);
    // Registration follows the grant asynchronously, so the recorded request is awaited as proof
    // that the new permission was noticed.
    await waitFor(() =>
      expect(sentTo(`/mobile_api/v1/users/${buyer.id}/device_tokens.json`)).not.toEqual([]),
    );
    // Puts the expected route first, so one pair of checks serves both rows: it ran once and the
    // other did not run.
    const [used, unused] =
      expected === 'openSettings'
        ? [Linking.openSettings, messaging.requestPermission]
        : [messaging.requestPermission, Linking.openSettings];
    expect(used).toHaveBeenCalledTimes(1);
    expect(unused).not.toHaveBeenCalled();
  });
});
