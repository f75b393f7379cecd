/*
 * Opens the contact details screen and exercises the menu below its head: which entries a
 * conversation gets, what each entry asks, sends, tracks and shows, and what happens on cancel,
 * double tap and failure. Two sample conversations carry the tests, one with an application and
 * one with only a request, and tests alter the marketplace before opening to reach the other
 * cases. Alerts are replaced by a spy, so a test answers one by calling the handler of a button
 * found in the recorded arguments. Requests are checked through the recorded writes and analytics
 * through the mocked client.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { generateQueryKey, type PagedData } from '../../core/api';
import { conversationsResourceDefinition } from '../../core/api/resources';
import { BREEDER_DETAILS_SCREEN, PUPPY_PREFERENCE_UPDATE_SCREEN } from '../../core/routes';
import {
  createTestQueryClient,
  marketplace,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
} from '../../test';
import { openContactDetails, recordWrites, type Write } from '../test';

setupMarketplaceServer();

const { buyer, threadBuyer } = sampleAccounts;
// 901: Anna's, applied; 931: Nora's, a request only.
const APPLIED = { breederId: 11, who: buyer };
const REQUEST = { breederId: 2131, who: threadBuyer };

let alert: jest.SpyInstance;
let writes: Write[];
beforeEach(() => {
  // Clears the calls kept by the shared analytics mock, since the tests compare the complete list
  // of events.
  jest.clearAllMocks();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  // The alert never appears. Its arguments stay in the spy, which is where the tests find the
  // buttons to press.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  writes = recordWrites();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const ENTRIES = [
  'View breeder profile',
  'Update puppy preference',
  'Withdraw application',
  'Withdraw request',
  'Report user',
  'Block user',
];
/**
 * The result follows the order of ENTRIES, so it proves which entries are present, not how they
 * are arranged on screen.
 */
const shownEntries = () => ENTRIES.filter((label) => screen.queryByText(label));
/** Holds matching reads until the test lets them through to the marketplace. */
function holdReads(...paths: string[]) {
  // The promise runs its callback at once, so release is already the real resolver when it is
  // returned. The empty function only gives the variable a value until then.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    ...paths.map((path) =>
      http.get(path, async () => {
        // Returning no response makes msw go on to the next matching handler, so after the release
        // the marketplace answers as usual.
        await gate;
      }),
    ),
  );
  return release;
}
const events = () => jest.mocked(rudderClient).track.mock.calls;
/**
 * Returns the marketplace's own object, not a copy, so assigning to it changes what the server
 * answers. An unknown id gives undefined, on which Object.assign throws.
 */
const waitlistMember = (id: number) =>
  marketplace.state.waitlistMembers.find((member) => member.id === id) as Record<string, unknown>;

async function open({ breederId, who }: typeof APPLIED, options = {}) {
  const view = await openContactDetails(breederId, { who, ...options });
  // The menu mounts as soon as the conversation id is known. Entries that depend on its own reads
  // may still be absent, so tests look for those with findByText or waitFor.
  await screen.findByTestId('user-action-menu');
  return view;
}

/** Presses a menu entry and answers its alert with the button of that text. */
async function answerAlert(entry: string, button: string) {
  // The entries that follow from the waitlist place show once it has answered.
  fireEvent.press(await screen.findByText(entry));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // Takes the latest alert, so the helper still works when a test has already raised one.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  // Runs inside act because the handler may change state. A text that matches no button presses
  // nothing, so the caller's later checks have to notice it.
  await act(async () => buttons.find((candidate) => candidate.text === button)?.onPress?.());
  return { title, message, buttons: buttons.map(({ text, style }) => [text, style]) };
}

