// The websocket channel service of the fake marketplace, on "/cable" of the Node server. It speaks
// the channel protocol the app's consumer expects: "welcome" on connect, "confirm_subscription" or
// "reject_subscription" for each subscribe command, a "ping" every 3 s, and message frames
// `{identifier, message: {type, body}}` for what the routes broadcast (`Marketplace.broadcast`).
// The session token comes as an authorization header (the app on a phone) or as an offered
// subprotocol "bearer.{token}" (a browser); it is never read from the address.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
// Node's own timers (`unref`): the chat kit's types give the global `setInterval` a number.
import { clearInterval, setInterval } from 'node:timers';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { verifyToken, type SessionPayload } from './auth';
import type { ChannelMessage, Marketplace } from './router';

export const CABLE_PATH = '/cable';
const CHANNEL_PROTOCOL = 'actioncable-v1-json';
const TOKEN_PROTOCOL_PREFIX = 'bearer.';
const PING_INTERVAL_MS = 3000;

type Address = { channel: string; id: string };
type Client = {
  socket: WebSocket;
  session: SessionPayload | null;
  subscribed: Map<string, Address>;
};

/** Who may listen where: a user's own channel only, attachments while signed in, videos always. */
const MAY_SUBSCRIBE: Record<string, (session: SessionPayload | null, id: string) => boolean> = {
  UserChannel: (session, id) => session !== null && String(session.id) === id,
  ConversationAttachmentChannel: (session) => session !== null,
  VideoChannel: () => true,
};

function offeredProtocols(req: IncomingMessage): string[] {
  return String(req.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((protocol) => protocol.trim())
    .filter(Boolean);
}

function tokenOf(req: IncomingMessage): string | null {
  const header = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '')?.[1];
  if (header) return header;
  const offered = offeredProtocols(req).find((protocol) =>
    protocol.startsWith(TOKEN_PROTOCOL_PREFIX),
  );
  return offered ? offered.slice(TOKEN_PROTOCOL_PREFIX.length) : null;
}

function parseAddress(identifier: unknown): Address | null {
  if (typeof identifier !== 'string') return null;
  try {
    const parsed = JSON.parse(identifier) as { channel?: unknown; id?: unknown };
    const { channel, id } = parsed;
    if (typeof channel !== 'string' || !(channel in MAY_SUBSCRIBE)) return null;
    if (typeof id !== 'number' && typeof id !== 'string') return null;
    return { channel, id: String(id) };
  } catch {
    return null;
  }
}

const send = (socket: WebSocket, frame: object) => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
};

function onCommand(client: Client, raw: RawData): void {
  let command: { command?: unknown; identifier?: unknown };
  try {
    command = JSON.parse(raw.toString()) as typeof command;
  } catch {
    return;
  }
  const { identifier } = command;
  if (command.command === 'subscribe') {
    const address = parseAddress(identifier);
    const allowed = address && MAY_SUBSCRIBE[address.channel]?.(client.session, address.id);
    if (address && allowed) client.subscribed.set(identifier as string, address);
    send(client.socket, {
      identifier,
      type: allowed ? 'confirm_subscription' : 'reject_subscription',
    });
  } else if (command.command === 'unsubscribe' && typeof identifier === 'string') {
    client.subscribed.delete(identifier);
  }
  // "message" commands (the typing notice) are accepted and dropped: nobody listens here.
}

/** Adds the channel service to a started fake marketplace's Node server. */
export function attachCable(server: Server, marketplace: Marketplace): void {
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has(CHANNEL_PROTOCOL) ? CHANNEL_PROTOCOL : false),
  });
  const clients = new Set<Client>();

  const connect = (socket: WebSocket, session: SessionPayload | null, refused: boolean) => {
    if (refused) {
      send(socket, { type: 'disconnect', reason: 'unauthorized', reconnect: false });
      socket.close();
      return;
    }
    const client: Client = { socket, session, subscribed: new Map() };
    clients.add(client);
    socket.on('message', (raw) => onCommand(client, raw));
    socket.on('close', () => clients.delete(client));
    socket.on('error', () => clients.delete(client));
    send(socket, { type: 'welcome' });
  };

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Other extensions (the chat socket) take their own paths.
    if ((req.url ?? '').split('?')[0] !== CABLE_PATH) return;
    const token = tokenOf(req);
    void (token ? verifyToken(token) : Promise.resolve(null)).then((session) => {
      // A token that does not verify is refused; no token at all is a signed-out listener.
      wss.handleUpgrade(req, socket, head, (ws) => connect(ws, session, !!token && !session));
    });
  });

  const stopBroadcasts = marketplace.onBroadcast((message: ChannelMessage) => {
    const id = String(message.id);
    for (const client of clients) {
      for (const [identifier, address] of client.subscribed) {
        if (address.channel !== message.channel || address.id !== id) continue;
        send(client.socket, { identifier, message: { type: message.type, body: message.body } });
      }
    }
  });

  const pings = setInterval(() => {
    const frame = { type: 'ping', message: Math.floor(Date.now() / 1000) };
    clients.forEach((client) => send(client.socket, frame));
  }, PING_INTERVAL_MS);
  pings.unref();

  // Upgraded sockets no longer belong to the HTTP server, so closing it would wait for them:
  // tell each client that the server restarts (it reconnects later) and drop it.
  const closeHttp = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    clearInterval(pings);
    stopBroadcasts();
    for (const client of clients) {
      send(client.socket, { type: 'disconnect', reason: 'server_restart', reconnect: true });
      client.socket.terminate();
    }
    clients.clear();
    wss.close();
    return closeHttp(callback);
  }) as Server['close'];
}
