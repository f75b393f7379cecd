/*
 * Runs the group details screen against the fake marketplace's chat service, signed in as the
 * sample buyer. The tests change the service's state directly, open the screen with openDetails,
 * then press rows and compare both the screen and that state. Native alerts are replaced by a
 * mock, and answerAlert plays the user's choice by calling the handler of the recorded button.
 * Changes meant for the first load must come before openDetails, while those that make a later
 * write fail come after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { breeders } from '../../../fake-marketplace/data/catalog';
import { sampleAccounts, signInAs } from '../../test';
import { expectConsoleOutput } from '../../test/expectConsoleOutput';
import { renderWithStreamChat, setupChatMarketplace } from '../../test/streamChat';
import { LitterGroupDetailsScreen } from './LitterGroupDetailsScreen';

const chat = setupChatMarketplace();
const { buyer } = sampleAccounts;
const BUYER_ID = buyer.stream_user_id ?? 'kestova__501';
const breeder = breeders.find((item) => item.id === 11)!;
/**
 * Chat ids are built from the account's user id, whereas onBreederPress receives the breeder
 * profile's id, so the two must not be mixed up.
 */
const BREEDER_ID = `kestova__${breeder.user_id}`;
/**
 * Read through a function so that each use sees the marketplace's current state.
 */
const chatState = () => chat.marketplace.state.chat;

