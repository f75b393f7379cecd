/*
 * Renders the group list for a signed-in buyer against the test chat service and checks row order,
 * previews, counts, muting, pressing and live reordering. Every case but the last goes through
 * openList, which returns only once row 1 is drawn, so the direct queries after it find rows.
 * Expected values come from the service's seeded groups. Cases that need another state edit
 * chat.marketplace.state.chat themselves, either before the list opens or just before the request
 * that should meet the change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sampleAccounts, signInAs } from '../../test';
import { expectConsoleOutput } from '../../test/expectConsoleOutput';
import { renderWithStreamChat, setupChatMarketplace } from '../../test/streamChat';
import { GroupChannelList } from './GroupChannelList';

const chat = setupChatMarketplace();
const { buyer } = sampleAccounts;

/**
 * Reads back the events the service has recorded, so a case can prove that an action reached it
 * and did not only change the screen.
 */
async function chatLog(): Promise<{ type: string; cid?: string }[]> {
  const answer = await fetch(`${chat.url()}/mobile_api/__test__/chat/log`);
  return ((await answer.json()) as { data: { type: string }[] }).data;
}

async function openList(onChannelPress = jest.fn()) {
  await signInAs(buyer);
  const view = await renderWithStreamChat(<GroupChannelList onChannelPress={onChannelPress} />, {
    userId: buyer.id,
  });
  // Row 1 stands for a finished query. Connecting and loading can outlast the library's default
  // wait of one second, hence the longer limit.
  await screen.findByTestId('messaging-group-preview-1', {}, { timeout: 5000 });
  return { ...view, onChannelPress };
}

const row = (id: string) => screen.getByTestId(`messaging-group-preview-${id}`);
/**
 * The digits at the end of the pattern keep out the mute actions, whose test id has the same
 * prefix. The last part after a dash is the id: "messaging-group-preview-5" gives "5".
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^messaging-group-preview-\d+$/)
    .map((element) => String(element.props.testID).split('-').at(-1));
/** The mute action of a row: the actions come in the rows' order. */
const muteActionOf = (id: string) =>
  screen.getAllByTestId('messaging-group-preview-mute')[rowIds().indexOf(id)]!;

