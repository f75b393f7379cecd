/*
 * Mounts the conversation screen in a native stack against a fake marketplace and checks failed
 * reads, paging, the sliding to-do strip, marking as read and live typing. Listeners installed
 * before each test record the marks and thread fetches seen on the network, and the tests compare
 * those records with the tracked events. A typical test renders a conversation, waits for a known
 * thread item and only then acts. Teardown waits until the marks sent have been answered, so the
 * counters must stay in step.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';

import { breederReplies, breederTypes } from '../../../fake-marketplace';
import { ROOT_HOST } from '../../core/config';
import { CONVERSATION_SCREEN, TODO_SCREEN } from '../../core/routes';
import { HEADER_CONTENT_HEIGHT } from '../../design-system/headers';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  server,
  setBuildConfig,
  setupLiveChannels,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { trackedEvents } from '../test';
import { ConversationScreen } from './ConversationScreen';

setupMarketplaceServer();

const { buyer, admin, threadBuyer } = sampleAccounts;
// 901: its inquiry carries an open application, it has a checklist; 902: a profile inquiry with
// its text, a follow-up and an unread breeder message.
const Stack = createNativeStackNavigator<ConversationStackParamList>();

/**
 * Stands in for the to-do route. Its button pops the stack, which brings the messages underneath
 * back into focus.
 */
function ToDoStub({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back to the messages</Text>
    </Pressable>
  );
}

/**
 * Conversation ids of the marks sent, in order, noted when a request starts. While this list is
 * longer than markEnds, a mark is still under way.
 */
let markReads: number[] = [];
/** Marks the marketplace has answered. */
let markEnds = 0;
/** Each fetch of a thread, by conversation id. */
let threadFetches: number[] = [];
const readEvents = () => trackedEvents('Conversation Read');

/**
 * The account arguments go to signInAs unchanged, and signing in finishes before the first render,
 * so the screen does not start without a user. Headers are hidden here; the large-text test builds
 * its own navigator to have one.
 */
async function renderConversation(conversationId: number, ...account: Parameters<typeof signInAs>) {
  await signInAs(...account);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={CONVERSATION_SCREEN}
        component={ConversationScreen}
        initialParams={{ conversationId }}
      />
      <Stack.Screen name={TODO_SCREEN} component={ToDoStub} />
    </Stack.Navigator>,
  );
}

/**
 * Opens the conversation with its record answered only after its thread, so that the opening's
 * mark is the one of the thread's count (a member known first would mark once more before it), and
 * waits until that mark is answered.
 */
async function openAndMark(conversationId: number) {
  // A promise runs its executor at once, so threadAnswered is already the real resolver when the
  // listener below can first call it. Later thread answers call it again without effect.
  let threadAnswered = () => {};
  const answered = new Promise<void>((resolve) => (threadAnswered = resolve));
  server.events.on('response:mocked', ({ request }) => {
    if (request.method === 'GET' && request.url.includes('/conversation_messages.json')) {
      threadAnswered();
    }
  });
  // A resolver that yields undefined makes msw try the next matching handler. The record is
  // therefore only held back until the thread has been answered, and the marketplace still
  // supplies it.
  server.use(
    http.get(
      `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/:profile/conversations/:id.json`,
      () => answered.then(() => undefined),
    ),
  );
  await renderConversation(conversationId);
  // Waits for the answer rather than the request, so a test that continues from here has no
  // opening mark under way. The next line then proves there was just one, and for this
  // conversation.
  await waitFor(() => expect(markEnds).toBe(1));
  expect(markReads).toEqual([conversationId]);
}

beforeEach(() => {
  // Forgets the calls recorded by earlier tests, so that counts of tracked events start from zero.
  jest.clearAllMocks();
  markReads = [];
  markEnds = 0;
  threadFetches = [];
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  // Counts an answer whatever its status. A mark refused with a 500 still raises markEnds, which
  // openAndMark and the teardown both depend on.
  server.events.on('response:mocked', ({ request }) => {
    if (request.method === 'PUT' && request.url.includes('/conversation_members/')) markEnds += 1;
  });
  // Noted at the start of the request, before any handler runs, so a mark or fetch that a test is
  // holding back already shows up here.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT' && request.url.includes('/conversation_members/')) {
      // Takes the id from between the path segments:
      // ".../conversations/902/conversation_members/5" leaves "902/conversation_members/5" after
      // the first split and 902 after the second.
      markReads.push(Number(request.url.split('/conversations/')[1]?.split('/')[0]));
    }
    if (request.method === 'GET' && request.url.includes('/conversation_messages.json')) {
      threadFetches.push(Number(request.url.split('/conversations/')[1]?.split('/')[0]));
    }
  });
});
afterEach(async () => {
  // A mark's request is the screen's own fetch, outside the query cache: its answer must not land
  // in the next test.
  await waitFor(() => expect(markEnds).toBe(markReads.length));
  jest.restoreAllMocks();
});

