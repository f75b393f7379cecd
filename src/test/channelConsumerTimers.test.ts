import { WebSocket as NodeWebSocket } from 'ws';

import { Channel, disconnectConsumer, subscribeToChannel } from '../core/realtime';
import { holdingTimers } from './holdingTimers';

const nativeWebSocket = globalThis.WebSocket;
afterEach(() => {
  disconnectConsumer();
  globalThis.WebSocket = nativeWebSocket;
});

it('a channel connection that cannot reach its server leaves no timer of the kit that holds the worker open', async () => {
  // A real socket class, as the chat and live-channel helpers install; the test build's channel
  // address has no server behind it.
  globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
  const holding = await holdingTimers(/actioncable/, async () => {
    const unsubscribe = subscribeToChannel({ channel: Channel.UserChannel, id: 1 }, () => {});
    unsubscribe();
  });
  expect(holding).toEqual([]);
});
