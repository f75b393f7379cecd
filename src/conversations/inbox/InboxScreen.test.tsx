/*
 * Runs the real inbox screen against the fake marketplace and checks its paging, rows, empty and
 * failed states, live updates and tab press. The screen sits in a tab navigator inside a root
 * stack, with a stub where a conversation would open. A listener on the mock server notes the
 * offset of each inbox request in the shared offsets list, which is emptied before each test; many
 * tests judge the screen by that list. Helpers hold answers back, imitate a trip to the background
 * or broadcast live messages, so that a test can look at the screen in the middle of a fetch.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image as ExpoImage } from 'expo-image';
import { http, HttpResponse } from 'msw';
import {
  AppState,
  RefreshControl,
  ScrollView,
  Text,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { breederReplies, type FakeMarketplace } from '../../../fake-marketplace';
import { ROOT_HOST } from '../../core/config';
import { CONVERSATION_STACK, HOME_TABS, MESSAGES_SCREEN } from '../../core/routes';
import { jwtStorage } from '../../core/session';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setupLiveChannels,
  setupMarketplaceServer,
  signInAs,
  watchRequests,
} from '../../test';
import * as bidi from '../../core/utils/withoutBidiControls';
import { EMPTY_INBOX_STATES } from '../texts';
import { InboxScreen } from './InboxScreen';

setupMarketplaceServer();

// The sample buyer's conversations: Anna's, Marcus's and six more waitlist places.
const BUYER_CONVERSATIONS = 8;

/**
 * The inbox buyer has 45 conversations over three pages, the buyer has one page of them and the
 * waitlist buyer has none.
 */
const { buyer, inboxBuyer, waitlistBuyer } = sampleAccounts;
/**
 * Names one buyer's inbox exactly, so a handler put on it leaves requests for another profile
 * alone.
 */
const inboxPath = (buyerProfileId: number) =>
  `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/${buyerProfileId}/conversations.json`;

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * A real tab navigator, because the last test presses the tab's button and the screen has to hear
 * of it.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name={MESSAGES_SCREEN} component={InboxScreen} />
    </Tabs.Navigator>
  );
}
/**
 * Prints the nested params, so a test can check both the inner screen and the conversation id.
 */
function ConversationStub({ route }: { route: { params?: { params?: unknown } } }) {
  return <Text testID="conversation-route">{JSON.stringify(route.params)}</Text>;
}

/** The offsets the inbox asked for, in order. */
let offsets: number[] = [];

/**
 * Signs in before rendering, so the session is there to be read. The returned view carries the
 * query client that tests inspect.
 */
async function renderInbox(who = inboxBuyer) {
  await signInAs(who);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME_TABS} component={HomeTabs} />
      <Stack.Screen name={CONVERSATION_STACK} component={ConversationStub} />
    </Stack.Navigator>,
  );
}

/** The buyer's inbox in the cache (beside the one made before the session was read). */
const inboxQuery = (queryClient: QueryClient, buyerProfileId: number) =>
  queryClient
    .getQueryCache()
    .findAll({ queryKey: ['INBOX_CONVERSATIONS'] })
    .find((query) => String(query.queryKey[1]).includes(`/buyer_profiles/${buyerProfileId}/`));

/**
 * Gives an empty list instead of throwing when no row is drawn, so it can be used for counts
 * inside waitFor.
 */
const rows = () => screen.queryAllByTestId(/^conversation-item-/);

/** Waits for the inbox's requests up to these counts, one answer at a time. */
async function answeredInTurn(pages: ReturnType<typeof watchRequests>, counts: number[]) {
  // One after the other on purpose: the next page is requested only after the one before it is
  // drawn.
  for (const count of counts) await pages.answered(count);
}

/**
 * Renders the inbox buyer's inbox and waits for its three pages, each asked for once the one
 * before is drawn, then for their 45 rows: a step at a time, where one wait over all three ran out
 * on a busy machine.
 */
async function renderAllPages() {
  // Watching starts before the render, or the first page's request could be missed and the counts
  // would be off.
  const pages = watchRequests(/\/conversations\.json/);
  const view = await renderInbox();
  await answeredInTurn(pages, [1, 2, 3]);
  // Two full pages of 20 and a last one of 5.
  await waitFor(() => expect(rows()).toHaveLength(45));
  return { ...view, pages };
}
const row = (id: number) => screen.getByTestId(`conversation-item-${id}`);