describe('a failed read', () => {
  it('shows the failed-read state in the screen; "Try again" reads the thread again', async () => {
    // The handler reads this flag at every request. While it is true the thread answers 500; once
    // false the handler returns undefined and the request falls through to the marketplace, so the
    // same screen can recover without a new render.
    let failing = true;
    server.use(
      http.get(
        `${ROOT_HOST}/mobile_api/buyer/v4/buyer_profiles/:profile/conversations/902/conversation_messages.json`,
        () => (failing ? HttpResponse.json({ error: 'boom' }, { status: 500 }) : undefined),
      ),
    );
    await renderConversation(902);
    expect(await screen.findByTestId('read-failed-state')).toBeOnTheScreen();
    expect(screen.getByTestId('conversation-screen')).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('thread-item-11003')).toBeOnTheScreen();
    expect(screen.queryByTestId('read-failed-state')).toBeNull();
  });

  // Both states share the screen's early return, so the test also checks that the failed-read
  // state, with its retry, is not the one shown.
  it('shows a conversation the buyer does not have as not found, with a way back', async () => {
    await renderConversation(99999);
    expect(await screen.findByTestId('not-found-state')).toBeOnTheScreen();
    expect(screen.queryByTestId('read-failed-state')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });
});

describe('the thread', () => {
  it("draws the buyer's first inquiry as their own bubble, under the conversation's card", async () => {
    // Talia's thread holds nothing but the inquiry.
    await renderConversation(922);
    const bubble = await screen.findByText('Hi Talia! Do you have a waitlist?');
    // The alignment is set on the first child of the element with the test id. Its style may be a
    // nested array, so it is flattened before comparing.
    const column = screen.getByTestId('message-16051').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ alignSelf: 'flex-end' });
    expect(bubble).toBeOnTheScreen();
    expect(await screen.findByText('Conversation with Talia')).toBeOnTheScreen();
    expect(screen.getByText('Moss Creek Spaniels · Longmont, CO')).toBeOnTheScreen();
    // Nothing to tell under the heading: no empty band.
    expect(screen.queryByTestId('contact-card-body')).toBeNull();
  });

  it('leaves out an application inquiry with nothing to draw', async () => {
    // Changes the stored item in place, before rendering, so the first fetch already carries the
    // empty text. The two neighbours are checked as well, to show that only this item is dropped.
    const inquiry = marketplace.state.threads[902]?.find((item) => item.id === 11001);
    Object.assign(inquiry!, { text: '' });
    await renderConversation(902);
    expect(await screen.findByTestId('thread-item-11003')).toBeOnTheScreen();
    expect(screen.getByTestId('thread-item-11002')).toBeOnTheScreen();
    expect(screen.queryByTestId('thread-item-11001')).toBeNull();
  });

  it('pages older items after the last item of a page, hidden ones included', async () => {
    // Casey's long thread: 50 items, three pages. The oldest of the newest page becomes an
    // inquiry with nothing to draw, which the thread hides: the next page still starts after it.
    const stored = marketplace.state.threads[903] ?? [];
    // At 20 items a page, the 50 stored items, oldest first, split into indices 30 to 49, then 10
    // to 29, then 0 to 9. Index 50 - 20 = 30 is thus the oldest of the newest page, and 50 - 40 =
    // 10 the oldest of the second.
    const boundary = stored[stored.length - 20]!;
    Object.assign(boundary, {
      type: 'initial_inquiry',
      text: '',
      initial_inquiry: { version: 'buyer_application_v2' },
    });
    // One entry for each page request, null where the request has no cursor, as the first has
    // none. The listener is added before rendering so that this first request is caught too.
    const cursors: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.includes('/conversations/903/conversation_messages')) {
        cursors.push(url.searchParams.get('cursor[before]'));
      }
    });
    await renderConversation(903, threadBuyer);
    await screen.findByTestId('thread-item-12050');

    // The rows come from the list's data: the virtualised list draws only the newest ones here.
    const list = screen.UNSAFE_getByType(FlatList);
    // Reads the ids from the list's current data on every call, so that the waits below see pages
    // as they arrive.
    const shownIds = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((item) => item.id);
    act(() => list.props.onEndReached());
    // The item just older than the boundary belongs to the second page. Waiting for it matters,
    // because the screen ignores a request for more while a page is still being fetched.
    await waitFor(() => expect(shownIds()).toContain(boundary.id - 1));
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(shownIds()).toContain(12002));
    await waitFor(() => expect(shownIds()).toContain(12001));
    // The 50 stored items less the one hidden.
    expect(shownIds()).toHaveLength(49);
    expect(shownIds()).not.toContain(boundary.id);
    expect(cursors).toEqual([
      null,
      `sent_at|${boundary.sent_at_cursor}`,
      `sent_at|${stored[stored.length - 40]!.sent_at_cursor}`,
    ]);
  });

  it('lays the tabs over a thread with a checklist only', async () => {
    await renderConversation(901);
    expect(await screen.findByTestId('conversation-tabs')).toBeOnTheScreen();
    // Removes the first screen, so its tabs cannot be found when the second conversation is
    // checked for having none.
    screen.unmount();
    await renderConversation(902);
    await screen.findByTestId('thread-item-11003');
    expect(screen.queryByTestId('conversation-tabs')).toBeNull();
  });
});