beforeEach(() => {
  // No dialog opens in the tests; the mock records the title, message and buttons for answerAlert
  // and the checks.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

async function openDetails(cid: string) {
  // Signing in comes before rendering, so the screen loads as the buyer.
  await signInAs(buyer);
  const onLeave = jest.fn();
  const onBreederPress = jest.fn();
  await renderWithStreamChat(
    <LitterGroupDetailsScreen channelCid={cid} onLeave={onLeave} onBreederPress={onBreederPress} />,
    { userId: buyer.id },
  );
  // Waits for the loaded screen, with a longer limit than the library's default, so the tests can
  // query rows straight away.
  await screen.findByTestId('litter-group-details', {}, { timeout: 5000 });
  return { onLeave, onBreederPress };
}

const member = (userId: string) => screen.getByTestId(`group-member-${userId}`);
/**
 * The anchored pattern takes member rows only: 'group-member-remove-kestova__504' doesn't match,
 * since digits must follow 'kestova__' directly after the prefix. The order on screen is kept.
 */
const memberIds = () =>
  screen
    .getAllByTestId(/^group-member-kestova__\d+$/)
    .map((element) => String(element.props.testID).replace('group-member-', ''));

/** Answers the alert on screen with the button of that text. */
async function answerAlert(text: string) {
  // The newest alert counts, as a test may open several. The buttons are the third argument of
  // Alert.alert.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  // The handler runs inside act, so the state changes it sets off are applied. A text that no
  // button has does nothing.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('LitterGroupDetailsScreen', () => {
  it('lists the people of the group, the breeder first, for a buyer', async () => {
    const { onBreederPress } = await openDetails('litter_group:1');

    expect(screen.getByText('3 members')).toBeTruthy();
    expect(memberIds()).toEqual([BREEDER_ID, BUYER_ID, 'kestova__504']);
    expect(within(member(BREEDER_ID)).getByText('Breeder')).toBeTruthy();
    expect(within(member(BUYER_ID)).getByText(/ \(You\)$/)).toBeTruthy();
    expect(within(member('kestova__504')).getByText('Morgan E.')).toBeTruthy();
    // The puppy's name comes from the litter record, which can arrive after the members, hence the
    // wait.
    await waitFor(() => expect(within(member('kestova__504')).getByText('Biscuit')).toBeTruthy());

    // A buyer removes no one, and only the breeder's row opens anything.
    expect(screen.queryAllByTestId(/^group-member-remove-/)).toHaveLength(0);
    expect(member(BREEDER_ID).props.accessibilityRole).toBe('button');
    // A row without a press is a plain View, so it has no button role.
    expect(member('kestova__504').props.accessibilityRole).toBeUndefined();
    fireEvent.press(member(BREEDER_ID));
    expect(onBreederPress).toHaveBeenCalledWith(breeder.id);

    expect(screen.getByText('Mute group notifications')).toBeTruthy();
    expect(screen.getByText('Leave group')).toBeTruthy();
    expect(screen.queryByTestId('group-details-add-buyers')).toBeNull();
  });

  it('names a member with a blank name "Member"', async () => {
    // Two spaces are a name that is present but blank, which must fall back to the role word just
    // as a missing one would.
    chatState().users.get('kestova__504')!.name = '  ';
    // This group starts with the viewer alone, so the added member brings the count to 2.
    chatState().channels.get('litter_group:7')!.members.push({
      user_id: 'kestova__504',
      created_at: new Date().toISOString(),
    });
    await openDetails('litter_group:7');

    expect(screen.getByText('2 members')).toBeTruthy();
    expect(within(member('kestova__504')).getByText('Member')).toBeTruthy();
  });

  it('shows a group of the viewer alone', async () => {
    await openDetails('litter_group:7');
    // Checks the singular form of the count.
    expect(screen.getByText('1 member')).toBeTruthy();
    expect(within(member(BUYER_ID)).getByText(/ \(You\)$/)).toBeTruthy();
  });

  it('starts from the mute made elsewhere and switches with each press', async () => {
    await openDetails('litter_group:3');

    // The fixture has this group muted already, so the first label offers to unmute. The two
    // presses then go through both directions and end where they began.
    expect(screen.getByText('Unmute group notifications')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('group-details-mute')));
    await waitFor(() => expect(screen.getByText('Mute group notifications')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('group-details-mute')));
    await waitFor(() => expect(screen.getByText('Unmute group notifications')).toBeTruthy());
  });

  it('sends one mute for two quick presses', async () => {
    await openDetails('litter_group:1');
    const mutes = () => chatState().log.filter((entry) => entry.type === 'channel.muted');

    // Both presses are fired without waiting between them, so the second arrives while the first
    // write is still running and has to be dropped. Were it let through, the log would hold a
    // second entry.
    fireEvent.press(screen.getByTestId('group-details-mute'));
    fireEvent.press(screen.getByTestId('group-details-mute'));
    await waitFor(() => expect(screen.getByText('Unmute group notifications')).toBeTruthy());
    expect(mutes()).toHaveLength(1);
  });

  it('says so when the service refuses the mute, and keeps the label', async () => {
    await openDetails('litter_group:2');
    const channel = chatState().channels.get('litter_group:2')!;
    // The buyer is taken out on the service's side after the screen has loaded, so the row is
    // still offered but the write is refused.
    channel.members = channel.members.filter((item) => item.user_id !== BUYER_ID);
    expectConsoleOutput('warn', 'Changing a group mute failed');

    fireEvent.press(screen.getByTestId('group-details-mute'));

    expect(
      await screen.findByText("We couldn't change this group's notifications. Please try again."),
    ).toBeTruthy();
    // The label still offers to mute, because the state changes only after a successful write.
    expect(screen.getByText('Mute group notifications')).toBeTruthy();
  });

  it('leaves the group once confirmed, and stays when leaving fails', async () => {
    const { onLeave } = await openDetails('litter_group:2');

    fireEvent.press(screen.getByTestId('group-details-leave'));
    // The newest alert is the leave question; its wording and button styles are checked before it
    // is answered.
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      'Leave group',
      'You will stop receiving messages from this group. You can be re-added if a breeder assigns you again.',
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Leave', 'destructive'],
    ]);
    await answerAlert('Cancel');
    expect(onLeave).not.toHaveBeenCalled();
    // Cancel must leave the service untouched as well as keep the screen open.
    expect(chatState().channels.get('litter_group:2')!.members).toHaveLength(2);

    // The service refuses: the buyer was removed meanwhile.
    const channel = chatState().channels.get('litter_group:2')!;
    // filter makes a new array, so kept still holds the full list and can be put back for the last
    // attempt.
    const kept = channel.members;
    channel.members = kept.filter((item) => item.user_id !== BUYER_ID);
    expectConsoleOutput('warn', 'Leaving a group failed');
    fireEvent.press(screen.getByTestId('group-details-leave'));
    await answerAlert('Leave');
    expect(
      await screen.findByText("We couldn't take you out of this group. Please try again."),
    ).toBeTruthy();
    expect(onLeave).not.toHaveBeenCalled();

    // With the buyer a member again the same press succeeds, which also shows that the failed
    // attempt released the lock on the actions.
    channel.members = kept;
    fireEvent.press(screen.getByTestId('group-details-leave'));
    await answerAlert('Leave');
    await waitFor(() => expect(onLeave).toHaveBeenCalledTimes(1));
    // onLeave alone would not prove the departure, so the service's own member list is checked
    // too.
    expect(channel.members.map((item) => item.user_id)).not.toContain(BUYER_ID);
  });

  it('lets the group’s breeder remove a buyer, after asking', async () => {
    // The viewer stands as the group's breeder: the chat flag decides without the litter record.
    chatState().users.get(BUYER_ID)!.kv_is_breeder = true;
    // Points the group at a different litter id. A record with its own is_breeder value would win
    // over the flag set above and make the viewer a buyer again.
    chatState().channels.get('litter_group:1')!.data.litter_id = 999;
    await openDetails('litter_group:1');

    // Neither the viewer's own row nor the other breeder's.
    expect(screen.queryByTestId(`group-member-remove-${BUYER_ID}`)).toBeNull();
    expect(screen.queryByTestId(`group-member-remove-${BREEDER_ID}`)).toBeNull();
    // The remove action is pressed directly by its test id, without playing the swipe.
    fireEvent.press(screen.getByTestId('group-member-remove-kestova__504'));
    const [title, message] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      'Remove from group',
      'Morgan E. will be removed from this group and will stop receiving messages. You can add them back later.',
    ]);
    await answerAlert('Remove');

    // The row goes once the removal is reported back to the client, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('group-member-kestova__504')).toBeNull());
    expect(screen.getByText('2 members')).toBeTruthy();
  });
});
