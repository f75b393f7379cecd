// The chat service's socket, on CHAT_PREFIX + "/connect" of the Node server. A client connects
// with the sample key and a chat token naming the user of its `json` parameter; it gets a
// "health.check" carrying its connection id and `me`, one health check back for every frame it
// sends (without them it reconnects after 35 s), and the events the routes send its user.
// The token comes in the address, as the service's protocol has it: it is never logged.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { verifyStreamToken } from '../auth';
import type { Marketplace } from '../router';
import { channelMutesOf, unreadCounts } from './chatResponses';
import {
  CHAT_API_KEY,
  CHAT_EVENTS,
  CHAT_PREFIX,
  chatConnectionsOf,
  chatStateOf,
} from './chatService';
import { logChat, type ChatState } from './chatState';

export const CHAT_SOCKET_PATH = `${CHAT_PREFIX}/connect`;

type Connection = { socket: WebSocket; userId: string; connectionId: string };

const send = (socket: WebSocket, frame: object) => {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
};

function userIdOfPayload(raw: string | null): string | null {
  try {
    const payload = JSON.parse(raw ?? '') as { user_id?: unknown };
    return typeof payload.user_id === 'string' && payload.user_id ? payload.user_id : null;
  } catch {
    return null;
  }
}

/** The connecting user, or the reason the connection is refused. */
async function admit(url: URL): Promise<{ userId: string } | { refusal: string }> {
  if (url.searchParams.get('api_key') !== CHAT_API_KEY) return { refusal: 'api_key not valid' };
  const userId = userIdOfPayload(url.searchParams.get('json'));
  const token = url.searchParams.get('authorization') ?? '';
  const tokenUser = token ? await verifyStreamToken(token, 'chat') : null;
  if (!userId || !tokenUser || tokenUser !== userId) {
    return { refusal: 'Token is not valid for the connecting user' };
  }
  return { userId };
}

/** Adds the chat socket to a started fake marketplace's Node server. */
export function attachChatSocket(server: Server, marketplace: Marketplace): void {
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  let connectionCount = 0;

  const open = (socket: WebSocket, chat: ChatState, userId: string) => {
    connectionCount += 1;
    const connection = { socket, userId, connectionId: `fake-connection-${connectionCount}` };
    connections.add(connection);
    chatConnectionsOf(marketplace).set(connection.connectionId, userId);
    const user = chat.users.get(userId) ?? { id: userId };
    chat.users.set(userId, user);
    logChat(chat, { type: 'socket.connected', user_id: userId });
    const healthCheck = () => ({
      type: 'health.check',
      connection_id: connection.connectionId,
      cid: '*',
      created_at: new Date().toISOString(),
    });
    send(socket, {
      ...healthCheck(),
      me: {
        ...user,
        ...unreadCounts(chat, userId),
        channel_mutes: channelMutesOf(chat, userId),
        mutes: [],
        devices: [],
      },
    });
    socket.on('message', () => send(socket, healthCheck()));
    socket.on('close', () => {
      connections.delete(connection);
      chatConnectionsOf(marketplace).delete(connection.connectionId);
      // A reset between flows swaps the state: the close goes to the log of the day.
      logChat(chatStateOf(marketplace) ?? chat, { type: 'socket.closed', user_id: userId });
    });
  };

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://fake.invalid');
    if (url.pathname !== CHAT_SOCKET_PATH) return;
    const chat = chatStateOf(marketplace);
    void admit(url).then((admitted) => {
      wss.handleUpgrade(req, socket, head, (ws) => {
        if (!chat || 'refusal' in admitted) {
          const message = chat && 'refusal' in admitted ? admitted.refusal : 'No chat service';
          send(ws, { error: { code: 5, message, StatusCode: 401 } });
          ws.close(1000, 'refused');
          return;
        }
        open(ws, chat, admitted.userId);
      });
    });
  });

  const stopEvents = marketplace.onBroadcast((message) => {
    if (message.channel !== CHAT_EVENTS) return;
    for (const connection of connections) {
      // Addressed to a user (all their sockets) or to one socket by its connection id.
      const to = String(message.id);
      if (connection.userId === to || connection.connectionId === to) {
        send(connection.socket, message.body as object);
      }
    }
  });

  const closeHttp = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    stopEvents();
    connections.forEach((connection) => {
      connection.socket.terminate();
      chatConnectionsOf(marketplace).delete(connection.connectionId);
    });
    connections.clear();
    wss.close();
    return closeHttp(callback);
  }) as Server['close'];
}