// In these tests offset is the strip's vertical shift: 0 is in place, a negative number is moved
// up, and a missing transform counts as 0. The comparison with toBe tells -0 from 0, which is why
// the sign of zero has to be removed.
describe('the to-do strip', () => {
  // "+ 0" makes a negative zero plain.
  const offset = () =>
    ((
      getAnimatedStyle(screen.getByTestId('conversation-to-do-strip') as never) as {
        transform?: { translateY: number }[];
      }
    ).transform?.[0]?.translateY ?? 0) + 0;
  // Lets 600 ms of real time pass inside act, so that the strip is measured after its motion and
  // not halfway through.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // The list is inverted, so a growing y means moving towards older items. With 4000 of content in
  // a window of 800 the scroll can reach 3200, which leaves both 30 and 1000 inside the range.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('conversation-thread'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

  it('follows the scroll, slides away while the keyboard shows and stays away while scrolling', async () => {
    await renderConversation(901);
    await screen.findByTestId('conversation-to-do-strip');
    // Reading older items pushes it up by as much.
    scrollTo(30);
    await settle();
    expect(offset()).toBe(-30);
    scrollTo(0);

    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    await settle();
    // No layout event is fired in this test, and the distance expected is the header's standard
    // height alone. The next test supplies measured heights.
    expect(offset()).toBe(-HEADER_CONTENT_HEIGHT);
    // A scroll event at 0 would by itself put the strip back in place. Sending one while the
    // keyboard is up shows that the keyboard wins.
    scrollTo(0);
    await settle();
    expect(offset()).toBe(-HEADER_CONTENT_HEIGHT);

    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    await settle();
    expect(offset()).toBe(0);
  });

  // Needs a header of its own, so it does not use renderConversation, which hides the header.
  it('travels by the header as drawn, grown with large text, and the strip itself', async () => {
    await signInAs(buyer);
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ header: () => <View testID="grown-header" /> }}>
        <Stack.Screen
          name={CONVERSATION_SCREEN}
          component={ConversationScreen}
          initialParams={{ conversationId: 901 }}
        />
      </Stack.Navigator>,
    );
    const strip = await screen.findByTestId('conversation-to-do-strip');
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    // The stub header has no layout handler. fireEvent climbs from it to the nearest ancestor that
    // has one, and that is how the height of 120 gets reported.
    fireEvent(screen.getByTestId('grown-header'), 'layout', layout(120));
    fireEvent(strip, 'layout', layout(60));

    // Scrolling 1000 is far more than the strip may travel, so the shift stops at header plus
    // strip, 120 + 60 = 180. The keyboard further down has to slide it by the same distance.
    scrollTo(1000);
    await settle();
    expect(offset()).toBe(-180);
    scrollTo(0);
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    await settle();
    expect(offset()).toBe(-180);
  });
});

