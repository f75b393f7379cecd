/*
 * Checks how thread items are grouped, which extras a message gains and how read receipts move,
 * against the mock marketplace server. The grouping, call banner and link preview cases build
 * records by hand and pass them to renderItems, which gives an item its neighbours. lookOf then
 * reduces a drawn item to a small comparable summary. The receipt case mounts the whole
 * conversation screen instead, because it changes the server's state and refetches. Flags, phone
 * settings and spies are set before rendering so that the first draw already meets them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { sampleData } from '../../../fake-marketplace';
import type {
  ConversationMemberRecord,
  PlainConversationMessageRecord,
  ThreadItemRecord,
} from '../../core/api/resources';
import { CONVERSATION_SCREEN } from '../../core/routes';
import {
  marketplace,
  renderWithProviders,
  sampleAccounts,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import type { ConversationStackParamList } from '../navigation/paramLists';
import { ConversationScreen } from '../thread';
import { ConversationThreadItem } from './ConversationThreadItem';
import { Message } from './Message';

setupMarketplaceServer();

const Stack = createNativeStackNavigator<ConversationStackParamList>();
const MASKED_NUMBERS = 'zorbel_masked_phone_numbers_v2';

/**
 * The buyer is the current user here, so in these tests a buyer message is an own message and a
 * breeder message comes from the other side.
 */
const member = (isBuyer: boolean): ConversationMemberRecord =>
  ({
    id: isBuyer ? 1 : 2,
    conversable: {
      id: isBuyer ? 605 : 2103,
      conversable_type: isBuyer ? 'BuyerProfile' : 'BreederProfile',
      is_current_user: isBuyer,
      user_id: isBuyer ? 505 : 8103,
      first_name: isBuyer ? 'Casey' : 'Lena',
      name: isBuyer ? 'Casey' : 'High Desert Aussies',
      initials: isBuyer ? 'CN' : 'LP',
      profile_photo_url: null,
    },
  }) as ConversationMemberRecord;

/**
 * Minutes past a fixed hour, so at(0) and at(6) are six minutes apart. Date months count from
 * zero, which makes 11 December.
 */
const at = (minutes: number) => new Date(Date.UTC(2026, 11, 30, 10, minutes)).toISOString();
/**
 * A plain message that has already been read, with its cursor equal to its sending time. Cases
 * that need another kind spread this record and replace the type.
 */
const message = (id: number, sentAt: string, side: 'buyer' | 'breeder', text = `Message ${id}`) =>
  ({
    id,
    item_type: 'ConversationMessage',
    sent_at: sentAt,
    sent_at_cursor: sentAt,
    author: member(side === 'buyer'),
    type: 'plain',
    text,
    images: [],
    files: [],
    read_at: sentAt,
    link_preview: null,
  }) as PlainConversationMessageRecord;
/**
 * A note carries no author, which is why it can stand between two messages of one person and split
 * their run.
 */
const note = (id: number, sentAt: string) =>
  ({
    id,
    item_type: 'ConversationNote',
    sent_at: sentAt,
    sent_at_cursor: sentAt,
    conversation_id: 906,
    note_type: null,
    noteable_type: 'TransactionalEmail',
    content: `Note ${id}`,
    last_call_note: false,
  }) as ThreadItemRecord;

/** Oldest first, each item with its neighbours, as the thread hands them. */
async function renderItems(items: ThreadItemRecord[]) {
  await signInAs(sampleAccounts.threadBuyer);
  // The stack takes a component, so the items are closed over here. Indexing before the first or
  // past the last item gives undefined, which tells the item that it has no neighbour on that
  // side.
  const Items = () => (
    <ScrollView>
      {items.map((item, index) => (
        <ConversationThreadItem
          key={item.id}
          item={item}
          previousItem={items[index - 1]}
          nextItem={items[index + 1]}
          foreignMemberFirstName="Lena"
        />
      ))}
    </ScrollView>
  );
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={CONVERSATION_SCREEN}
        component={Items}
        initialParams={{ conversationId: 906 }}
      />
    </Stack.Navigator>,
  );
}

/**
 * Fields are optional so that a case can state just what it is about. The corner holds the style
 * key that was found and its radius.
 */
type Look = { header?: boolean; avatar?: boolean; date?: boolean; corner?: [string, number] };
const lookOf = (id: number): Look => {
  // Restricting the queries to one item keeps a neighbour's header or date line from being counted
  // as its own.
  const item = within(screen.getByTestId(`thread-item-${id}`));
  const header = item.queryByTestId('message-timestamp-header');
  const bubble = item.queryByTestId('message-bubble');
  const style = bubble ? StyleSheet.flatten(bubble.props.style) : {};
  // Own bubbles set the bottom right radius and the other side's set the top left, so the key that
  // is present also tells which side the bubble is on. A note has no bubble, and its empty style
  // yields no corner.
  const corner = (['borderBottomRightRadius', 'borderTopLeftRadius'] as const).find(
    (key) => key in style,
  );
  return {
    header: header !== null,
    // The sender's avatar stands beside their name, hidden from readers.
    avatar: header
      ? within(header).queryByTestId('user-avatar', { includeHiddenElements: true }) !== null
      : false,
    date: item.queryByTestId('thread-date-line') !== null,
    ...(corner ? { corner: [corner, style[corner] as number] } : {}),
  };
};