/** Holds the inbox's answers until released; each then comes from the fake as usual. */
function holdInboxAnswers(buyerProfileId: number) {
  // Holds one resolver for each request that is waiting, in order of arrival.
  const held: (() => void)[] = [];
  server.use(
    http.get(inboxPath(buyerProfileId), async ({ request }) => {
      await new Promise<void>((release) => held.push(release));
      return marketplace.handle(request);
    }),
  );
  return {
    heldCount: () => held.length,
    release: () => {
      // The holding handler goes first, so requests made from now on are answered at once; then
      // the waiting ones are let through. splice empties the list as it hands them over.
      server.resetHandlers();
      held.splice(0).forEach((release) => release());
    },
  };
}

const recordOffsets = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // The event fires for every request the app makes; only the inbox's count here.
  if (!url.pathname.includes('/conversations.json')) return;
  // The offsets that tests expect, 0, 20 and 40, hold only for pages of 20.
  expect(url.searchParams.get('limit')).toBe('20');
  offsets.push(Number(url.searchParams.get('offset')));
};
beforeEach(() => {
  // The listener reads this variable at each request, so a test may also put in a new list halfway
  // to count from there.
  offsets = [];
  server.events.on('request:start', recordOffsets);
});
afterEach(async () => {
  // Needs the same function that was added; a listener left behind would note each later request
  // twice.
  server.events.removeListener('request:start', recordOffsets);
  await jwtStorage.reset();
});

describe('paging', () => {
  it('asks for offset 0, then each next page, and nothing once a page has no more', async () => {
    await renderAllPages();
    // The third page brings 5 records and is the last, so no request for offset 60 follows.
    expect(offsets).toEqual([0, 20, 40]);

    // However often the end comes into view again.
    const list = screen.UNSAFE_getByType(FlashList);
    // Calls the list's handler directly, as the test has no real scrolling to bring the end into
    // view.
    for (let scroll = 0; scroll < 3; scroll += 1) act(() => list.props.onEndReached());
    // A request that should not happen gives nothing to wait for, so the test leaves it 100 ms to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(offsets).toEqual([0, 20, 40]);
  });

  it('pull to refresh after three pages keeps the first page and fetches it alone', async () => {
    const { queryClient } = await renderAllPages();
    const inbox = inboxQuery(queryClient, inboxBuyer.buyer_profile_id);
    // Notes how many pages the cache holds at each successful answer. Looking only at the end
    // would miss the moment with one page, as the list may already have fetched more.
    const pagesWhenAnswered: number[] = [];
    const stop = queryClient.getQueryCache().subscribe((event) => {
      // The cache reports on all queries and on steps such as the start of a fetch; only this
      // inbox's successes pass.
      if (event.type !== 'updated' || event.query !== inbox || event.action.type !== 'success') {
        return;
      }
      pagesWhenAnswered.push((event.query.state.data as InfiniteData<unknown>).pages.length);
    });
    // Drops the three offsets from the first load, so that index 0 below is the refresh itself.
    offsets = [];

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The spinner has to show right after the pull, before any answer has come.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    stop();
    // The refresh answered with one page, from offset 0; later pages only follow as the list
    // reaches its end again.
    expect(pagesWhenAnswered[0]).toBe(1);
    expect(offsets[0]).toBe(0);
    // Later offsets may or may not have followed by now, so only the number of requests for the
    // first page is fixed.
    expect(offsets.filter((offset) => offset === 0)).toHaveLength(1);
  });
});

