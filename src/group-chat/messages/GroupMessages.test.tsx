/*
 * Opens a whole litter group as a signed-in buyer and follows its messages through real presses:
 * prompt cards, reactions, answers to a prompt, and polls from the vote to the results. The tests
 * lean on the sample data, with its poll ids, option names and starting counts, so a change there
 * can break them. What a test arranges in `marketplace.state` is set before `openGroup`; read
 * afterwards, the same state shows what a press has left behind. Changes that arrive through the
 * service are awaited before the next press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Channel } from 'stream-chat';

import { logger } from '../../core/utils';
import { sampleAccounts, signInAs } from '../../test';
import { renderWithStreamChat, setupChatMarketplace } from '../../test/streamChat';
import { GroupChannel } from '../channel/GroupChannel';
import { getStreamChatClient } from '../clients/streamClients';
import { PollPromptCard } from './PollPromptCard';

const { marketplace } = setupChatMarketplace();
const { buyer } = sampleAccounts;

/**
 * The closing `!` only quiets the compiler: when no card holds the question, the failure shows
 * later, where the result is used.
 */
const cardWith = (question: string) =>
  screen.getAllByTestId('system-message-card').find((card) => within(card).queryByText(question))!;

/**
 * The wait for one poll's question marks the messages as drawn. Tests that use `getBy` queries
 * straight after this call depend on it.
 */
async function openGroup() {
  await signInAs(buyer);
  await renderWithStreamChat(<GroupChannel channelCid="litter_group:1" />, { userId: buyer.id });
  await screen.findByText('Which topics should the next update cover?');
}

/**
 * The reaction requests the kit sends. The pills change on the service's event, which it sends
 * before it answers the request: a test that stopped at the pill would end with the request still
 * on its way, and the teardown that follows cuts it off.
 */
function reactionRequests() {
  const sent: Promise<unknown>[] = [];
  for (const method of ['sendReaction', 'deleteReaction'] as const) {
    // Kept before the spy takes its place: read inside the mock, the method would be the mock
    // itself and call itself without end.
    const original = Channel.prototype[method];
    // A plain function and not an arrow, because it has to receive the channel as `this` and pass
    // it on.
    jest.spyOn(Channel.prototype, method).mockImplementation(function (
      this: Channel,
      ...args: Parameters<typeof original>
    ) {
      const answer = (original as (...a: typeof args) => Promise<unknown>).apply(this, args);
      sent.push(answer);
      // The caller gets the same promise that was recorded, so the request succeeds or fails for
      // the kit just as it would without the spy.
      return answer as ReturnType<typeof original>;
    });
  }
  return {
    /** Waits until every reaction request sent so far has its answer. */
    answered: async (count: number) => {
      // `count` is the total since the spies were set, not the number of new requests: after a
      // second tap a test asks for 2. The length must match exactly, so a stray extra request
      // fails the wait.
      await waitFor(() => expect(sent).toHaveLength(count));
      // `act` lets the updates that follow the answers reach the screen before the test goes on.
      // One rejected request rejects the whole wait and fails the test.
      await act(() => Promise.all(sent));
    },
  };
}