const BR = 'borderBottomRightRadius';
const TL = 'borderTopLeftRadius';

describe('grouping', () => {
  // A radius of 0 marks the squared corner of a group and 24 the corners inside it. Buyer groups
  // square the last bubble, breeder groups the first. Two-minute gaps keep a group together, while
  // a six-minute gap, another author or a note ends it. The last case uses local times three
  // minutes apart across midnight, since a day changes in local time; the second message continues
  // the group and so gets no date line.
  it.each<[string, ThreadItemRecord[], Record<number, Look>]>([
    [
      'three buyer messages a minute apart',
      [message(1, at(0), 'buyer'), message(2, at(1), 'buyer'), message(3, at(2), 'buyer')],
      {
        1: { header: true, avatar: false, date: true, corner: [BR, 24] },
        2: { header: false, date: false, corner: [BR, 24] },
        3: { header: false, date: false, corner: [BR, 0] },
      },
    ],
    [
      'three breeder messages two minutes apart',
      [message(1, at(0), 'breeder'), message(2, at(2), 'breeder'), message(3, at(4), 'breeder')],
      {
        1: { header: true, avatar: true, date: true, corner: [TL, 0] },
        2: { header: false, corner: [TL, 24] },
        3: { header: false, corner: [TL, 24] },
      },
    ],
    [
      'a six-minute gap between breeder messages',
      [message(1, at(0), 'breeder'), message(2, at(6), 'breeder')],
      { 2: { header: true, avatar: true, date: false, corner: [TL, 0] } },
    ],
    [
      'a buyer reply a minute after a breeder message',
      [message(1, at(0), 'breeder'), message(2, at(1), 'buyer')],
      {
        1: { header: true, corner: [TL, 0] },
        2: { header: true, avatar: false, date: false, corner: [BR, 0] },
      },
    ],
    [
      'a note splitting a run of one author',
      [message(1, at(0), 'buyer'), note(2, at(1)), message(3, at(2), 'buyer')],
      {
        1: { header: true, corner: [BR, 0] },
        2: { header: false, avatar: false, date: false },
        3: { header: true, date: false, corner: [BR, 0] },
      },
    ],
    [
      'two notes in a row',
      [note(1, at(0)), note(2, at(1))],
      { 1: { header: false, date: true }, 2: { header: false, date: false } },
    ],
    [
      'a message that starts no group on a new day',
      [
        message(1, new Date(2026, 11, 31, 23, 58).toISOString(), 'buyer'),
        message(2, new Date(2027, 0, 1, 0, 1).toISOString(), 'buyer'),
      ],
      { 2: { header: false, date: false, corner: [BR, 0] } },
    ],
  ])('%s', async (_, items, expected) => {
    await renderItems(items);
    for (const [id, look] of Object.entries(expected)) {
      // Pairing the look with its id makes a failure say which item was wrong, and
      // objectContaining ignores the fields that a case left out.
      expect([id, lookOf(Number(id))]).toEqual([id, expect.objectContaining(look)]);
    }
  });
});

