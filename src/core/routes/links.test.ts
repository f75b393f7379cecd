/*
 * Checks both halves of link handling: website addresses mapped to app links, and app links
 * resolved to navigation states through the real linking config. The helpers strip the app scheme,
 * resolve the path and walk the nested state down to its focused screen. Fixed tables pin the
 * rules for ids, queries and group channels, one test goes the other way from state to address,
 * and a property test feeds both halves random text. Console output is captured around each test
 * because a dropped link is logged.
 */
import * as fc from 'fast-check';

import { getPathFromState, getStateFromPath, linkingConfig, mapUrlToSchemeUrl } from './links';
import * as routes from './routes';

const S = 'kestova-buyer://';

let log: jest.SpyInstance;
// Besides keeping the output quiet, the spy is what the tests on ignored links inspect.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('website addresses to app links', () => {
  // A conversation link survives a fragment or a query made up of "utm_" parameters, but a single
  // other parameter such as `ref` makes it null. The inbox rule must match at the end of the
  // address, so even a "utm_" query defeats it, while the milestone rule accepts any query and
  // drops it. The upper-case scheme does not count as a website address, so that text comes back
  // unchanged, as an app link does.
  it.each([
    ['https://kestova.example/account/messages/123', `${S}conversation/123`],
    ['https://kestova.example/account/messages/active/123?utm_source=mail', `${S}conversation/123`],
    ['https://kestova.example/account/messages/123#top', `${S}conversation/123`],
    ['https://kestova.example/account/messages/123?ref=mail', null],
    ['https://kestova.example/account/messages/123?utm_source=a&ref=b', null],
    ['https://kestova.example/account/messages/', `${S}inbox`],
    ['https://kestova.example/account/messages/active', `${S}inbox`],
    ['https://kestova.example/account/messages?utm_source=mail', null],
    [
      'https://kestova.example/owner_hub/milestones/first-week?x=1',
      `${S}owner_hub/milestone/first-week`,
    ],
    ['https://kestova.example/account/litter-groups', `${S}group_channels`],
    ['https://kestova.example/account/litter-groups/', `${S}group_channels`],
    ['https://kestova.example/account/litter-groups/42', `${S}group_channel/litter_group%3A42`],
    ['https://kestova.example/puppies/golden', null],
    [
      'HTTPS://kestova.example/account/messages/123',
      'HTTPS://kestova.example/account/messages/123',
    ],
    [`${S}inbox`, `${S}inbox`],
  ])('%s gives %s', (url, expected) => {
    expect(mapUrlToSchemeUrl(url)).toBe(expected);
  });
});

/**
 * Does the prefix stripping that the navigation library does before it calls `getStateFromPath`.
 * Only the first occurrence goes, so a scheme repeated later stays part of the path.
 */
const stateFor = (link: string) =>
  getStateFromPath(
    link.replace(S, ''),
    linkingConfig.config as Parameters<typeof getStateFromPath>[1],
  );

type State = { routes: { name: string; params?: object; state?: State }[] };

/** The chain of route names from the root to the focused leaf, with the leaf's params. */
function leafOf(state: State | undefined): { path: string[]; params?: object } | undefined {
  if (!state) return undefined;
  // With tabs placed beneath a page, as in HomeTabs then PuppyDetails, the page is the last route
  // and the one in focus.
  const route = state.routes[state.routes.length - 1]!;
  const inner = leafOf(route.state);
  return inner
    ? { path: [route.name, ...inner.path], params: inner.params }
    : { path: [route.name], params: route.params };
}

