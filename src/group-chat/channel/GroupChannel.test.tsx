/*
 * Runs the group conversation and its header against a local fake marketplace with chat, signed in
 * as the sample buyer. The tests act through the screen and then check what is drawn, what the
 * service logged, or how often a channel was watched. They cover the group's picture and name,
 * sending, paging, mentions, and the states for a channel that is missing or cannot be read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { Channel } from 'stream-chat';

import { sampleAccounts, signInAs } from '../../test';
import { renderWithStreamChat, setupChatMarketplace } from '../../test/streamChat';
import { GroupChannel } from './GroupChannel';
import { GroupChannelHeader } from './GroupChannelHeader';

/**
 * Shared by every test here: its address serves the HTTP calls, and its state can be read or
 * changed directly.
 */
const chat = setupChatMarketplace();
const { buyer } = sampleAccounts;

/**
 * Each call fetches the log anew, so a check that waits for an entry has to call this inside
 * `waitFor`, not once before it.
 */
async function chatLog(): Promise<{ type: string; cid?: string; text?: string }[]> {
  const answer = await fetch(`${chat.url()}/mobile_api/__test__/chat/log`);
  return ((await answer.json()) as { data: { type: string }[] }).data;
}

const widthOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { width?: number }).width;

/**
 * The session is stored before rendering, so the tree starts out signed in. It returns only once
 * both the header and the intro are drawn, which makes it unfit for channels that end in an error
 * state.
 */
async function openGroup(cid: string) {
  await signInAs(buyer);
  const onPress = jest.fn();
  const view = await renderWithStreamChat(
    <>
      <GroupChannelHeader channelId={cid} onPress={onPress} />
      <GroupChannel channelCid={cid} />
    </>,
    { userId: buyer.id },
  );
  const header = await screen.findByTestId('group-channel-header');
  const intro = await screen.findByTestId('litter-group-intro');
  return { ...view, header, intro, onPress };
}

