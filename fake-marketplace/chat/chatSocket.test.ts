import { WebSocket } from 'ws';

import { issueStreamToken } from '../auth';
import { createMarketplace } from '../createMarketplace';
import { startFakeMarketplace, type RunningMarketplace } from '../server';
import { CHAT_API_KEY } from './chatRoutes';
import { CHAT_SOCKET_PATH } from './chatSocket';

const marketplace = createMarketplace();
let running: RunningMarketplace;
beforeAll(async () => {
  running = await startFakeMarketplace({ marketplace });
});
afterAll(() => running.close());

type Frame = Record<string, unknown>;

/** Opens the chat socket and collects its frames until it closes or `count` have come. */
async function connect(params: { apiKey?: string; userId: string; token: string }, count = 1) {
  const query = new URLSearchParams({
    api_key: params.apiKey ?? CHAT_API_KEY,
    json: JSON.stringify({ user_id: params.userId, user_details: { id: params.userId } }),
    authorization: params.token,
    'stream-auth-type': 'jwt',
  });
  const socket = new WebSocket(`${running.url.replace('http', 'ws')}${CHAT_SOCKET_PATH}?${query}`);
  const frames: Frame[] = [];
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve) => {
    socket.on('message', (raw) => {
      frames.push(JSON.parse(raw.toString()) as Frame);
      if (frames.length >= count) resolve();
    });
    void closed.then(() => resolve());
  });
  return { socket, frames, closed };
}

describe('the chat stand-in socket', () => {
  it('greets a client with its connection and `me`, and answers each frame with a health check', async () => {
    const token = await issueStreamToken('kestova__501', 'chat');
    const { socket, frames } = await connect({ userId: 'kestova__501', token });

    expect(frames[0]).toMatchObject({
      type: 'health.check',
      connection_id: expect.any(String),
      me: { id: 'kestova__501', total_unread_count: 0, channel_mutes: [] },
    });
    const answered = new Promise<Frame>((resolve) =>
      socket.once('message', (raw) => resolve(JSON.parse(raw.toString()) as Frame)),
    );
    socket.send(JSON.stringify([{ type: 'health.check', client_id: 'c1' }]));
    expect(await answered).toMatchObject({ type: 'health.check' });
    socket.close();
  });

  it.each([
    ['another key', { apiKey: 'some-other-key', userId: 'kestova__501' }, 'kestova__501', 'chat'],
    ['a token naming another user', { userId: 'kestova__501' }, '502', 'chat'],
    ['a video token', { userId: 'kestova__501' }, 'kestova__501', 'video'],
  ] as const)(
    'refuses %s with an error frame and a close',
    async (_, params, tokenUser, service) => {
      const token = await issueStreamToken(tokenUser, service);
      const { frames, closed } = await connect({ ...params, token });

      expect(frames).toEqual([{ error: expect.objectContaining({ StatusCode: 401 }) }]);
      expect(await closed).toBe(1000);
    },
  );
});
