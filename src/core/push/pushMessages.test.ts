/*
 * Checks how raw pushes turn into a message type, an app link or a chat channel link. Tables pin
 * down single odd inputs first; then a property test feeds thousands of generated pushes through
 * the same functions. Links found there are run through the app's real linking configuration, so
 * the links built by the push code and the routes that receive them are tested together.
 */
import * as fc from 'fast-check';

import {
  getStateFromPath,
  GROUP_CHANNEL_SCREEN,
  linkingConfig,
  mapUrlToSchemeUrl,
} from '../routes';
import * as routes from '../routes/routes';
import {
  getMessageType,
  getPushLink,
  getStreamChatPushDeepLink,
  isStreamChatPushMessage,
} from './pushMessages';

const S = 'kestova-buyer://';
/**
 * The inner value is JSON text, so a type sits at data.payload, then data.message_type after
 * parsing.
 */
const payload = (value: unknown) => ({ data: { payload: JSON.stringify(value) } });

describe('getMessageType', () => {
  // The over-long row is valid JSON with a text type; its 20,000 filler characters alone pass the
  // 16,384 limit, so the length check is what yields undefined.
  it.each<[string, unknown, string | undefined]>([
    [
      'a named kind',
      payload({ data: { message_type: 'litter_group_invite' } }),
      'litter_group_invite',
    ],
    ['a kind that is not a text', payload({ data: { message_type: 7 } }), undefined],
    ['a payload that is not JSON', { data: { payload: '{not json' } }, undefined],
    ['a payload that is JSON but no record', { data: { payload: '"text"' } }, undefined],
    [
      'a payload given as an object, not a text',
      { data: { payload: { data: { message_type: 'x' } } } },
      undefined,
    ],
    ['a push without data', { notification: { title: 'Hi' } }, undefined],
    ['no push at all', null, undefined],
    [
      'an over-long payload',
      { data: { payload: `{"data":{"message_type":"x"},"pad":"${'a'.repeat(20_000)}"}` } },
      undefined,
    ],
  ])('%s', (_, message, expected) => {
    expect(getMessageType(message)).toBe(expected);
  });
});

describe('chat pushes', () => {
  it('recognises the chat service by its sender only', () => {
    expect(isStreamChatPushMessage({ data: { sender: 'stream.chat' } })).toBe(true);
    expect(isStreamChatPushMessage({ data: { sender: 'marketplace' } })).toBe(false);
    expect(isStreamChatPushMessage({ data: 'stream.chat' })).toBe(false);
  });

  it.each<[unknown, string | null]>([
    [{ data: { cid: 'litter_group:7' } }, `${S}group_channel/litter_group%3A7`],
    [{ data: { cid: '' } }, null],
    [{ data: { cid: '\ud800' } }, null],
    [{ data: { cid: 7 } }, null],
    [{}, null],
  ])('the channel link of %j is %s', (message, expected) => {
    expect(getStreamChatPushDeepLink(message, S)).toBe(expected);
    expect(getStreamChatPushDeepLink(message, { urlScheme: S })).toBe(expected);
  });
});

type State = { routes: { name: string; params?: object; state?: State }[] };
const stateFor = (link: string) =>
  getStateFromPath(
    link.slice(S.length),
    linkingConfig.config as Parameters<typeof getStateFromPath>[1],
  ) as State | undefined;

/**
 * Flattens nested navigators, each parent before its children, so a screen is found at any depth.
 */
function routesIn(state: State | undefined): { name: string; params?: object }[] {
  if (!state) return [];
  return state.routes.flatMap((route) => [route, ...routesIn(route.state)]);
}

describe('push mapping under random payloads', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  // The exported route constants serve as the list of known names, so a new one is accepted
  // without touching this test.
  const routeNames = new Set<string>(Object.values(routes));
  const text = fc.oneof(
    fc.string({ maxLength: 200 }),
    fc.string({ unit: 'binary', maxLength: 50 }),
    fc.constantFrom(
      `${S}conversation/42`,
      `${S}breeder/1/puppy/2`,
      'https://kestova.example/account/messages/9',
      'javascript:alert(1)',
      'litter_group:201',
      'messaging:201',
    ),
  );
  // Keys come from the fields the push code reads plus one it does not, so random values often
  // land where they matter.
  const data = fc.dictionary(
    fc.constantFrom('link', 'uri', 'payload', 'sender', 'cid', 'other'),
    fc.oneof(
      text,
      fc.integer(),
      fc.constant(null),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.object(),
    ),
  );
  // With no required keys either part may be absent, and the second branch generates values that
  // need not be objects at all.
  const message = fc.oneof(
    fc.record(
      { data, notification: fc.option(fc.record({ title: text, body: text })) },
      { requiredKeys: [] },
    ),
    fc.anything(),
  );

  it('never throws; every link is nothing or a known route, a litter group link opens its channel', () => {
    fc.assert(
      fc.property(message, (push) => {
        const type = getMessageType(push);
        expect(type === undefined || typeof type === 'string').toBe(true);

        const link = getPushLink(push);
        const mapped = link === undefined ? null : mapUrlToSchemeUrl(link);
        // Links that map to null or to another scheme are skipped; only app links must resolve to
        // known routes.
        if (mapped?.startsWith(S)) {
          for (const route of routesIn(stateFor(mapped)))
            expect(routeNames.has(route.name)).toBe(true);
        }

        const channelLink = getStreamChatPushDeepLink(push, S);
        // A non-null link proves that cid was a non-empty text, which the cast below relies on.
        if (channelLink !== null) {
          const channel = routesIn(stateFor(channelLink)).find(
            (r) => r.name === GROUP_CHANNEL_SCREEN,
          );
          // Only a litter group's cid opens the channel; any other is no link to it at all.
          const cid = (push as { data: { cid: string } }).data.cid;
          // The cid must come back decoded: litter_group:201 travels as litter_group%3A201 and
          // arrives as litter_group:201.
          if (/^litter_group:[A-Za-z0-9_-]+$/.test(cid)) {
            expect(channel?.params).toEqual({ channelCid: cid });
          } else {
            expect(channel).toBeUndefined();
          }
        }
      }),
      { numRuns: 3000 },
    );
  });
});
