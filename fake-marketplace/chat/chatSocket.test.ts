/*
 * Runs the chat socket and the chat routes end to end: one fake marketplace on a real server, real
 * WebSocket clients, and HTTP calls signed for a chosen user. `connect` opens a socket and gathers
 * its frames, `callChat` acts as a user over HTTP, and `nextFrame` waits for the event such a call
 * sets off. The tests share the server and its state, and lean on the sample groups, mutes, unread
 * counts and polls. A `nextFrame` has to be created before the call that triggers its frame,
 * because it does not see frames that came earlier.
 */
import { WebSocket } from 'ws';

import { issueStreamToken } from '../auth';
import { createMarketplace } from '../createMarketplace';
import { breeders } from '../data/catalog';
import { startFakeMarketplace, type RunningMarketplace } from '../server';
import { CHAT_API_KEY, CHAT_PREFIX } from './chatService';
import { CHAT_SOCKET_PATH } from './chatSocket';

const marketplace = createMarketplace({ testMode: true });
/**
 * Set in `beforeAll`, and read by `connect` and `callChat` for the address, so those helpers work
 * only inside a running test.
 */
let running: RunningMarketplace;
beforeAll(async () => {
  running = await startFakeMarketplace({ marketplace });
});
// The tests change the shared state. The poll test, for one, needs the buyer back in group "1"
// after the member test had them removed.
afterEach(() => marketplace.reset());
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
  // The message listener stays on after `connect` returns, so this array keeps growing while the
  // socket is open.
  const frames: Frame[] = [];
  // Listening starts before any frame is awaited, since a refused connection closes right after
  // its first frame.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve) => {
    socket.on('message', (raw) => {
      frames.push(JSON.parse(raw.toString()) as Frame);
      if (frames.length >= count) resolve();
    });
    // A close ends the wait too, so a socket that closes early gives fewer than `count` frames
    // instead of hanging the test. Resolving a second time does nothing.
    void closed.then(() => resolve());
  });
  return { socket, frames, closed };
}

describe('the chat stand-in socket', () => {
  it('greets a client with its connection and `me`, and answers each frame with a health check', async () => {
    const token = await issueStreamToken('kestova__501', 'chat');
    const { socket, frames } = await connect({ userId: 'kestova__501', token });

    // The total adds the buyer's unread counts in groups "3", "5" and "6": 12 + 120 + 2 = 134.
    // Group "3" counts although the buyer has muted it.
    expect(frames[0]).toMatchObject({
      type: 'health.check',
      connection_id: expect.any(String),
      me: {
        id: 'kestova__501',
        total_unread_count: 12 + 120 + 2,
        channel_mutes: [{ channel: { cid: 'litter_group:3' } }],
      },
    });
    // Registered before the send, so that a quick answer cannot slip past. `connect` has already
    // used up the greeting, so the next frame is the reply.
    const answered = new Promise<Frame>((resolve) =>
      socket.once('message', (raw) => resolve(JSON.parse(raw.toString()) as Frame)),
    );
    socket.send(JSON.stringify([{ type: 'health.check', client_id: 'c1' }]));
    expect(await answered).toMatchObject({ type: 'health.check' });
    socket.close();
  });

  // Each row breaks one condition and keeps the others valid, so a refusal can come only from that
  // condition: the key, the token's user, or the service the token was issued for.
  it.each([
    ['another key', { apiKey: 'some-other-key', userId: 'kestova__501' }, 'kestova__501', 'chat'],
    ['a token naming another user', { userId: 'kestova__501' }, '502', 'chat'],
    ['a video token', { userId: 'kestova__501' }, 'kestova__501', 'video'],
  ] as const)(
    'refuses %s with an error frame and a close',
    async (_, params, tokenUser, service) => {
      const token = await issueStreamToken(tokenUser, service);
      const { frames, closed } = await connect({ ...params, token });

      // Comparing the whole array shows that the error is the only frame, with no health check
      // before it. The 401 travels inside the frame; the close code itself is the ordinary 1000.
      expect(frames).toEqual([{ error: expect.objectContaining({ StatusCode: 401 }) }]);
      expect(await closed).toBe(1000);
    },
  );
});