describe('rows', () => {
  it('an attachment summary stands in for the preview, in one line', async () => {
    await renderInbox();
    // The first conversation's newest message carries a photo as well as a text.
    const withFiles = await waitFor(() => row(1001));
    // The row draws a summary in one line and a plain preview in two, so the line count tells
    // which of the two branches ran.
    expect(within(withFiles).getByText('1 attachment')).toHaveProp('numberOfLines', 1);
    expect(within(withFiles).queryByText(/still available/)).toBeNull();

    const plain = row(1002);
    expect(within(plain).getByText('Could we visit next Saturday?')).toHaveProp('numberOfLines', 2);
  });

  it('without a puppy photo the party shows alone, and the unread dot still shows', async () => {
    await renderInbox();
    // The fourth conversation has no puppy, and its breeder's newest message is unread.
    const noPuppy = await waitFor(() => row(1004));
    // Avatars sit beside the row's names, hidden from readers: look at the drawings themselves.
    const drawn = { includeHiddenElements: true };
    expect(within(noPuppy).getAllByTestId('user-avatar', drawn)).toHaveLength(1);
    expect(within(noPuppy).queryByTestId('puppy-avatar', drawn)).toBeNull();
    // The dot's test id ends in the breeder's program name, so this also ties it to the right
    // party.
    expect(
      within(noPuppy).getByTestId('unread-message-indicator-Harbor Spaniels'),
    ).toBeOnTheScreen();
    // A read conversation has no dot.
    expect(within(row(1002)).queryByTestId(/^unread-message-indicator-/)).toBeNull();
  });

  it("asks for each row's photos at their circles' size, each view keyed by its own photo", async () => {
    await renderInbox();
    await waitFor(() => row(1001));
    // The party's circle is 48 points and the puppy's 24: 96 and 48 device pixels here. The key
    // is the photo itself, so a cell FlashList hands the next conversation drops the last face.
    const pictures = rows().flatMap((drawn) =>
      drawn.findAllByType(ExpoImage).map(({ props }) => ({
        uri: (props.source as { uri: string }).uri,
        recyclingKey: props.recyclingKey as string,
      })),
    );
    // With more pictures than rows, at least one row draws two, so puppies are covered as well as
    // parties.
    expect(pictures.length).toBeGreaterThan(rows().length);
    for (const { uri, recyclingKey } of pictures) {
      // A key K has to give K?resize=96x96&crop=true for the party or the same with 48 for the
      // puppy; a key taken from anything but the photo's address fails both.
      expect(
        [96, 48].map((pixels) => `${recyclingKey}?resize=${pixels}x${pixels}&crop=true`),
      ).toContain(uri);
    }
  });

  it('draws the party’s name and preview without characters that reorder them', async () => {
    // A right-to-left override would show "kestova.com/contract.pdf" for what reads otherwise.
    server.use(
      http.get(inboxPath(inboxBuyer.buyer_profile_id), async ({ request }) => {
        // Takes the fake's real answer and alters only two texts, so the rest of the record keeps
        // its usual shape.
        const answer = (await (await marketplace.handle(request))!.json()) as {
          data: Record<string, any>[];
        };
        // The second conversation's newest message is plain text, shown as its preview.
        const plain = answer.data.find((conversation) => conversation.id === 1002);
        // Later pages go through this handler too and do not contain the conversation.
        if (plain) {
          plain.most_recent_message.preview = 'See kestova.com/\u202Efdp.tcartnoc';
          // The members include the signed-in buyer; the row is named after the other one.
          const party = plain.conversation_members.find(
            (member: { conversable?: { is_current_user?: boolean } }) =>
              !member.conversable?.is_current_user,
          );
          party.conversable.full_name = '\u202EWebb';
        }
        // The body was read above, so the altered data needs a new response.
        return HttpResponse.json(answer);
      }),
    );
    await renderInbox();
    const plainRow = await waitFor(() => row(1002));
    // Only the override is removed. The letters after it stay in their stored order, so the
    // address reads as it was really sent.
    expect(within(plainRow).getByText('See kestova.com/fdp.tcartnoc')).toBeOnTheScreen();
    expect(within(plainRow).getByText('Webb')).toBeOnTheScreen();
  });

  // A label lists name, time, message, subtitle and "Unread", leaving out what is empty. The first
  // pattern refuses a label ending in "Unread" and allows one more part for a subtitle; the last
  // lets any number of parts stand before "Unread".
  it.each([
    [
      'a read text message',
      1002,
      /^(?!.*Unread$)[^,]+, [^,]+, Could we visit next Saturday\?(, [^,]+)?$/,
    ],
    ['an attachment summary', 1001, /^[^,]+, [^,]+, 1 attachment\b/],
    ['an unread message, last', 1004, /^[^,]+, .+, Unread$/],
  ])('names a row by all it shows: %s', async (_case, id, name) => {
    await renderInbox();
    await waitFor(() => row(id));
    // Other rows can match the same pattern, so the check below asks whether one of the matches
    // holds this conversation's row.
    const named = screen.queryAllByRole('button', { name });
    expect(named.some((button) => within(button).queryByTestId(`conversation-item-${id}`))).toBe(
      true,
    );
  });

  it('names the party first and opens the conversation on press', async () => {
    await renderInbox(buyer);
    // Anchored at the start, so the name has to come first in the label.
    fireEvent.press(await screen.findByRole('button', { name: /^Marcus Webb, / }));
    expect(await screen.findByTestId('conversation-route')).toHaveTextContent(
      JSON.stringify({ screen: 'Conversation', params: { conversationId: 902 } }),
    );
  });

  it('rows that draw the same views share a cell type, and rows that draw others do not', async () => {
    await renderAllPages();
    const list = screen.UNSAFE_getByType(FlashList);
    const records = list.props.data as { id: number }[];
    // The views a row draws, without their contents: what a recycled cell keeps or rebuilds.
    const views = (node: ReactTestInstance | string): string =>
      typeof node === 'string'
        ? ''
        : typeof node.type === 'string'
          ? `${node.type}(${node.children.map(views).join('')})`
          : node.children.map(views).join('');
    // Records both directions: the structures drawn for each cell type, and the types given to
    // each structure. A row's structure is written as nested native views, such as
    // View(Text()Text()), with components skipped and texts left empty.
    const viewsOfType = new Map<string, Set<string>>();
    const typesOfViews = new Map<string, Set<string>>();
    for (const record of records) {
      // The list's own function is asked, so the test follows whatever rule the screen uses.
      const type = list.props.getItemType(record) as string;
      const drawn = views(row(record.id));
      viewsOfType.set(type, (viewsOfType.get(type) ?? new Set()).add(drawn));
      typesOfViews.set(drawn, (typesOfViews.get(drawn) ?? new Set()).add(type));
    }
    // The sample inbox mixes photos, initials, puppies, subtitles, summaries and unread rows.
    expect(typesOfViews.size).toBeGreaterThan(4);
    // A type with two structures would make a recycled cell rebuild its views for the next row.
    for (const drawn of viewsOfType.values()) expect(drawn.size).toBe(1);
  });

  it('when one record changes, only its row draws again', async () => {
    // A row cleans its party's name once each time it draws.
    const cleaned = jest.spyOn(bidi, 'withoutBidiControls');
    // Has to come before the render, because listeners added earlier would not be caught.
    const appState = spyOnAppState();
    const { queryClient } = await renderInbox(buyer);
    await waitFor(() => expect(rows()).toHaveLength(BUYER_CONVERSATIONS));
    // Draws from the first load have to be over before they are counted.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Counts calls with exactly this name; previews and other parties go through the same
    // function.
    const drawsOf = (fullName: string) =>
      cleaned.mock.calls.filter(([text]) => text === fullName).length;
    const before = { anna: drawsOf('Anna Lindqvist'), marcus: drawsOf('Marcus Webb') };
    // Guards against a spy that sees nothing: two counts of zero would make the last check pass.
    expect(before.anna).toBeGreaterThan(0);

    breederReplies(marketplace as FakeMarketplace, 902, 'Pierre says hi!');
    appState.comeBack();
    await waitFor(() => expect(within(row(902)).getByText('Pierre says hi!')).toBeOnTheScreen());
    // The new message also moves the conversation to the top, yet its row draws once more and no
    // oftener.
    expect(drawsOf('Marcus Webb')).toBe(before.marcus + 1);
    // Anna's row changes place but not content, which is what the row's own comparison has to
    // notice.
    expect(drawsOf('Anna Lindqvist')).toBe(before.anna);
  });
});

