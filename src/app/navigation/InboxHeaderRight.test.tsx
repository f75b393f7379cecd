/*
 * Opens the inbox in the whole app and checks when its header offers the Groups pill. The pill
 * needs both the feature flag and an eligible buyer, so each negative case takes away one of the
 * two and leaves the other in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, pressTab, sampleAccounts, signInAs } from '../../test';
import { setupChatMarketplace } from '../../test/streamChat';
import { App } from '../entry';

const chat = setupChatMarketplace();

/**
 * Signs in before the render, so the app starts with the session, then waits for each screen
 * before the next step.
 */
async function openInbox(account: (typeof sampleAccounts)['buyer']) {
  await signInAs(account);
  await renderWithProviders(<App />);
  await screen.findByTestId('home-screen', {}, { timeout: 10_000 });
  await pressTab('tab-Inbox');
  await screen.findByTestId('inbox-screen');
}

describe('InboxHeaderRight', () => {
  it('shows the Groups pill for an eligible buyer, and it opens "Your groups"', async () => {
    await openInbox(sampleAccounts.buyer);

    const pill = await screen.findByTestId(
      'messaging-groups-inbox-button',
      {},
      { timeout: 10_000 },
    );
    fireEvent.press(pill);
    expect(await screen.findByTestId('messaging-groups-screen')).toBeTruthy();
    // The list's own read lands inside the test, not after it.
    expect(await screen.findByTestId('messaging-group-preview-1')).toBeTruthy();
  }, 30_000);

  it.each([
    ['the flag is off', sampleAccounts.buyer, false],
    ['the buyer is not eligible', sampleAccounts.waitlistBuyer, true],
  ])(
    'leaves the pill out while %s',
    async (_case, account, flag) => {
      // Set before the app starts, so the first read of the flags already gets this value.
      chat.marketplace.setFlags({ zorbel_litter_group_messaging: flag });
      await openInbox(account);
      // The flags and the eligibility have answered by the time the session's own reads have.
      await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));
      // An absent pill proves something only after the wait above; earlier it would be missing in
      // any case.
      expect(screen.queryByTestId('messaging-groups-inbox-button')).toBeNull();
    },
    30_000,
  );
});