describe('the call banner', () => {
  beforeEach(() => {
    // The care team case writes this number with other punctuation, so it passes only if the
    // digits are compared and not the text.
    setBuildConfig({ CARE_TEAM_PHONE_NUMBER: '(555) 010-0142' });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  // Restores the Linking spies so that their faked answers do not reach the other groups.
  afterEach(() => jest.restoreAllMocks());

  // The last row meets the conditions for the banner, and each row above it breaks one of them:
  // the flag is on, the message is the user's own, the number is the care team's, or there is no
  // number.
  it.each([
    ['masked numbers on', true, 'breeder', 'Call me at (541) 555-0142', false],
    ['an own message', false, 'buyer', 'Call me at (541) 555-0142', false],
    ['the care team’s number', false, 'breeder', 'Our care team: 555.010.0142', false],
    ['a text without a number', false, 'breeder', 'Call me any time', false],
    ['a breeder’s own number', false, 'breeder', 'Call me at (541) 555-0142', true],
  ] as const)('with %s: shown %s', async (_, masked, side, text, shown) => {
    marketplace.setFlags({ [MASKED_NUMBERS]: masked });
    await renderItems([message(1, at(0), side, text)]);
    await waitFor(() => expect(screen.getByTestId('message-text')).toBeOnTheScreen());
    // The flags answer after the first drawing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A banner that appears or disappears once the flags are known has settled by now, so the
    // cases that expect none are not passing merely for being early.
    expect(screen.queryByTestId('message-call-banner') !== null).toBe(shown);
  });

  it('dials the number in the form AAA-BBB-CCCC', async () => {
    marketplace.setFlags({ [MASKED_NUMBERS]: false });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The text has a country prefix and dots. The dialled address drops the +1 and joins the three
    // groups with hyphens.
    await renderItems([message(1, at(0), 'breeder', 'Reach me on +1 541.555.0142 tonight')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Call High Desert Aussies' }));
    expect(
      screen.getByText(
        'Call High Desert Aussies on our secure platform to keep talking about your puppy search.',
      ),
    ).toBeOnTheScreen();
    // Opening the dialler need not happen within the press itself, so the call is waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:541-555-0142'));
  });
});

describe('the payment-policy preview', () => {
  it('shows under a payment-policy link and opens nothing without an address', async () => {
    // The id doubles as the minute, which keeps the two messages in order and a minute apart.
    const withPreview = (id: number, preview: Record<string, string>) => ({
      ...message(id, at(id), 'breeder', 'Please read this.'),
      type: 'link_preview',
      link_preview: preview,
    });
    // The first preview has the policy type but no address, and the second has an address but
    // another type. This shows that the content type decides whether the preview is drawn.
    await renderItems([
      withPreview(1, { content_type: 'PaymentPolicy', title: 'Payment Protection' }),
      withPreview(2, { content_type: 'Article', title: 'Something else', url: 'https://x.test' }),
    ]);
    const preview = within(screen.getByTestId('thread-item-1')).getByTestId(
      'payment-policy-link-preview',
    );
    expect(preview).toHaveTextContent(/^Payment Protection\s*Learn more$/);
    // Without an address the press must neither throw nor leave the thread, so the item is still
    // expected on the screen.
    fireEvent.press(preview);
    expect(screen.getByTestId('thread-item-1')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('thread-item-2')).queryByTestId('payment-policy-link-preview'),
    ).toBeNull();
  });
});

describe('receipts', () => {
  // Pairs a receipt's text with the item it belongs to, in the order they are drawn, so one
  // comparison covers place, wording and number.
  const receiptsShown = () =>
    screen.queryAllByTestId('read-receipt').map((receipt) => {
      let node = receipt.parent;
      // Climbs from the receipt to the nearest ancestor with a thread item's test id. At the root
      // the parent is null, which ends the loop and leaves the id undefined.
      while (node && !String(node.props.testID ?? '').startsWith('thread-item-')) {
        node = node.parent;
      }
      return [node?.props.testID, receipt.props.children];
    });

  it('marks the newest own unread and read messages, and a moved receipt shows at once', async () => {
    await signInAs(sampleAccounts.threadBuyer);
    const { queryClient } = await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={CONVERSATION_SCREEN}
          component={ConversationScreen}
          initialParams={{ conversationId: sampleData.ITEMS_CONVERSATION_ID }}
        />
      </Stack.Navigator>,
    );
    await screen.findByTestId('thread-item-15019');
    // Two receipts can show at once: the newest own message is delivered but unread, and the one
    // before it is the newest that was read.
    await waitFor(() =>
      expect(receiptsShown()).toEqual([
        ['thread-item-15019', 'Delivered'],
        ['thread-item-15018', 'Read by Lena'],
      ]),
    );
    // Both fade in with their messages (on a busy machine the fade may already have begun).
    const opacity = () =>
      (getAnimatedStyle(screen.getAllByTestId('read-receipt')[0] as never) as { opacity: number })
        .opacity;
    expect(opacity()).toBeLessThan(1);
    // Real time has to pass here so that the fade is over before the receipt moves; otherwise the
    // last opacity check would not tell a finished fade from a new one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));

    const newest = marketplace.state.threads[sampleData.ITEMS_CONVERSATION_ID]?.find(
      (item) => item.id === 15019,
    );
    // Changes the record inside the fake server, so the refetch that follows returns it as read.
    // If the item were not found, the empty object would take the change and the next wait would
    // fail.
    Object.assign(newest ?? {}, { read_at: new Date().toISOString() });
    await act(() => queryClient.refetchQueries());
    // Now that the newest own message is read, it carries the single receipt and the older message
    // loses its own.
    await waitFor(() => expect(receiptsShown()).toEqual([['thread-item-15019', 'Read by Lena']]));
    // Read right after the move, a full opacity shows that the receipt did not fade in a second
    // time.
    expect(opacity()).toBe(1);
  });
});

describe('Message', () => {
  it('draws a kind without a card of its own, and an unknown kind, as a plain message', async () => {
    await signInAs(sampleAccounts.threadBuyer);
    // One message has a known type without a card and the other a type the app does not know, so
    // both ways into the plain drawing are covered.
    const Messages = () => (
      <>
        <Message message={{ ...message(1, at(0), 'breeder', 'Deposit due'), type: 'dog' }} />
        <Message
          message={{ ...message(2, at(1), 'breeder', 'Hello there'), type: 'brand_new_kind' }}
        />
      </>
    );
    await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={CONVERSATION_SCREEN}
          component={Messages}
          initialParams={{ conversationId: 906 }}
        />
      </Stack.Navigator>,
    );
    // The message text is drawn from a list of pieces, so a text without anything to pick out
    // arrives as an array with one string.
    expect(screen.getAllByTestId('message-text').map((text) => text.props.children)).toEqual([
      ['Deposit due'],
      ['Hello there'],
    ]);
  });
});
