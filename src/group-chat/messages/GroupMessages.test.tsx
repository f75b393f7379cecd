import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { jwtStorage } from '../../core/session';
import { sampleAccounts, signInToken } from '../../test';
import { renderWithStreamChat, setupChatMarketplace } from '../../test/streamChat';
import { GroupChannel } from '../channel/GroupChannel';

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
});
