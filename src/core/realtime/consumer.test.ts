/*
 * Runs the channel consumer over real sockets against a fake marketplace server on 127.0.0.1. A
 * frame goes from `marketplace.broadcast` through the server and Node's socket to the consumer,
 * whose handler pushes it into a `received` array that the test polls. The marketplace, the token
 * and the consumer module's single connection object are shared by the whole suite, while a server
 * is started before each test and closed after it. The global socket class and the token provider
 * must therefore be in place before the first subscription creates the consumer.
 */
import { ConnectionMonitor } from '@rails/actioncable';
import { WebSocket as NodeWebSocket } from 'ws';

import { createMarketplace, sampleAccounts, signInToken } from '../../../fake-marketplace';
import { startFakeMarketplace, type RunningMarketplace } from '../../../fake-marketplace/server';
import { setBuildConfig } from '../../test';
import { setAuthTokenProvider } from '../api';
import { Channel, type ChannelMessage } from './Channel';
import { authenticatedWebSocket as webAuthenticatedWebSocket } from './authenticatedWebSocket.web';
import { disconnectConsumer, getConsumer, subscribe, subscribeToChannel } from './consumer';

// React Native's socket has no native side under Jest; Node's `ws` takes the same arguments.
const nativeWebSocket = globalThis.WebSocket;
const marketplace = createMarketplace();
const buyer = sampleAccounts.buyer;
let running: RunningMarketplace;
/**
 * Zero lets the system pick a free port on the first start; `start` then stores the real one, so
 * later starts listen at the same address.
 */
let port = 0;

/**
 * The marketplace is passed in rather than made here, so its accounts and the signed-in token
 * outlive a server restart.
 */
const start = async () => {
  running = await startFakeMarketplace({ marketplace, port });
  port = Number(new URL(running.url).port);
  setBuildConfig({ ACTION_CABLE_URL: `ws://127.0.0.1:${port}/cable` });
};

