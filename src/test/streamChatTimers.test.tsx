/*
 * Opens a group channel as the sample buyer, closes it again, and checks that no long timer set
 * from the chat kit's code is still pending.
 */
import { screen } from '@testing-library/react-native';

import { GroupChannel } from '../group-chat/channel/GroupChannel';
import { getStreamChatClient } from '../group-chat/clients/streamClients';
import { holdingTimers } from './holdingTimers';
import { sampleAccounts, signInAs } from './index';
import { renderWithStreamChat, setupChatMarketplace } from './streamChat';

setupChatMarketplace();

it('a chat connection and its close leave no timer of the kit that holds the worker open', async () => {
  const holding = await holdingTimers(/stream-chat/, async () => {
    await signInAs(sampleAccounts.buyer);
    const view = await renderWithStreamChat(<GroupChannel channelCid="litter_group:1" />, {
      userId: sampleAccounts.buyer.id,
    });
    await screen.findByText('Which topics should the next update cover?');
    view.unmount();
    // Disconnecting inside the recorded run means timers started by the close are caught as well.
    await getStreamChatClient()?.disconnectUser();
  });
  expect(holding).toEqual([]);
});