describe('group messages in a litter group', () => {
  it("draws the bots' and the breeder's prompts as cards and a buyer's as a bubble", async () => {
    await openGroup();
    // Both subtitles come from `pollSubtitle`: this one from an open poll with a maximum of 3
    // votes, the next from a closed poll, where being closed is tested before any vote limit.
    expect(screen.getByText('Select up to 3')).toBeTruthy();
    expect(screen.getByText('Vote ended')).toBeTruthy();
    // `getByTestId` throws on two matches as well as on none, so this also fails if the buyer's
    // message were drawn as a second card.
    expect(screen.getByTestId('breeder-post-card')).toBeTruthy();
    // A buyer's breeder-post fields give no card, only the message's own text.
    expect(screen.queryByText('Claim your free puppy now')).toBeNull();
    expect(screen.getByText('Look at my post')).toBeTruthy();
    // The cards reach across the whole list, with no inset of their own.
    for (const row of screen.getAllByTestId('group-system-prompt-row')) {
      // Flattening a missing style gives undefined; the empty object lets a row without any style
      // count as having no inset.
      const style = StyleSheet.flatten(row.props.style as ViewStyle | undefined) ?? {};
      expect([style.padding, style.paddingHorizontal, style.marginHorizontal]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  it("takes the user's own reaction back with a tap on its pill", async () => {
    const requests = reactionRequests();
    await openGroup();
    const pill = await screen.findByTestId('reaction-pill-loveEyes');
    expect(pill.props.accessibilityLabel).toBe('Reaction loveEyes, 1');
    fireEvent.press(pill);
    // The pill changes on the service's event, sent before the answer: on a busy machine the
    // request alone can take seconds, so the wait for the pill starts once it is answered.
    await requests.answered(1);
    // Its only reaction gone, the type leaves the row.
    await waitFor(() => expect(screen.queryByTestId('reaction-pill-loveEyes')).toBeNull());
  });

  it("adds the user's reaction to another's with one tap and takes it back with the next", async () => {
    const requests = reactionRequests();
    await openGroup();
    // A function, so that each call looks the pill up again and reads the label of the current
    // render.
    const label = () => screen.getByTestId('reaction-pill-like').props.accessibilityLabel;
    expect(label()).toBe('Reaction like, 1');
    fireEvent.press(screen.getByTestId('reaction-pill-like'));
    await requests.answered(1);
    await waitFor(() => expect(label()).toBe('Reaction like, 2'));
    fireEvent.press(screen.getByTestId('reaction-pill-like'));
    await requests.answered(2);
    await waitFor(() => expect(label()).toBe('Reaction like, 1'));
  });

  it('answers a photo prompt: the prompt is quoted in the composer and the photo picker asked for', async () => {
    // The request for the picker ends in a log line here, so the spy both keeps the output quiet
    // and shows that the request was made.
    const picker = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await openGroup();
    fireEvent.press(await screen.findByRole('button', { name: 'Share your setup' }));
    // The header over the composer is the visible result of `setQuotedMessage`; the picker alone
    // would not prove that the prompt is quoted.
    const reply = await screen.findByTestId('group-reply-header');
    expect(within(reply).getByText('Share a photo')).toBeTruthy();
    expect(picker).toHaveBeenCalledWith('The photo picker needs the native chat kit');
  });

  it('counts a vote, and a second press takes it back', async () => {
    await openGroup();
    // The pattern stops before the count, so the same lookup finds the row at 0 votes and at 1.
    const option = () => screen.getAllByRole('button', { name: /^Sleep, / })[0]!;
    expect(option().props.accessibilityLabel).toBe('Sleep, 0 votes');
    fireEvent.press(option());
    // The first vote has to be in the poll's state before the second press. `toggleVote` looks for
    // an own vote there, and without one it would cast again instead of taking the vote back.
    await waitFor(() => expect(option().props.accessibilityLabel).toBe('Sleep, 1 votes'));
    fireEvent.press(option());
    await waitFor(() => expect(option().props.accessibilityLabel).toBe('Sleep, 0 votes'));
  });

  it('lists the first 10 of 12 options, and the see-all button opens all 12', async () => {
    await openGroup();
    await screen.findByText('Which toy should go home with each puppy?');
    expect(screen.getByText('Treat ball')).toBeTruthy();
    // This option lies beyond the ten that `SHOWN_POLL_OPTIONS` lets through, so it may appear
    // only once the full list is open.
    expect(screen.queryByText('Rubber frog')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'See all 12 options' }));
    expect(await screen.findByText('Poll Options')).toBeTruthy();
    expect(screen.getByText('Rubber frog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Blanket with scent' }));
    // The vote is checked in the service's state and not on the screen, which shows that a press
    // in the full list is sent under the user's own chat id.
    await waitFor(() =>
      expect(marketplace.state.chat.polls.get('sample-poll-names')?.votes).toContainEqual(
        expect.objectContaining({ option_id: 'option-12', user_id: 'kestova__501' }),
      ),
    );
    fireEvent.press(screen.getByTestId('poll-modal-close'));
    await waitFor(() => expect(screen.queryByText('Poll Options')).toBeNull());
  });

  it("shows the latest voters on a row and each option's voters in the results", async () => {
    await openGroup();
    // Other polls in the group have rows and buttons of the same kind, so the queries that follow
    // stay inside this one card.
    const toys = cardWith('Which toy should go home with each puppy?');
    const voters = within(toys).getByTestId('poll-voters-option-2');
    // Each voter's avatar sits beside their name, hidden from readers.
    expect(
      within(voters).getAllByTestId('user-avatar', { includeHiddenElements: true }),
    ).toHaveLength(1);

    fireEvent.press(within(toys).getByRole('button', { name: 'View Results' }));
    expect(await screen.findByText('Poll Results')).toBeTruthy();
    const plushDuck = screen.getByTestId('poll-result-option-2');
    expect(within(plushDuck).getByText('1 votes')).toBeTruthy();
    // The name is read from the sample users, so the test follows the data if that voter is
    // renamed.
    const morgan = marketplace.state.chat.users.get('kestova__504')?.name;
    expect(within(plushDuck).getByText(morgan!)).toBeTruthy();
  });

  it('offers the end of the vote to the poll creator alone, and never on a closed poll', async () => {
    // Both polls are handed to the signed-in user before the group opens. The single button found
    // later then proves that the closed one gets none even for its creator.
    marketplace.state.chat.polls.get('sample-poll-names')!.created_by_id = 'kestova__501';
    marketplace.state.chat.polls.get('sample-poll-closed')!.created_by_id = 'kestova__501';
    // The request is replaced by an empty answer: the test checks which poll it names and leaves
    // the poll itself open.
    const close = jest.spyOn(getStreamChatClient()!, 'closePoll').mockResolvedValue({} as never);
    await openGroup();

    const toys = cardWith('Which toy should go home with each puppy?');
    expect(screen.getAllByRole('button', { name: 'End Vote' })).toHaveLength(1);
    fireEvent.press(within(toys).getByRole('button', { name: 'End Vote' }));
    await waitFor(() => expect(close).toHaveBeenCalledWith('sample-poll-names'));
  });

  it('disables the rows of a closed poll', async () => {
    await openGroup();
    const rows = screen.getAllByRole('button', { name: /^Week (six|seven|eight), / });
    // The count is checked first, because the loop below would pass just as well over fewer rows.
    expect(rows).toHaveLength(3);
    rows.forEach((row) => expect(row.props.accessibilityState?.disabled).toBe(true));
  });

  it('draws nothing for a poll the client does not hold', async () => {
    await signInAs(buyer);
    // The id, type and question a poll prompt needs are all there, so only the unknown poll can
    // keep the card from being drawn.
    const prompt = { id: 'm-1', text: '📊 Poll', poll_id: 'no-such-poll', kv_prompt_type: 'poll' };
    await renderWithStreamChat(
      <PollPromptCard message={{ ...prompt, kv_prompt_question: 'Which day?' } as never} />,
      { userId: buyer.id },
    );
    expect(screen.queryByText('Which day?')).toBeNull();
    expect(screen.queryByTestId('system-message-card')).toBeNull();
  });
});