describe('the entries', () => {
  // Each row changes one condition of the menu. A request loses its withdraw entry when a puppy is
  // assigned, when it has been withdrawn, and also when withdrawn_at is missing, because only an
  // explicit null counts as still open. A rejected application loses the entry too, and no request
  // entry takes its place.
  it.each([
    [
      'an applied application',
      APPLIED,
      () => undefined,
      [
        'View breeder profile',
        'Update puppy preference',
        'Withdraw application',
        'Report user',
        'Block user',
      ],
    ],
    [
      'an application the breeder rejected',
      APPLIED,
      () => {
        const application = marketplace.state.conversations.find(
          (c) => c.id === 901,
        )?.buyer_application;
        if (application) application.buyer_rejected_at = '2026-12-01T10:00:00Z';
      },
      ['View breeder profile', 'Update puppy preference', 'Report user', 'Block user'],
    ],
    [
      'a request',
      REQUEST,
      () => undefined,
      ['Update puppy preference', 'Withdraw request', 'Report user', 'Block user'],
    ],
    [
      'a request with a puppy assigned',
      REQUEST,
      () => Object.assign(waitlistMember(985), { dog_id: 104 }),
      ['Update puppy preference', 'Report user', 'Block user'],
    ],
    [
      'a withdrawn request',
      REQUEST,
      () =>
        Object.assign(waitlistMember(985), {
          initial_inquiry: { id: 987, withdrawn_at: '2026-12-31T10:00:00Z' },
        }),
      ['Update puppy preference', 'Report user', 'Block user'],
    ],
    [
      'a request whose withdrawal time is missing',
      REQUEST,
      () => Object.assign(waitlistMember(985), { initial_inquiry: { id: 987 } }),
      ['Update puppy preference', 'Report user', 'Block user'],
    ],
  ])('for %s', async (_, who, change, entries) => {
    // The change must come before opening, or the first reads would answer with the old state.
    change();
    await open(who);
    await waitFor(() => expect(shownEntries()).toEqual(entries));
  });

  it('before the conversation’s records answer, offers Report and Block only', async () => {
    // Both reads are held, so neither the members nor the waitlist place are known. Report and
    // Block remain because they are added without a condition.
    const release = holdReads('*/conversations/:id.json', '*/waitlist_members/:id');
    await open(REQUEST, { settle: false });
    expect(shownEntries()).toEqual(['Report user', 'Block user']);
    // Lets the held requests finish, so they do not stay pending after the test.
    release();
  });

  // The breed comes from the application. A plain request has none and must send null: an
  // undefined value would drop out of the JSON and the text would no longer match.
  it.each([
    [
      'the application’s breed',
      APPLIED,
      { breederProfileId: 11, breederFirstName: 'Anna', waitlistMemberId: 951, breedId: 1 },
    ],
    [
      'no breed without an application',
      REQUEST,
      { breederProfileId: 2131, breederFirstName: 'Nora', waitlistMemberId: 985, breedId: null },
    ],
  ])('"Update puppy preference" opens the update with %s', async (_, who, params) => {
    await open(who);
    fireEvent.press(await screen.findByText('Update puppy preference'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `PuppyPreferenceUpdateStack ${JSON.stringify({ screen: PUPPY_PREFERENCE_UPDATE_SCREEN, params })}`,
    );
    expect(events()).toEqual([
      [
        'Button Clicked',
        expect.objectContaining({
          button_cta: 'Update puppy preference',
          view: 'message_composer',
          view_feature: 'messenger_bottom_sheet',
        }),
      ],
    ]);
  });

  it('"View breeder profile" opens the breeder’s page', async () => {
    await open(APPLIED);
    fireEvent.press(await screen.findByText('View breeder profile'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      `BreederProfileStack ${JSON.stringify({ screen: BREEDER_DETAILS_SCREEN, params: { breederProfileId: 11 } })}`,
    );
  });
});

/**
 * Each row holds the conversation to open, the exact wording of the alert and the single write
 * expected after confirming. The ids differ by action: withdrawing an application addresses
 * application 971, withdrawing a request goes through conversation 931, and blocking names user
 * 711 rather than breeder profile 11.
 */
const ACTIONS = [
  {
    entry: 'Withdraw application',
    who: APPLIED,
    title: 'Are you sure you want to withdraw your application?',
    message: "We'll let Sunny Meadow Goldens know",
    confirm: 'Withdraw',
    write: {
      method: 'PUT',
      path: '/mobile_api/buyer/v1/buyer_applications/971/withdraw.json',
      body: { buyer_application: { message_text: null } },
    },
  },
  {
    entry: 'Withdraw request',
    who: REQUEST,
    title: 'Are you sure you want to withdraw your request?',
    message: "We'll let Meadowlark Corgis know",
    confirm: 'Withdraw',
    write: {
      method: 'POST',
      path: `/mobile_api/buyer/v1/buyer_profiles/${threadBuyer.buyer_profile_id}/conversations/931/buyer_follow_ups.json`,
      body: { buyer_follow_up: { message_text: null } },
    },
  },
  {
    entry: 'Report user',
    who: APPLIED,
    title: 'Are you sure you want to report this conversation?',
    message: 'Our team will review the content and remove it within 24 hours.',
    confirm: 'Report',
    write: {
      method: 'POST',
      path: `/mobile_api/v1/users/${buyer.id}/user_flagged_contents.json`,
      body: { user_flagged_content: { flaggable_type: 'Conversation', flaggable_id: 901 } },
    },
  },
  {
    entry: 'Block user',
    who: APPLIED,
    title: 'Are you sure you want to block this user?',
    message: 'This will permanently remove them from your inbox and can’t be undone.',
    confirm: 'Block',
    write: {
      method: 'POST',
      path: `/mobile_api/v1/users/${buyer.id}/blocked_users.json`,
      body: { blocked_user: { blocked_user_id: 711 } },
    },
  },
];

// The same four tests run for each row, so a new menu action with a confirmation is covered by
// adding a row above.
describe.each(ACTIONS)('"$entry"', ({ entry, who, title, message, confirm, write }) => {
  it('asks first; "Cancel" sends nothing', async () => {
    await open(who);
    await screen.findByText(entry);
    const asked = await answerAlert(entry, 'Cancel');
    // The pairs are compared in order, so Cancel has to come first and the confirming button has
    // to be the destructive one.
    expect(asked).toEqual({
      title,
      message,
      buttons: [
        ['Cancel', 'cancel'],
        [confirm, 'destructive'],
      ],
    });
    // Nothing signals that a request was not sent, so a short real wait gives a stray one time to
    // reach the recorder.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(writes).toEqual([]);
    expect(screen.getByTestId('user-action-menu')).toBeOnTheScreen();
  });

  it('once confirmed sends its one write', async () => {
    await open(who);
    await screen.findByText(entry);
    await answerAlert(entry, confirm);
    await waitFor(() => expect(writes).toEqual([write]));
  });

  it('a double tap asks once and sends one write; after "Cancel" it asks again', async () => {
    await open(who);
    fireEvent.press(await screen.findByText(entry));
    // The second press follows without waiting, so it arrives while the first question is still
    // open.
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Waits a little longer before counting, as waitFor above is satisfied by the first alert and
    // would miss a late second one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alert).toHaveBeenCalledTimes(1);
    // Reads the buttons of one particular alert by its index, because this test raises two.
    const buttonsOf = (call: number) => alert.mock.calls[call]?.[2] as AlertButton[];
    await act(async () =>
      buttonsOf(0)
        .find((button) => button.text === 'Cancel')
        ?.onPress?.(),
    );

    // Cancelling has to lift whatever held back the second tap, otherwise the entry would stay
    // dead until the screen is opened again.
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    const confirmButton = buttonsOf(1).find((button) => button.text === confirm);
    // Both confirmations run in the same act, so the second comes before the first request could
    // have finished.
    await act(async () => {
      confirmButton?.onPress?.();
      confirmButton?.onPress?.();
    });
    // Checked twice: the first check waits for the write to arrive, the one after the pause
    // catches a duplicate that arrives later.
    await waitFor(() => expect(writes).toEqual([write]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(writes).toEqual([write]);
  });

  it('that fails shows the error only', async () => {
    // http.all matches any method, so one override serves the PUT row and the POST rows alike.
    server.use(
      http.all(`*${write.path}`, () =>
        HttpResponse.json({ error_messages: ['Not right now'] }, { status: 422 }),
      ),
    );
    await open(who);
    await screen.findByText(entry);
    await answerAlert(entry, confirm);
    expect(await screen.findByText('Not right now')).toBeOnTheScreen();
    // Success events are tracked only after the server accepts the write, so a refusal leaves the
    // list empty. The entry also stays, and the buyer can try again.
    expect(events()).toEqual([]);
    expect(screen.getByTestId('user-action-menu')).toBeOnTheScreen();
    expect(screen.getByText(entry)).toBeOnTheScreen();
  });
});

it('without the breeder profile the withdrawal names "this breeder"', async () => {
  // Only the breeder profile is held. The withdraw entry still appears, since it depends on the
  // conversation's application and not on the profile.
  const release = holdReads('*/mobile_api/buyer/v1/breeder_profiles/:id');
  await open(APPLIED, { settle: false });
  fireEvent.press(await screen.findByText('Withdraw application'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // The second argument of the alert is its message, which falls back to a general wording while
  // the name is unknown.
  expect(alert.mock.calls[0]?.[1]).toBe("We'll let this breeder know");
  release();
});

it('a withdrawn application toasts, tells analytics its id and leaves the menu', async () => {
  await open(APPLIED);
  await answerAlert('Withdraw application', 'Withdraw');
  expect(await screen.findByText('Your application has been withdrawn.')).toBeOnTheScreen();
  // The entry goes when the conversation has been read again, which happens after the toast, hence
  // the wait.
  await waitFor(() => expect(screen.queryByText('Withdraw application')).toBeNull());
  // With the application gone, the condition for a request could take over; this makes sure the
  // buyer is not offered a second withdrawal.
  expect(screen.queryByText('Withdraw request')).toBeNull();
  expect(events()).toEqual([
    [
      'Application Withdrawn',
      expect.objectContaining({
        buyer_application_id: 971,
        view: 'message_composer',
        view_feature: 'messenger_bottom_sheet',
      }),
    ],
  ]);
});

it('a withdrawn request toasts, reads the waitlist place again and leaves the menu', async () => {
  await open(REQUEST);
  await answerAlert('Withdraw request', 'Withdraw');
  expect(await screen.findByText('Your request has been withdrawn.')).toBeOnTheScreen();
  // The menu hides this entry by the waitlist record, so it disappears only when a fresh read
  // brings the withdrawal time.
  await waitFor(() => expect(screen.queryByText('Withdraw request')).toBeNull());
  // The same event name serves both withdrawals, but a request has no application id to report.
  expect(events()).toEqual([
    ['Application Withdrawn', { view: 'message_composer', view_feature: 'messenger_bottom_sheet' }],
  ]);
});

it('a report toasts and stays', async () => {
  await open(APPLIED);
  await answerAlert('Report user', 'Report');
  expect(
    await screen.findByText(
      'You reported this conversation. Our team will follow up within the next 24 hours.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('user-action-menu')).toBeOnTheScreen();
});

it('a block toasts, takes the conversation out of the cached inbox and shows the Inbox', async () => {
  // The test keeps its own client so that it can fill the cache beforehand and inspect it
  // afterwards.
  const queryClient = createTestQueryClient();
  // Copies the shape of a cached page, in which the list sits under data.data next to the
  // response.
  const page = (ids: number[]) => ({
    data: { data: ids.map((id) => ({ id })) },
    response: new Response(),
  });
  const inbox = (params: Record<string, number>) =>
    generateQueryKey(conversationsResourceDefinition(buyer.buyer_profile_id, params));
  // Two lists with different limits have different query keys. Conversation 901 sits on the second
  // page of one and the first page of the other, so the block has to reach every cached list and
  // every page.
  const firstList = inbox({ limit: 2 });
  const secondList = inbox({ limit: 3 });
  queryClient.setQueryData(firstList, {
    pages: [page([902, 903]), page([901, 904])],
    pageParams: [0, 2],
  });
  queryClient.setQueryData(secondList, { pages: [page([901, 902, 905])], pageParams: [0] });
  // Returns the ids page by page, so a change in the page boundaries would show up as well.
  const ids = (key: readonly unknown[]) =>
    queryClient
      .getQueryData<PagedData<{ id: number }>>(key)
      ?.pages.map((entry) => entry.data.data.map((item) => item.id));
  const reads: string[] = [];
  // Listens from before the screen opens, so any read of the inbox list during the test is noted.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET' && request.url.includes('/conversations.json'))
      reads.push(request.url);
  });

  await open(APPLIED, { queryClient });
  await answerAlert('Block user', 'Block');
  expect(
    await screen.findByText(
      'You blocked this user. You will not see them in your inbox and they won’t be able to message you again.',
    ),
  ).toBeOnTheScreen();
  expect(await screen.findByTestId('opened-route')).toHaveTextContent(
    'HomeTabs {"screen":"Inbox"}',
  );
  // Only 901 is taken out and the pages are not refilled: [901, 904] becomes [904], and [901, 902,
  // 905] becomes [902, 905].
  expect(ids(firstList)).toEqual([[902, 903], [904]]);
  expect(ids(secondList)).toEqual([[902, 905]]);
  // The lists were edited in the cache and not fetched again.
  expect(reads).toEqual([]);
});