describe('the empty state', () => {
  const banner = () => screen.queryByText(EMPTY_INBOX_STATES.NO_ACTIVE_MESSAGES);

  it('shows once a fetch found no conversations, and not while it runs', async () => {
    const hold = holdInboxAnswers(waitlistBuyer.buyer_profile_id);
    await renderInbox(waitlistBuyer);
    // Once the request is held the fetch is surely running, so the missing banner below is seen in
    // the middle of it.
    await waitFor(() => expect(hold.heldCount()).toBe(1));
    expect(banner()).toBeNull();
    hold.release();
    expect(await screen.findByText(EMPTY_INBOX_STATES.NO_ACTIVE_MESSAGES)).toBeOnTheScreen();
  });

  it('gives way to the failed-read state after a failed fetch; "Try again" reads again', async () => {
    let failing = true;
    server.use(
      http.get(inboxPath(buyer.buyer_profile_id), () =>
        failing ? HttpResponse.json({ error: 'Server error' }, { status: 500 }) : undefined,
      ),
    );
    const { queryClient } = await renderInbox(buyer);
    // The query may not exist in the first moments, hence the optional access. The cache is
    // watched because the banner's absence alone could also mean loading.
    await waitFor(() =>
      expect(inboxQuery(queryClient, buyer.buyer_profile_id)?.state.status).toBe('error'),
    );
    expect(banner()).toBeNull();
    expect(await screen.findByTestId('read-failed-state')).toBeOnTheScreen();
    // Pull to refresh stays on the list.
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
    // Turned off before the press, so that the new read meets a working server.
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rows()).toHaveLength(BUYER_CONVERSATIONS));
    expect(screen.queryByTestId('read-failed-state')).toBeNull();
  });
});