describe('GroupChannel', () => {
  // The last two columns are the picture expected in the header, a placeholder or a number of
  // tiles, and the width of the larger picture in the intro. Seven people still give five tiles,
  // the most a cluster draws.
  it.each([
    ['the breeder and one buyer', 'litter_group:2', '2 members', 'placeholder', 48],
    ['the breeder and two buyers', 'litter_group:1', '3 members', 3, 160],
    ['seven people', 'litter_group:3', '7 members', 5, 160],
  ] as const)(
    'shows a group of %s by its picture and count',
    async (_case, cid, count, tiles, introSize) => {
      const { header, intro } = await openGroup(cid);

      expect(within(header).getByText(count)).toBeTruthy();
      // The group of two shows a placeholder instead of tiles, 48 wide in the header and in the
      // intro alike, while the larger groups' intro picture is 160 wide.
      if (tiles === 'placeholder') {
        expect(widthOf(within(header).getByTestId('group-avatar-placeholder'))).toBe(48);
      } else {
        expect(within(header).getAllByTestId('group-avatar-tile')).toHaveLength(tiles);
      }
      const introPicture =
        tiles === 'placeholder'
          ? within(intro).getByTestId('group-avatar-placeholder')
          : within(intro).getByTestId('group-avatar-cluster');
      expect(widthOf(introPicture)).toBe(introSize);
      // The buyer's welcome, whoever else is in the group.
      expect(within(intro).getByText('Welcome to your litter group!')).toBeTruthy();
      expect(within(intro).getByText(/and other families matched to this litter/)).toBeTruthy();
    },
  );

  it("names a group without a name of its own by the kit's display name", async () => {
    const { header } = await openGroup('litter_group:4');
    expect(within(header).getByText('Anna L., Morgan Ellis')).toBeTruthy();
  });

  // Leaving has to end both watches, so the log is read until it holds two stops for this group.
  it('opens the group details from the header, and stops watching when closed', async () => {
    const { header, onPress, unmount } = await openGroup('litter_group:1');
    expect(within(header).getByText('Willow x Cooper puppy families')).toBeTruthy();
    fireEvent.press(header);
    expect(onPress).toHaveBeenCalledTimes(1);

    unmount();

    // The header and the conversation each held a watch of their own.
    await waitFor(async () =>
      expect(
        (await chatLog()).filter(
          (entry) => entry.type === 'channel.stopped_watching' && entry.cid === 'litter_group:1',
        ),
      ).toHaveLength(2),
    );
  });

  it('draws the send button only once there is text, and sends it into the group', async () => {
    await openGroup('litter_group:1');
    expect(screen.getByText('So exciting! We have the crate ready already.')).toBeTruthy();
    // The composer starts empty, so there is no button yet; a single character is enough to bring
    // it up.
    expect(screen.queryByTestId('group-send-button')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Type your message'), 'W');
    expect(await screen.findByTestId('group-send-button')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type your message'), 'We picked a name!');
    // The composer takes the text in on its own time.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Type your message').props.value).toBe(
        'We picked a name!',
      ),
    );
    // Pressing inside an async `act` lets the updates that the send sets off settle before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-send-button'));
    });

    expect(await screen.findByText('We picked a name!')).toBeTruthy();
    // Seeing the text on the screen does not prove that it arrived, so the service's log is asked
    // too.
    await waitFor(async () =>
      expect(await chatLog()).toContainEqual(
        expect.objectContaining({ type: 'message.sent', text: 'We picked a name!' }),
      ),
    );
    // Sending empties the composer, which takes the button away again.
    expect(screen.queryByTestId('group-send-button')).toBeNull();
  });

  it('loads older messages a page at a time as the list reaches its top', async () => {
    // The posts are awaited one by one, so their order is certain and update 30 is the newest.
    for (let index = 1; index <= 30; index += 1) {
      await fetch(`${chat.url()}/mobile_api/__test__/chat/channels/litter_group/2/messages`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: 'kestova__501', text: `Puppy update ${index}` }),
      });
    }
    await openGroup('litter_group:2');
    // The list draws only the rows near the screen: its data says what is loaded.
    const loaded = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { message: { text: string } }[]).map(
        (row) => row.message.text,
      );
    // The first page holds 25 messages with the newest at index 0, so the end of the data is the
    // top of the conversation.
    expect(loaded()).toHaveLength(25);
    expect(loaded()[0]).toBe('Puppy update 30');

    await act(async () => {
      fireEvent(screen.getByTestId('message-flat-list'), 'onEndReached');
    });

    // The 30 updates and the greeting already in the group make 31, so the second page adds the
    // remaining 6 and the greeting, the oldest, comes last.
    await waitFor(() => expect(loaded()).toHaveLength(31));
    expect(loaded().at(-1)).toBe('Hello! The group opens up as more families join.');
  }, 15_000);

  it('lists the members for "@" but not the automated users', async () => {
    await openGroup('litter_group:1');
    fireEvent.changeText(screen.getByPlaceholderText('Type your message'), '@');

    const list = await screen.findByTestId('auto-complete-suggestion-list');
    const names = within(list)
      .getAllByTestId('mentions-item-name')
      .map((name) => name.props.children as string);
    // Other names may appear beside these two; the checks that follow only rule out the automated
    // users.
    expect(names).toEqual(expect.arrayContaining(['Anna L.', 'Morgan Ellis']));
    expect(names).not.toContain('Kestova Guide');
    expect(names).not.toContain('Kestova');
    // The search goes on a moment after its first answer; let it end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });

  describe('a channel it cannot show', () => {
    // Draws the conversation without its header, so the watches counted are its own, and waits for
    // no content, since none is expected.
    async function openOnly(cid: string) {
      await signInAs(buyer);
      return renderWithStreamChat(<GroupChannel channelCid={cid} />, { userId: buyer.id });
    }

    // Each of these is malformed or of the wrong type, which can be told from the text of the cid
    // alone.
    it.each([
      ['another type', 'messaging:anything'],
      ['a path in the id', 'litter_group:../1'],
      ['no id', 'litter_group'],
    ])('says a cid of %s is not found, without asking the service', async (_case, cid) => {
      // Spying on the prototype catches a watch on any channel object, and it has to be in place
      // before the screen renders.
      const watch = jest.spyOn(Channel.prototype, 'watch');
      await openOnly(cid);
      expect(await screen.findByTestId('not-found-state')).toBeTruthy();
      expect(watch).not.toHaveBeenCalled();
    });

    // A missing group is a final answer, unlike a failed read: it must not start the series of
    // retries.
    it('says a group the service does not have is not found after one ask', async () => {
      const watch = jest.spyOn(Channel.prototype, 'watch');
      await openOnly('litter_group:9999');
      expect(await screen.findByTestId('not-found-state')).toBeTruthy();
      expect(screen.getByText('Not found')).toBeTruthy();
      expect(watch).toHaveBeenCalledTimes(1);
    });

    it('offers "Try again" once every watch failed, and shows the group when one succeeds', async () => {
      // The header and the conversation watch on their own: eight failures each.
      chat.marketplace.state.chat.failingWatches = 16;
      // Reads the marketplace's state directly instead of over HTTP, so the check needs no request
      // while the timers are faked.
      const failedWatches = () =>
        chat.marketplace.state.chat.log.filter((entry) => entry.type === 'channel.watch_failed');
      // Only the timers are held back; the queues named here stay real, so work waiting on them
      // still runs. The waits between tries add up to 15.5 seconds, within the 20 allowed below.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await signInAs(buyer);
        await renderWithStreamChat(
          <>
            <GroupChannelHeader channelId="litter_group:1" onPress={jest.fn()} />
            <GroupChannel channelCid="litter_group:1" />
          </>,
          { userId: buyer.id },
        );
        // 500 + 1000 + 2000 + 4 × 3000 ms between the eight tries, in fake time.
        await waitFor(() => expect(failedWatches()).toHaveLength(16), { timeout: 20_000 });
        expect(await screen.findByTestId('read-failed-state')).toBeTruthy();
      } finally {
        // Restored in `finally`, so a failed check cannot leave fake timers behind for the next
        // test.
        jest.useRealTimers();
      }
      // Still 16 after the error is shown: the tries have ended and are not going on behind it.
      expect(failedWatches()).toHaveLength(16);
      expect(screen.queryByTestId('group-channel-header')).toBeNull();

      // The 16 planned failures are used up by now, so the watch that this press starts succeeds.
      // The title has to come back as well, though the button belongs to the conversation.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('litter-group-intro')).toBeTruthy();
      expect(await screen.findByText('Willow x Cooper puppy families')).toBeTruthy();
      expect(screen.queryByTestId('read-failed-state')).toBeNull();
    });
  });
});