/** Resolves once `predicate` holds, polling; rejects after `timeoutMs`. */
async function eventually(predicate: () => boolean, timeoutMs = 5000): Promise<void> {
  const startedAt = Date.now();
  while (!predicate()) {
    if (Date.now() - startedAt > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const userChannelMessage = (id: number, conversationId: number) => ({
  channel: Channel.UserChannel,
  id,
  type: 'message_created',
  body: { conversation_id: conversationId },
});

/** Broadcasts until a frame of it arrives: a subscription is confirmed a moment after it's made. */
async function broadcastUntilReceived(received: ChannelMessage[], conversationId: number) {
  await eventually(() => {
    marketplace.broadcast(userChannelMessage(buyer.id, conversationId));
    return received.some((message) => message.body.conversation_id === conversationId);
  });
}

beforeAll(async () => {
  globalThis.WebSocket = NodeWebSocket as unknown as typeof WebSocket;
  // Reconnect within a test's time instead of after the 6 s default of missed pings.
  ConnectionMonitor.staleThreshold = 0.3;
  // The provider reads the variable when it is called, so assigning the token on the next line, or
  // changing it later, reaches the next connection.
  setAuthTokenProvider(() => token);
  token = await signInToken(buyer);
});

let token: string | null = null;

beforeEach(start);

// The kit checks a subscription again 500 ms after making it, on a timer that the confirmation
// does not clear: stopped here, so that it does not hold the test worker open at the end.
type ResubscribeTimer = { subscriptions: { guarantor: { stopGuaranteeing: () => void } } };

afterEach(async () => {
  // The client disconnects before the server closes; otherwise its monitor would see a drop and
  // start reconnecting between tests.
  disconnectConsumer();
  // The optional chaining is needed after the last test, which clears the address and so makes
  // `getConsumer` answer null.
  (getConsumer() as unknown as ResubscribeTimer | null)?.subscriptions.guarantor.stopGuaranteeing();
  await running.close();
  jest.restoreAllMocks();
});

afterAll(() => {
  globalThis.WebSocket = nativeWebSocket;
  setAuthTokenProvider(null);
});

describe('the channel consumer on the fake marketplace', () => {
  it('delivers "message_created" frames on the user\'s channel until unsubscribed', async () => {
    const received: ChannelMessage[] = [];
    const unsubscribe = subscribeToChannel(
      { channel: Channel.UserChannel, id: buyer.id },
      (message) => received.push(message),
    );
    await broadcastUntilReceived(received, 7);
    expect(received[0]).toEqual({ type: 'message_created', body: { conversation_id: 7 } });

    unsubscribe();
    // Counted right after unsubscribing, so a repeated broadcast still in flight would also fail
    // the test if it reached the handler.
    const count = received.length;
    await new Promise((resolve) => setTimeout(resolve, 100));
    marketplace.broadcast(userChannelMessage(buyer.id, 8));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(received).toHaveLength(count);
  });

  it("refuses a subscription to another user's channel", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const received: ChannelMessage[] = [];
    const unsubscribe = subscribeToChannel(
      { channel: Channel.UserChannel, id: buyer.id + 1000 },
      (message) => received.push(message),
    );
    // The refusal arrives asynchronously, and the warning from the `rejected` callback is its
    // visible sign. Broadcasting before it would prove nothing about a refused subscription.
    await eventually(() =>
      warn.mock.calls.some(([line]) => line === '[cable] subscription to UserChannel refused'),
    );
    marketplace.broadcast(userChannelMessage(buyer.id + 1000, 7));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(received).toHaveLength(0);
    unsubscribe();
  });

  it('survives a server restart: the subscription is made again and delivers', async () => {
    const received: ChannelMessage[] = [];
    const unsubscribe = subscribeToChannel(
      { channel: Channel.UserChannel, id: buyer.id },
      (message) => received.push(message),
    );
    await broadcastUntilReceived(received, 1);

    // The subscription is left open across the restart. `start` replaces `running`, so the cleanup
    // closes the second server.
    await running.close();
    await start(); // the same port
    // Only a new connection, subscribed again by the consumer itself, can carry this one.
    await broadcastUntilReceived(received, 2);
    unsubscribe();
  }, 20_000);

  it('sends messages on a subscription, and ignores malformed frames', async () => {
    // This subscription has no handler, so its `received` callback drops every frame; the one
    // below, on the same channel, does the collecting.
    const subscription = await subscribe({ channel: Channel.UserChannel, id: buyer.id });
    const received: ChannelMessage[] = [];
    const unsubscribe = subscribeToChannel(
      { channel: Channel.UserChannel, id: buyer.id },
      (message) => received.push(message),
    );
    await broadcastUntilReceived(received, 3);
    marketplace.broadcast({ channel: Channel.UserChannel, id: buyer.id, type: '', body: null });
    marketplace.broadcast({ channel: Channel.UserChannel, id: buyer.id, type: 'x', body: 'text' });
    // Frames on one socket arrive in order, so once conversation 4 is seen both odd frames before
    // it have been handled. The one with an empty type is dropped; type "x" gets through with its
    // text body replaced by {}.
    await broadcastUntilReceived(received, 4);
    expect(received.filter((message) => message.type !== 'message_created')).toEqual([
      { type: 'x', body: {} },
    ]);
    // `send` answers false while the connection is not open, so it is retried until it answers
    // true.
    await eventually(() =>
      subscription.send({
        type: 'typing',
        body: { buyer_profile: { id: 1 }, conversation: { id: 3 } },
      }),
    );
    subscription.unsubscribe();
    unsubscribe();
  });

  it('authenticates a browser through an offered subprotocol, never the address', async () => {
    // The factory takes the global socket class as its base when called, so this must run after
    // `beforeAll` has put Node's class there.
    const BrowserSocket = webAuthenticatedWebSocket(() => token) as new (
      url: string,
      protocols: string[],
    ) => NodeWebSocket;
    const socket = new BrowserSocket(`ws://127.0.0.1:${port}/cable`, ['actioncable-v1-json']);
    const frames: { type?: string }[] = [];
    socket.on('message', (raw) => frames.push(JSON.parse(raw.toString()) as { type?: string }));
    await eventually(() => frames.some((frame) => frame.type === 'welcome'));
    expect(socket.protocol).toBe('actioncable-v1-json');
    expect(socket.url).not.toContain(token ?? '');
    // The channel protocol wants the identifier as a JSON string inside the JSON command, hence
    // the two rounds of encoding.
    const identifier = JSON.stringify({ channel: Channel.UserChannel, id: buyer.id });
    socket.send(JSON.stringify({ command: 'subscribe', identifier }));
    await eventually(() => frames.some((frame) => frame.type === 'confirm_subscription'));
    socket.close();
  });

  it('is off without ACTION_CABLE_URL', () => {
    // `getConsumer` checks the address before its stored consumer, so it answers null even though
    // earlier tests already created one. Subscribing then still returns a function that can be
    // called.
    setBuildConfig({ ACTION_CABLE_URL: '' });
    expect(getConsumer()).toBeNull();
    expect(subscribeToChannel({ channel: Channel.VideoChannel, id: 1 }, () => undefined)).toEqual(
      expect.any(Function),
    );
  });
});