describe('marking read', () => {
  it('marks an unread conversation at opening, with one "Conversation Read"', async () => {
    await openAndMark(902);
    await waitFor(() => expect(readEvents()).toHaveLength(1));
    // Index 1 of a recorded call holds the event's properties.
    expect(readEvents()[0]?.[1]).toMatchObject({
      user_id: buyer.id,
      buyer_profile_id: buyer.buyer_profile_id,
      conversation_id: 902,
    });
  });

  // The page arrives with status 200, so a check of the status alone would take it for success.
  it('takes a mark answered with a web page for a failure: no "Conversation Read"', async () => {
    server.use(
      http.put(
        `${ROOT_HOST}/mobile_api/v1/conversations/:id/conversation_members/:member`,
        () =>
          new HttpResponse('<html><body>Checking…</body></html>', {
            headers: { 'content-type': 'text/html' },
          }),
      ),
    );
    await renderConversation(902);
    await screen.findByTestId('thread-item-11003');
    // Accepts more than one mark, because this test does not order the record after the thread as
    // openAndMark does.
    await waitFor(() => expect(markEnds).toBeGreaterThan(0));
    // An absence cannot be waited for, so the test gives a late event 100 ms to appear before it
    // checks that there is none. Other tests here pause for the same reason.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(readEvents()).toHaveLength(0);
  });

  // The order forced here is: the first mark starts and releases the thread, the thread draws
  // while that mark is still held, then releaseMark lets it be answered and the second mark goes
  // out. Two marks succeed, yet the visit counts as one read.
  it('sends one "Conversation Read" when the thread loads while the first mark is under way', async () => {
    let releaseThread = () => {};
    const threadHeld = new Promise<void>((resolve) => (releaseThread = resolve));
    let releaseMark = () => {};
    const markHeld = new Promise<void>((resolve) => (releaseMark = resolve));
    let marksStarted = 0;
    // Falling through to the marketplace once released: the thread answers only after the first
    // mark has gone out, and that mark answers only after the thread's count has queued a second.
    server.use(
      http.get(/\/conversation_messages\.json/, async () => {
        await threadHeld;
      }),
      http.put(
        `${ROOT_HOST}/mobile_api/v1/conversations/:id/conversation_members/:member`,
        async () => {
          marksStarted += 1;
          // Only the first mark is held. The second passes straight through, since nothing would
          // release it later.
          if (marksStarted === 1) {
            releaseThread();
            await markHeld;
          }
        },
      ),
    );
    await renderConversation(902);
    await screen.findByTestId('thread-item-11003');
    releaseMark();
    await waitFor(() => expect(markReads).toEqual([902, 902]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(readEvents()).toHaveLength(1);
  });

  it('sends the request but no event for a conversation already read', async () => {
    // Set before the screen opens, so the conversation is already read when its first mark is
    // sent. The request still goes out, as openAndMark checks, and only the event is missing.
    marketplace.state.readConversationIds.add(902);
    await openAndMark(902);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(readEvents()).toEqual([]);
  });

  // Waiting for a thread item first proves that the thread has loaded, so the empty lists are not
  // merely the result of checking too early.
  it('never marks while an administrator is signed in as the buyer', async () => {
    await renderConversation(902, buyer, { currentAdminUserId: admin.id });
    await screen.findByTestId('thread-item-11003');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(markReads).toEqual([]);
    expect(readEvents()).toEqual([]);
  });

  it('says nothing when the request fails', async () => {
    server.use(
      http.put(`${ROOT_HOST}/mobile_api/v1/conversations/:id/conversation_members/:member`, () =>
        HttpResponse.json({ error_messages: ['Nope'] }, { status: 500 }),
      ),
    );
    // The refused mark still counts as answered, so this returns normally. After that neither an
    // event nor the server's message may appear.
    await openAndMark(902);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(readEvents()).toEqual([]);
    expect(screen.queryByText('Nope')).toBeNull();
  });
});

describe('live', () => {
  setupLiveChannels();

  /** Signals typing until the indicator shows: the subscription is confirmed late. */
  async function typeUntilShown(conversationId: number, timeout: number) {
    // A signal sent before the subscription is confirmed is lost, so every retry sends another
    // one, but only while the indicator is absent. Once this returns, the channel is known to be
    // live.
    await waitFor(
      () => {
        if (!screen.queryByTestId('typing-indicator'))
          breederTypes(marketplace, conversationId, timeout);
        expect(screen.getByTestId('typing-indicator')).toBeOnTheScreen();
      },
      { timeout: 5000, interval: 100 },
    );
  }

  it('shows the breeder typing until the time-out, and a reply clears it and appears', async () => {
    await renderConversation(902);
    await screen.findByTestId('thread-item-11003');
    // A time-out of 400 ms runs out by itself within the 2000 ms allowed. The second round uses
    // 60,000 ms, which cannot run out during the test, so there only the reply can clear the
    // indicator.
    await typeUntilShown(902, 400);
    expect(screen.getByText('Marcus is typing')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('typing-indicator')).toBeNull(), {
      timeout: 2000,
    });

    await typeUntilShown(902, 60_000);
    const reply = breederReplies(marketplace, 902, 'He loves car rides.');
    await waitFor(() => expect(screen.queryByTestId('typing-indicator')).toBeNull());
    expect(await screen.findByTestId(`thread-item-${reply.id}`)).toBeOnTheScreen();
  });

  it('marks each new count while open, with one "Conversation Read" for the visit', async () => {
    await openAndMark(902);
    // Used here to prove the channel live, as a reply broadcast before that could be missed and no
    // further mark would follow.
    await typeUntilShown(902, 100);
    breederReplies(marketplace, 902, 'One more thing.');
    // Waits for this mark before the next reply, so that the two new counts are not covered by a
    // single mark.
    await waitFor(() => expect(markReads).toEqual([902, 902]));
    breederReplies(marketplace, 902, 'And another.');
    await waitFor(() => expect(markReads).toEqual([902, 902, 902]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(readEvents()).toHaveLength(1);
  });

  it('ignores typing in another conversation and the buyer’s own', async () => {
    await renderConversation(902);
    await screen.findByTestId('thread-item-11003');
    // Typing here first proves the subscription is live; then only another thread's typing.
    await typeUntilShown(902, 200);
    await waitFor(() => expect(screen.queryByTestId('typing-indicator')).toBeNull());
    // Both signals last 5000 ms while the check comes after 300 ms, so an indicator shown by
    // mistake would still be on screen. This one is for another conversation; the next is for the
    // open one but carries the buyer's own id.
    breederTypes(marketplace, 901, 5000);
    marketplace.broadcast({
      channel: 'UserChannel',
      id: buyer.id,
      type: 'typing',
      body: { conversation: { id: 902 }, user: { user_id: buyer.id, typing_timeout: 5000 } },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
  });

  it('marks a count that changed under To-do only back on the messages', async () => {
    await openAndMark(901);
    await typeUntilShown(901, 100);
    fireEvent.press(screen.getByTestId('conversation-tabs-ToDo'));
    await screen.findByText('Back to the messages');

    // The stack keeps the messages mounted under To-do, so a reply still makes them fetch the
    // thread. A rise in this count proves that the reply was handled, which gives meaning to the
    // missing mark checked afterwards.
    const fetchesBefore = threadFetches.length;
    breederReplies(marketplace, 901, 'The contract is ready.');
    await waitFor(() => expect(threadFetches.length).toBeGreaterThan(fetchesBefore));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(markReads).toEqual([901]);

    // Returning is enough to send the second mark; no further reply is needed.
    fireEvent.press(screen.getByText('Back to the messages'));
    await waitFor(() => expect(markReads).toEqual([901, 901]));
  });

  it('shows no typing on an empty thread, and does once an item is there', async () => {
    // Keeps the original array, since only the map's entry is replaced, so the same items can be
    // put back later.
    const items = marketplace.state.threads[902] ?? [];
    marketplace.state.threads[902] = [];
    await renderConversation(902);
    await screen.findByTestId('conversation-thread');
    // An edit asks for the thread again: once it does, the subscription is live.
    const fetchesBefore = threadFetches.length;
    const edited = () =>
      marketplace.broadcast({
        channel: 'UserChannel',
        id: buyer.id,
        type: 'message_updated',
        body: { conversation: { id: 902 } },
      });
    await waitFor(
      () => {
        // Sends the edit again until one leads to a fetch, then stops, so no needless fetches are
        // set off.
        if (threadFetches.length === fetchesBefore) edited();
        expect(threadFetches.length).toBeGreaterThan(fetchesBefore);
      },
      { timeout: 5000, interval: 100 },
    );

    // Signalled once, with a time-out longer than the test. The indicator seen at the end must
    // come from this same signal, held back while the thread was empty.
    breederTypes(marketplace, 902, 60_000);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('typing-indicator')).toBeNull();

    // The items come back by an edit, not "message_created", which would end the typing.
    marketplace.state.threads[902] = items;
    edited();
    expect(await screen.findByTestId('thread-item-11003')).toBeOnTheScreen();
    expect(screen.getByTestId('typing-indicator')).toBeOnTheScreen();
  });
});
