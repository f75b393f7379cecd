import { adapters, createConsumer, type Consumer, type Subscription } from '@rails/actioncable';

import { getAuthToken } from '../api';
import { ACTION_CABLE_URL } from '../config';
import { isPlain, logger } from '../utils';
import { authenticatedWebSocket } from './authenticatedWebSocket';
import { installCableShims } from './cableShims';
import type { ChannelAddress, ChannelMessage } from './Channel';

let consumer: Consumer | null = null;

/** The consumer needs an absolute websocket address; an http(s) one is turned into ws(s). */
function cableAddress(): string {
  return ACTION_CABLE_URL.replace(/^http(s?):\/\//i, 'ws$1://');
}

/**
 * The app's one connection to the server's channel service, made on first use; null when no
 * ACTION_CABLE_URL is configured or the platform has no websocket. It reconnects by itself after a drop or a server restart.
 */
export function getConsumer(): Consumer | null {
  // Without a socket class (a test renderer, a stripped-down host) there are no live updates.
  if (!ACTION_CABLE_URL || typeof globalThis.WebSocket !== 'function') return null;
  if (!consumer) {
    installCableShims();
    adapters.WebSocket = authenticatedWebSocket(getAuthToken);
    // Read at each connection, so a changed setting (tests, the review backend) applies.
    consumer = createConsumer(cableAddress);
  }
  return consumer;
}

/** Closes the connection (sign-out); the next subscription opens it again. */
export function disconnectConsumer(): void {
  consumer?.disconnect();
}

/**
 * Reconnects an open connection so that it carries the current session (sign-in, token
 * refresh); its subscriptions are made again on the new connection.
 */
export function reconnectConsumer(): void {
  if (consumer?.connection.isActive()) consumer.connection.reopen();
}

export type ChannelSubscription = {
  send: (message: ChannelMessage<unknown>) => boolean;
  unsubscribe: () => void;
};

type Handler = (message: ChannelMessage) => void;

const NO_SUBSCRIPTION: ChannelSubscription = { send: () => false, unsubscribe: () => undefined };

function createSubscription(address: ChannelAddress, handler?: Handler): ChannelSubscription {
  try {
    return openSubscription(address, handler);
  } catch (error) {
    // A platform without a usable socket (or an address it refuses) leaves the screen without
    // live updates rather than breaking it.
    logger.warn(`[cable] subscribing to ${address.channel} failed`, error);
    return NO_SUBSCRIPTION;
  }
}

function openSubscription(address: ChannelAddress, handler?: Handler): ChannelSubscription {
  const cable = getConsumer();
  if (!cable) return NO_SUBSCRIPTION;
  const subscription: Subscription = cable.subscriptions.create(
    { channel: address.channel, id: address.id },
    {
      received: (data) => {
        // Empty or malformed frames are dropped; a failing handler must not break the socket.
        if (!handler || !isPlain(data) || typeof data.type !== 'string' || !data.type) return;
        try {
          handler({ type: data.type, body: isPlain(data.body) ? data.body : {} });
        } catch (error) {
          logger.warn(`[cable] ${address.channel} handler failed`, error);
        }
      },
      rejected: () => logger.warn(`[cable] subscription to ${address.channel} refused`),
    },
  );
  let active = true;
  return {
    send: (message) => active && subscription.send(message),
    unsubscribe: () => {
      if (!active) return;
      active = false;
      subscription.unsubscribe();
    },
  };
}

/** A subscription to one channel, to send on and to end. */
export async function subscribe(address: ChannelAddress): Promise<ChannelSubscription> {
  return createSubscription(address);
}

/** Calls `handler` with every message of the channel; answers the function that ends it. */
export function subscribeToChannel(address: ChannelAddress, handler: Handler): () => void {
  return createSubscription(address, handler).unsubscribe;
}
