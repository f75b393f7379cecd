import { createHook } from 'node:async_hooks';

import { screen } from '@testing-library/react-native';

import { GroupChannel } from '../group-chat/channel/GroupChannel';
import { getStreamChatClient } from '../group-chat/clients/streamClients';
import { sampleAccounts, signInAs } from './index';
import { renderWithStreamChat, setupChatMarketplace } from './streamChat';

setupChatMarketplace();

type Timer = { hasRef?: () => boolean; _destroyed?: boolean; _idleTimeout?: number };

it('a chat connection and its close leave no timer of the kit that holds the worker open', async () => {
  const kitTimers: Timer[] = [];
  const hook = createHook({
    init(_id, type, _trigger, resource) {
      if (type === 'Timeout' && /stream-chat/.test(new Error().stack ?? '')) {
        kitTimers.push(resource as Timer);
      }
    },
  }).enable();
  try {
    await signInAs(sampleAccounts.buyer);
    const view = await renderWithStreamChat(<GroupChannel channelCid="litter_group:1" />, {
      userId: sampleAccounts.buyer.id,
    });
    await screen.findByText('Which topics should the next update cover?');
    view.unmount();
    await getStreamChatClient()?.disconnectUser();
  } finally {
    hook.disable();
  }

  const holding = kitTimers.filter(
    (timer) => !timer._destroyed && timer.hasRef?.() && (timer._idleTimeout ?? 0) >= 1000,
  );
  expect(holding.map((timer) => timer._idleTimeout)).toEqual([]);
});