describe('GroupChannelList', () => {
  it('lists the buyer’s groups, latest activity first, each with its preview and counts', async () => {
    await openList();

    expect(rowIds()).toEqual(['5', '6', '1', '3', '2', '4', '7']);
    // A poll prompt without a question, with 120 unread messages shown whole.
    expect(within(row('5')).getByText('Tap to vote')).toBeTruthy();
    expect(within(row('5')).getByText('120')).toBeTruthy();
    expect(within(row('5')).getByText('4 members')).toBeTruthy();
    // A breeder post shows the post's content, not the message's text.
    expect(
      within(row('6')).getByText('Week four: first trip outside, and everyone loved it.'),
    ).toBeTruthy();
    expect(within(row('6')).queryByText('A new update from the breeder')).toBeNull();
    // Nothing unread: no badge.
    expect(within(row('2')).queryByTestId('unread-message-count-indicator')).toBeNull();
    // The buyer alone in a group without a name.
    expect(within(row('7')).getByText('Litter group')).toBeTruthy();
    expect(within(row('7')).getByText('1 member')).toBeTruthy();
  });

  // The patterns leave room after the title because a time may stand there and changes with the
  // clock. The negative lookahead fails the name if "unread" appears anywhere after the title.
  it.each([
    ['unread messages', '5', /^\S.*, Tap to vote, 120 unread, 4 members$/],
    ['no name and nothing unread', '7', /^Litter group, (?!.*unread).*1 member$/],
    ['a muted group', '3', /^\S.*, Muted, (?!.*unread).*members$/],
  ])('names a row by all it shows, in order: %s', async (_case, id, name) => {
    await openList();
    expect(row(id)).toHaveAccessibleName(name);
  });

  it('shows a muted group with its icon and no count, and offers to unmute it', async () => {
    await openList();

    expect(within(row('3')).getByTestId('messaging-group-muted-icon')).toBeTruthy();
    expect(within(row('3')).queryByTestId('unread-message-count-indicator')).toBeNull();
    expect(within(muteActionOf('3')).getByText('Unmute')).toBeTruthy();
    expect(within(row('1')).queryByTestId('messaging-group-muted-icon')).toBeNull();
    expect(within(muteActionOf('1')).getByText('Mute')).toBeTruthy();
  });

  it('shows neither a preview nor a count for a last message that is only a photo', async () => {
    // Changed before the list opens, so the first query already sees the photo. Its creation time
    // is now, which makes group 2 the latest and puts it first.
    const channel = chat.marketplace.state.chat.channels.get('litter_group:2')!;
    channel.messages.push({
      id: 'photo-last',
      user_id: 'kestova__504',
      type: 'regular',
      text: '',
      created_at: new Date().toISOString(),
      attachments: [{ type: 'image', image_url: `${chat.url()}/fake-images/a.svg` }],
    });
    // Four unread messages are set on purpose: the badge must still be missing, because the row
    // draws it only beside a preview text.
    channel.unread[buyer.stream_user_id ?? 'kestova__501'] = 4;
    await openList();

    expect(rowIds()[0]).toBe('2');
    expect(within(row('2')).queryByTestId('unread-message-count-indicator')).toBeNull();
    expect(
      within(row('2')).queryByText('Hello! The group opens up as more families join.'),
    ).toBeNull();
  });

  it('mutes from the swipe and follows the service’s answer; a failed mute changes nothing', async () => {
    await openList();

    // No swipe is needed here: the action is already rendered behind the row, and the test presses
    // it directly.
    await act(async () => fireEvent.press(muteActionOf('1')));
    await waitFor(() => expect(within(muteActionOf('1')).getByText('Unmute')).toBeTruthy());
    expect(within(row('1')).getByTestId('messaging-group-muted-icon')).toBeTruthy();
    expect(await chatLog()).toContainEqual(
      expect.objectContaining({ type: 'channel.muted', cid: 'litter_group:1' }),
    );

    // The service refuses once the buyer is no longer a member.
    const warned = expectConsoleOutput('warn', 'Changing a group mute failed');
    const channel = chat.marketplace.state.chat.channels.get('litter_group:2')!;
    // Taken out while the list is open, so row 2 is still there to press and only the service's
    // answer differs.
    channel.members = channel.members.filter((member) => member.user_id !== 'kestova__501');
    await act(async () => fireEvent.press(muteActionOf('2')));
    // The refusal comes back over the network: on a busy machine it can land after the press.
    await waitFor(() => expect(warned).toHaveBeenCalled());
    // Checked only after the warning, since the label was "Mute" before the press too and would
    // pass before any answer came.
    expect(within(muteActionOf('2')).getByText('Mute')).toBeTruthy();
    expect(within(row('2')).queryByTestId('messaging-group-muted-icon')).toBeNull();
  });

  it('hands the pressed group to its caller, and moves a group up on a new message', async () => {
    const { onChannelPress } = await openList();

    fireEvent.press(row('2'));
    expect(onChannelPress).toHaveBeenCalledWith(expect.objectContaining({ cid: 'litter_group:2' }));

    await act(async () => {
      await fetch(`${chat.url()}/mobile_api/__test__/chat/channels/litter_group/1/messages`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_id: 'kestova__504', text: 'Fresh news from the litter' }),
      });
    });
    // Group 1 starts third, behind 5 and 6, and the new message makes it the latest.
    await waitFor(() => expect(rowIds()[0]).toBe('1'));
    expect(within(row('1')).getByText('Fresh news from the litter')).toBeTruthy();
    // A string query matches the whole text, so this finds the badge's "1" and not a member count
    // such as "4 members".
    expect(within(row('1')).getByText('1')).toBeTruthy();
  });

  it('shows nothing while no user is connected', async () => {
    await renderWithStreamChat(<GroupChannelList onChannelPress={jest.fn()} />, {
      shouldConnect: false,
    });
    // Without a user id the component returns before it mounts the kit's list, so not even the
    // loading state may appear.
    expect(screen.queryByTestId('channel-list-messenger')).toBeNull();
    expect(screen.queryByTestId('channel-list-loading')).toBeNull();
  });
});