/** AppState as the screen hears it; `comeBack` is a trip to the background and back. */
function spyOnAppState() {
  // Replaced by a new list on removal instead of being changed, so a listener that leaves during a
  // send does not upset the loop.
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as (state: AppStateStatus) => void;
    listeners.push(entry);
    return {
      remove: () => {
        // Removes only this subscription's listener, as the real one does, so an unmounted screen
        // hears nothing more.
        listeners = listeners.filter((other) => other !== entry);
      },
    } as NativeEventSubscription;
  });
  // Wrapped in act, because a listener may change React state.
  const send = (state: AppStateStatus) =>
    act(() => listeners.forEach((listener) => listener(state)));
  return {
    comeBack: () => {
      // The background comes first, so that "active" is a real change of state.
      send('background');
      send('active');
    },
  };
}

describe('staying current', () => {
  // Called inside this group, so live channels are set up for its tests alone.
  setupLiveChannels();
  afterEach(() => jest.restoreAllMocks());

  // Goes to one user's channel, by default the inbox buyer's; a test signed in as someone else has
  // to pass that id.
  const broadcast = (type: string, body: Record<string, unknown>, userId = inboxBuyer.id) =>
    marketplace.broadcast({ channel: 'UserChannel', id: userId, type, body });

  /** Broadcasts "message_created" until a refetch starts: the subscription is confirmed late. */
  async function broadcastUntilRefetched(userId: number) {
    // Counts from here, so requests made earlier do not pass for the refetch.
    const before = offsets.length;
    await waitFor(
      () => {
        // Sends again only while no request has been seen. Repeating it blindly would start extra
        // fetches and spoil the counts of the tests that use this.
        if (offsets.length === before) broadcast('message_created', { conversation_id: 1 }, userId);
        expect(offsets.length).toBeGreaterThan(before);
      },
      { timeout: 5000, interval: 100 },
    );
  }

  it('"message_created" or "message_updated" for any conversation fetches every page again; other types change nothing', async () => {
    const { queryClient, pages } = await renderAllPages();
    await broadcastUntilRefetched(inboxBuyer.id);
    // Requests 4 to 6: the watcher has counted from the first render, so the three initial pages
    // are included.
    await answeredInTurn(pages, [4, 5, 6]);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(offsets.slice(3)).toEqual([0, 20, 40]);

    offsets = [];
    // These two come first and should cause nothing. Had either started a fetch, the offsets below
    // would hold more than the three from "message_updated".
    broadcast('typing', { conversation: { id: '1001' }, user: { user_id: '8001' } });
    broadcast('mux_video_updated', { status: 'ready' });
    broadcast('message_updated', { conversation: { id: 1044 } });
    await answeredInTurn(pages, [7, 8, 9]);
    await waitFor(() => expect(offsets).toEqual([0, 20, 40]));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Checked again once all is quiet, since the wait above passes as soon as the third request is
    // seen and a fourth could still follow.
    expect(offsets).toEqual([0, 20, 40]);
  });

  it('a focus refetch is skipped while a fetch runs; a live one is not', async () => {
    const appState = spyOnAppState();
    const { queryClient } = await renderInbox(buyer);
    await waitFor(() => expect(rows()).toHaveLength(BUYER_CONVERSATIONS));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    appState.comeBack();
    // Shows first that coming back does refetch when nothing is running; otherwise the skip below
    // would prove nothing.
    await waitFor(() => expect(offsets).toEqual([0, 0]));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    const hold = holdInboxAnswers(buyer.buyer_profile_id);
    await broadcastUntilRefetched(buyer.id);
    // The live refetch is now held open, and this is the count the next two steps are measured
    // against.
    const running = offsets.length;
    appState.comeBack();
    // Time for an unwanted request to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(offsets).toHaveLength(running);

    broadcast('message_created', { conversation_id: 902 }, buyer.id);
    // The earlier fetch is still held, so this request was started beside it and not after it.
    await waitFor(() => expect(offsets).toHaveLength(running + 1));
    hold.release();
    // Lets the released answers arrive before the test ends, so they do not land in the next one.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});

it('a press on the Inbox tab scrolls the list to the top', async () => {
  await renderInbox();
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  // Searched from the inbox's own element, so a scroll view elsewhere in the navigation is not
  // picked up.
  const scrollView = within(screen.getByTestId('inbox-screen')).UNSAFE_getByType(ScrollView);
  const scrollTo = (scrollView.instance as { scrollTo: jest.Mock }).scrollTo;
  // Forgets calls made while the list was being set up, so only the tab press can satisfy the
  // check.
  scrollTo.mockClear();
  fireEvent.press(screen.getByRole('button', { name: /Inbox/ }));
  expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
});