describe('app links to routes', () => {
  // The chains also pin which pattern wins where several share a beginning: "breeder/12/puppy/34"
  // must reach PuppyDetails, not the breeder profile. An undefined third column means the params
  // are not compared. The group id is written with %3A and reaches the screen decoded, as
  // "litter_group:42".
  it.each([
    ['discover', ['HomeTabs', 'DiscoverStack', 'Home'], undefined],
    [
      'breed/7',
      ['HomeTabs', 'DiscoverStack', 'SearchResultsStack', 'PuppySearchResults'],
      { breedId: 7 },
    ],
    ['inbox', ['HomeTabs', 'Inbox'], undefined],
    [
      'owner_hub/milestone/first-week',
      ['HomeTabs', 'OwnerHubStack', 'OwnerHubMilestone'],
      { slug: 'first-week' },
    ],
    ['you', ['AccountStack', 'You'], undefined],
    ['conversation/5', ['ConversationStack', 'Conversation'], { conversationId: 5 }],
    ['conversation/5/todo', ['ConversationStack', 'ToDo'], { conversationId: 5 }],
    ['breeder/12/puppy/34', ['PuppyDetails'], { breederProfileId: 12, puppyId: 34 }],
    ['breeder/12/parent/9', ['ParentDetails'], { breederProfileId: 12, parentId: 9 }],
    ['breeder/12', ['BreederProfileStack', 'BreederDetails'], { breederProfileId: 12 }],
    ['login', ['LoginStack', 'Login'], undefined],
    ['group_channels', ['GroupMessagingStack', 'MessagingGroups'], undefined],
    [
      'group_channel/litter_group%3A42',
      ['GroupMessagingStack', 'GroupChannel'],
      { channelCid: 'litter_group:42' },
    ],
  ])('%s opens %j', (path, chain, params) => {
    const leaf = leafOf(stateFor(`${S}${path}`) as State | undefined);
    expect(leaf?.path).toEqual(chain);
    if (params) expect(leaf?.params).toEqual(params);
  });

  // Everything from the "?" on is cut before parsing, so names the results screen does know, such
  // as `originView`, are lost as well. The broken escape "%E0%A4%A" would fail to decode if it
  // were parsed, and "#top" goes because it follows the query.
  it.each([
    'breed/7?gender=female&max_price=2000',
    'breed/7?size[]=small&location=Austin%2C+TX&postal_code=78701',
    'breed/7?filters=x&originView=y&offset=200&limit=500&distance_strict=false',
    'breed/7?filters[gender][]=female&sort=%E0%A4%A',
    'breed/7?utm_source=mail#top',
  ])('%s opens the results for breed 7 with nothing but the breed', (path) => {
    const leaf = leafOf(stateFor(`${S}${path}`) as State | undefined);
    expect(leaf?.path).toEqual([
      'HomeTabs',
      'DiscoverStack',
      'SearchResultsStack',
      'PuppySearchResults',
    ]);
    expect(leaf?.params).toEqual({ breedId: 7 });
  });

  // The first and third rows repeat the name of a path parameter in the query; the value from the
  // path must win.
  it.each([
    ['conversation/5?conversationId=9&page=2', { conversationId: 5 }],
    ['breeder/12?gender=female', { breederProfileId: 12 }],
    ['owner_hub/milestone/first-week?slug=other', { slug: 'first-week' }],
  ])('%s passes no query parameter to its screen', (path, params) => {
    expect(leafOf(stateFor(`${S}${path}`) as State | undefined)?.params).toEqual(params);
  });

  it('opens nothing for a broken id even with a query', () => {
    // "7x" matches the breed pattern, but `parseId` turns it into NaN and the whole state is
    // refused.
    expect(stateFor(`${S}breed/7x?gender=female`)).toBeUndefined();
  });

  it.each(['PuppySearchResults', 'BreederSearchResults'])(
    'writes no filters or origin of the focused %s into the address',
    (name) => {
      const config = linkingConfig.config as Parameters<typeof getPathFromState>[1];
      const results = {
        name,
        params: { breedId: 7, filters: { gender: ['male'] }, originView: 'discover' },
      };
      // At the tabs level the focused index is 0 although Favorites comes last, so the search for
      // the focused screen must follow `index`. Taking the last route would end at Favorites and
      // leave the filters in the address.
      const state = {
        index: 0,
        routes: [
          {
            name: 'HomeTabs',
            state: {
              index: 0,
              routes: [
                {
                  name: 'DiscoverStack',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'Home' },
                      { name: 'SearchResultsStack', state: { index: 0, routes: [results] } },
                    ],
                  },
                },
                { name: 'Favorites' },
              ],
            },
          },
        ],
      };
      expect(getPathFromState(state as never, config)).not.toMatch(/[?]/);
    },
  );

  it('puts the tabs beneath a page opened by a link', () => {
    // The tabs come from `initialRouteName` at the root of the linking config; without it, going
    // back from a linked page would have nowhere to lead.
    const state = stateFor(`${S}breeder/12/puppy/34`) as State;
    expect(state.routes.map((route) => route.name)).toEqual(['HomeTabs', 'PuppyDetails']);
  });

  // The ids fail for different reasons: "-1" and "1e5" are not plain digits, although `Number`
  // would read the latter as 100000, while "0" is digits but not positive. The group ids are
  // checked after decoding, so "1%2F..%2F2" is judged as "1/../2".
  it.each([
    'breeder/abc/puppy/34',
    'breeder/12abc',
    'conversation/-1',
    'conversation/0',
    'breed/1e5',
    'nowhere/at/all',
    // Group links name a litter group only: another channel type or a path-like id is no link.
    'group_channel/messaging%3Aanything',
    'group_channel/litter_group%3A..',
    'group_channel/litter_group%3A1%2F..%2F2',
    'group_channel/litter_group%3A',
    'group_channel/42',
    // No link starts a call, not even the address the web preview shows while one is open.
    'OutgoingCall?calleeUserId=711',
  ])('opens nothing for "%s", and logs that without the link', (path) => {
    expect(stateFor(`${S}${path}`)).toBeUndefined();
    // The arguments must match exactly, so a call that also passed the link would not satisfy
    // this.
    expect(log).toHaveBeenCalledWith('A link that opens no screen was ignored');
  });

  it('takes the bare address for the start screen, not for a broken link', () => {
    // An empty path returns before any parsing or logging, which sets it apart from a link that
    // was dropped.
    expect(stateFor(S)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('link mapping under random input', () => {
  const routeNames = new Set<string>(Object.values(routes));
  // Fragments of real links, separators and bad escapes: joined at random they get past the first
  // checks far more often than plain random text.
  const pieces = fc.constantFrom(
    'https://kestova.example',
    'http://x',
    S,
    '/account/messages',
    '/active',
    '/account/litter-groups',
    '/owner_hub/milestones/',
    'breeder/',
    'puppy/',
    'conversation/',
    '/todo',
    '?',
    '&',
    '#',
    '=',
    'utm_',
    '%',
    '%3A',
    '..',
    '12',
    '-1',
    'x',
  );
  // The longest fragment has 23 characters, so twelve make at most 276. Both generators stay well
  // below the 2048 limit, and inputs are not turned away for their length.
  const address = fc.oneof(
    fc.string({ maxLength: 300 }),
    fc.array(pieces, { maxLength: 12 }).map((parts) => parts.join('')),
  );

  // Collects the routes beneath the focused one too, so an unknown name anywhere in the state is
  // caught.
  function namesIn(state: State | undefined): string[] {
    if (!state) return [];
    return state.routes.flatMap((route) => [route.name, ...namesIn(route.state)]);
  }

  it('never throws and only ever opens known routes', () => {
    fc.assert(
      fc.property(address, (url) => {
        const link = mapUrlToSchemeUrl(url);
        // Null is a valid answer for a website address that matches no page. Text that is no
        // website address continues below, even without the app scheme.
        if (link === null) return;
        const path = link.startsWith(S) ? link.slice(S.length) : link;
        // A refused link gives no state and so an empty list: the run then checks just that
        // nothing threw.
        for (const name of namesIn(stateFor(`${S}${path}`) as State | undefined)) {
          expect(routeNames.has(name)).toBe(true);
        }
      }),
      { numRuns: 3000 },
    );
  });
});