/** The next frame of `type` on a socket. */
const nextFrame = (socket: WebSocket, type: string) =>
  new Promise<Frame>((resolve) => {
    const listen = (raw: Buffer) => {
      const frame = JSON.parse(raw.toString()) as Frame;
      // Frames of other types, such as health checks, are passed over and the wait goes on. There
      // is no timeout here: if the type never comes, the test runner's own limit fails the test.
      if (frame.type !== type) return;
      socket.off('message', listen);
      resolve(frame);
    };
    socket.on('message', listen);
  });

/**
 * Signs a new chat token for `userId` on every call, so the server sees that user as the caller.
 * The body is read as JSON whatever the status, so refusals have to answer in JSON too.
 */
async function callChat(
  userId: string,
  path: string,
  body: unknown,
  connectionId?: string,
  method = 'POST',
) {
  const query = new URLSearchParams({ api_key: CHAT_API_KEY });
  // Names the socket that a watch belongs to; calls that concern no particular socket leave it
  // out.
  if (connectionId) query.set('connection_id', connectionId);
  const response = await fetch(`${running.url}${CHAT_PREFIX}${path}?${query}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: await issueStreamToken(userId, 'chat'),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Frame };
}

/**
 * Built from the same catalog entry as `BREEDER_STREAM_ID` in the chat state, so it is the member
 * of group "1" who also made `sample-poll-three`.
 */
const breederId = `kestova__${breeders.find((item) => item.id === 11)?.user_id}`;

/** A member's socket, watching group "1". */
async function watchingGroupOne(userId: string) {
  const opened = await connect({ userId, token: await issueStreamToken(userId, 'chat') });
  // The id comes with the greeting, which `connect` has waited for by default; the watch below
  // cannot be tied to the socket without it.
  const connectionId = String(opened.frames[0]?.connection_id);
  await callChat(userId, '/channels/litter_group/1/query', { watch: true }, connectionId);
  return opened;
}

describe('the chat stand-in channel', () => {
  it('hands a new message to the watchers, and unread counts to the other members until read', async () => {
    const buyer = await connect({
      userId: 'kestova__501',
      token: await issueStreamToken('kestova__501', 'chat'),
    });
    // This member connects but never watches the group, so a new message reaches them as a
    // notification and not as `message.new`.
    const other = await connect({
      userId: 'kestova__504',
      token: await issueStreamToken('kestova__504', 'chat'),
    });
    const connectionId = String(buyer.frames[0]?.connection_id);
    await callChat('kestova__501', '/channels/litter_group/1/query', { watch: true }, connectionId);

    const watched = nextFrame(buyer.socket, 'message.new');
    const notified = nextFrame(other.socket, 'notification.message_new');
    const sent = await callChat('kestova__501', '/channels/litter_group/1/message', {
      message: { id: 'client-id-1', text: 'Hello, group' },
    });

    expect(sent).toMatchObject({ status: 201, body: { message: { id: 'client-id-1' } } });
    expect(await watched).toMatchObject({
      cid: 'litter_group:1',
      message: { text: 'Hello, group', user: { id: 'kestova__501' } },
    });
    // The sample data gives unread messages to the buyer alone, so this member goes from 0 to 1.
    expect(await notified).toMatchObject({ cid: 'litter_group:1', unread_count: 1 });

    const read = nextFrame(other.socket, 'notification.mark_read');
    await callChat('kestova__504', '/channels/litter_group/1/read', {});
    expect(await read).toMatchObject({ cid: 'litter_group:1', unread_count: 0 });
    buyer.socket.close();
    other.socket.close();
  });

  it('fails as many watches as it is told to, then watches again', async () => {
    await fetch(`${running.url}/mobile_api/__test__/chat/failing_watches`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 2 }),
    });
    const statuses = [];
    // The calls run one after another, because the order of the statuses is what is checked: a
    // count of 2 fails the first two and lets the third through.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const answer = await callChat('kestova__501', '/channels/litter_group/1/query', {
        watch: true,
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('mutes and unmutes for the caller, telling its sockets the new mutes', async () => {
    const buyer = await connect({
      userId: 'kestova__501',
      token: await issueStreamToken('kestova__501', 'chat'),
    });
    const muted = nextFrame(buyer.socket, 'notification.channel_mutes_updated');
    await callChat('kestova__501', '/moderation/mute/channel', { channel_cid: 'litter_group:1' });
    const cids = (frame: Frame) =>
      (frame.me as { channel_mutes: { channel: { cid: string } }[] }).channel_mutes.map(
        (mute) => mute.channel.cid,
      );
    // The sample mute of group "3" comes first and the new one is added behind it.
    expect(cids(await muted)).toEqual(['litter_group:3', 'litter_group:1']);

    // Created only after the first update has arrived; earlier, it would have resolved with the
    // mute's frame instead of the unmute's.
    const unmuted = nextFrame(buyer.socket, 'notification.channel_mutes_updated');
    await callChat('kestova__501', '/moderation/unmute/channel', { channel_cid: 'litter_group:3' });
    expect(cids(await unmuted)).toEqual(['litter_group:1']);
    buyer.socket.close();
  });

  it('removes members: anyone themselves, only the breeder others, telling the watchers', async () => {
    const other = await watchingGroupOne('kestova__504');

    const refused = await callChat('kestova__504', '/channels/litter_group/1', {
      remove_members: ['kestova__501'],
    });
    expect(refused.status).toBe(403);

    const removed = nextFrame(other.socket, 'member.removed');
    const byBreeder = await callChat(breederId, '/channels/litter_group/1', {
      remove_members: ['kestova__501'],
    });
    expect(byBreeder.status).toBe(201);
    expect(await removed).toMatchObject({ user: { id: 'kestova__501' } });

    const left = await callChat('kestova__504', '/channels/litter_group/1', {
      remove_members: ['kestova__504'],
    });
    expect(left.status).toBe(201);
    // Having left, the member may not even query the group.
    const again = await callChat('kestova__504', '/channels/litter_group/1/query', {});
    expect(again.status).toBe(403);
    other.socket.close();
  });

  it('closes a poll for its creator only, telling the watchers, and takes no votes after', async () => {
    const buyer = await watchingGroupOne('kestova__501');
    // The default body is the one accepted form of the request; the refusals below pass their own.
    const close = (userId: string, body: unknown = { set: { is_closed: true } }) =>
      callChat(userId, '/polls/sample-poll-three', body, undefined, 'PATCH');

    // A member who did not make the poll, and a creator asking for more than the close.
    expect((await close('kestova__501')).status).toBe(403);
    expect((await close(breederId, { set: { is_closed: true, name: 'Renamed' } })).status).toBe(
      400,
    );
    expect((await close(breederId, { set: { is_closed: false } })).status).toBe(400);
    // Reads the state directly to show that the refused requests changed nothing. The sample poll
    // has no `is_closed` field, hence falsy and not `false`.
    expect(marketplace.state.chat.polls.get('sample-poll-three')?.is_closed).toBeFalsy();

    const closedEvent = nextFrame(buyer.socket, 'poll.closed');
    const closed = await close(breederId);
    expect(closed).toMatchObject({
      status: 200,
      body: { poll: { id: 'sample-poll-three', is_closed: true } },
    });
    expect(await closedEvent).toMatchObject({
      cid: 'litter_group:1',
      message_id: 'sample-poll-three',
      poll: { id: 'sample-poll-three', is_closed: true },
    });
    // `option-1` exists on this poll and the buyer is a member of the group, which leaves the
    // closed poll as the reason for the 400.
    const vote = await callChat(
      'kestova__501',
      '/messages/sample-poll-three/polls/sample-poll-three/vote',
      { vote: { option_id: 'option-1' } },
    );
    expect(vote.status).toBe(400);
    // An empty body would be a bad request on a known poll; the 404 shows that the poll is looked
    // up first.
    expect((await callChat(breederId, '/polls/no-such-poll', {}, undefined, 'PATCH')).status).toBe(
      404,
    );
    buyer.socket.close();
  });
});
