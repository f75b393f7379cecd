import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { jwtStorage } from '../../core/session';
import { logger } from '../../core/utils';
import { sampleAccounts, signInToken } from '../../test';
import { renderWithStreamChat, setupChatMarketplace } from '../../test/streamChat';
import { GroupChannel } from '../channel/GroupChannel';
import { PollPromptCard } from './PollPromptCard';

setupChatMarketplace();
const { buyer } = sampleAccounts;

async function openGroup() {
  jwtStorage.set(await signInToken(buyer));
  await renderWithStreamChat(<GroupChannel channelCid="litter_group:1" />, { userId: buyer.id });
  await screen.findByText('Which topics should the next update cover?');
}

describe('group messages in a litter group', () => {
  it("draws the bots' and the breeder's prompts as cards and a buyer's as a bubble", async () => {
    await openGroup();
    expect(screen.getByText('Select up to 3')).toBeTruthy();
    expect(screen.getByText('Vote ended')).toBeTruthy();
    expect(screen.getByTestId('breeder-post-card')).toBeTruthy();
    // A buyer's breeder-post fields give no card, only the message's own text.
    expect(screen.queryByText('Claim your free puppy now')).toBeNull();
    expect(screen.getByText('Look at my post')).toBeTruthy();
  });

  it("takes the user's own reaction back with a tap on its pill", async () => {
    await openGroup();
    const pill = await screen.findByTestId('reaction-pill-loveEyes');
    expect(pill.props.accessibilityLabel).toBe('Reaction loveEyes, 1');
    fireEvent.press(pill);
    // Its only reaction gone, the type leaves the row.
    await waitFor(() => expect(screen.queryByTestId('reaction-pill-loveEyes')).toBeNull());
  });

  it("adds the user's reaction to another's with one tap and takes it back with the next", async () => {
    await openGroup();
    const label = () => screen.getByTestId('reaction-pill-like').props.accessibilityLabel;
    expect(label()).toBe('Reaction like, 1');
    fireEvent.press(screen.getByTestId('reaction-pill-like'));
    await waitFor(() => expect(label()).toBe('Reaction like, 2'));
    fireEvent.press(screen.getByTestId('reaction-pill-like'));
    await waitFor(() => expect(label()).toBe('Reaction like, 1'));
  });

  it('answers a photo prompt: the prompt is quoted in the composer and the photo picker asked for', async () => {
    const picker = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await openGroup();
    fireEvent.press(await screen.findByRole('button', { name: 'Share your setup' }));
    const reply = await screen.findByTestId('group-reply-header');
    expect(within(reply).getByText('Share a photo')).toBeTruthy();
    expect(picker).toHaveBeenCalledWith('The photo picker needs the native chat kit');
  });

  it('counts a vote, and a second press takes it back', async () => {
    await openGroup();
    const option = () => screen.getAllByRole('button', { name: /^Sleep, / })[0]!;
    expect(option().props.accessibilityLabel).toBe('Sleep, 0 votes');
    fireEvent.press(option());
    await waitFor(() => expect(option().props.accessibilityLabel).toBe('Sleep, 1 votes'));
    fireEvent.press(option());
    await waitFor(() => expect(option().props.accessibilityLabel).toBe('Sleep, 0 votes'));
  });

  it('lists the first 10 of 12 options with the see-all button', async () => {
    await openGroup();
    await screen.findByText('Which toy should go home with each puppy?');
    expect(screen.getByText('Treat ball')).toBeTruthy();
    expect(screen.queryByText('Rubber frog')).toBeNull();
    expect(screen.getByText('See all 12 options')).toBeTruthy();
  });

  it('draws nothing for a poll the client does not hold', async () => {
    jwtStorage.set(await signInToken(buyer));
    const prompt = { id: 'm-1', text: '📊 Poll', poll_id: 'no-such-poll', kv_prompt_type: 'poll' };
    await renderWithStreamChat(
      <PollPromptCard message={{ ...prompt, kv_prompt_question: 'Which day?' } as never} />,
      { userId: buyer.id },
    );
    expect(screen.queryByText('Which day?')).toBeNull();
    expect(screen.queryByTestId('system-message-card')).toBeNull();
  });
});
