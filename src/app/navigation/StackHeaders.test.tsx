/*
 * Renders the whole app as a signed-in buyer, moves through it by tab presses and links, and
 * checks the headers in the rendered tree. The checks start at a heading or back button and walk
 * up to the box that gives the header its height, then read flattened styles from there. Each test
 * renders first and waits for the home screen before it opens a link, because the link is handed
 * to the listener the running app has registered. The last test also holds back a server answer,
 * to see the heading both before and after its data arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { jwtStorage } from '../../core/session';
import { linkingConfig } from '../../core/routes/links';
import { GRAY_200 } from '../../core/theme';
import {
  renderWithProviders,
  marketplace,
  pressTab,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { BREED_PREFERENCES_V1 } from '../../core/storage';
import { App } from '../entry';
import { preloadAppParts } from '../../test/preloadAppParts';

setupMarketplaceServer();
beforeAll(preloadAppParts);

beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
  // Written after the clear above, which would otherwise erase it.
  await AsyncStorage.setItem(BREED_PREFERENCES_V1, JSON.stringify({ completedAt: 1 }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The app starts without a launch link, so each link in these tests arrives through the listener
  // while the app is already running.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  await signInAs(sampleAccounts.buyer);
});
afterEach(() => jest.restoreAllMocks());

function openLink(url: string) {
  // Takes the handler registered last. The app has to be rendered by then: with no registration
  // the lookup gives undefined and the call below throws.
  const listener = jest.mocked(Linking.addEventListener).mock.calls.at(-1)?.[1];
  // The async act lets the state updates and promises set off by the link settle before the test
  // goes on.
  return act(async () => (listener as (event: { url: string }) => void)({ url }));
}

/**
 * Flattening merges nested style arrays, later entries winning; a node without a style gives an
 * empty object, so callers can read any property from it.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** A box's own height: a fixed one, or the least it takes where it grows with its content. */
const ownHeight = (box: ReactTestInstance) => {
  // A height of 'auto' is not a number, so { height: 'auto', minHeight: 52 } gives 52. A box with
  // neither number gives null.
  const { height, minHeight } = styleOf(box);
  return typeof height === 'number' ? height : typeof minHeight === 'number' ? minHeight : null;
};

/**
 * The header drawn around `node` (a title or the back button): the nearest box with a height of
 * its own. A platform header has none: its height is the platform's.
 */
function headerAround(node: ReactTestInstance): ReactTestInstance | undefined {
  // The walk starts at the parent, so a height set on the title or button itself is not taken for
  // the header's.
  for (let box = node.parent; box; box = box.parent) {
    // Tested before the height: past this node the walk would go on to boxes outside the header
    // and could return one of them.
    if ((box.type as unknown) === 'RNSScreenStackHeaderConfig') return undefined;
    // Compared with null rather than by truth, so a box with a height of 0 would also end the
    // walk.
    if (ownHeight(box) !== null) return box;
  }
  return undefined;
}

/** Every style drawn inside the header, flattened, to find its background and bottom rule. */
const stylesWithin = (header: ReactTestInstance) =>
  header.findAll((node) => node.props.style !== undefined).map(styleOf);

describe('stack headers on a phone are drawn to their own height', () => {
  it('the Updates feed and a pushed page: the content height under the inset', async () => {
    await renderWithProviders(<App />, { linking: linkingConfig });
    await screen.findByTestId('home-screen');

    await pressTab('tab-UpdatesStack');
    const updatesHeader = headerAround(await screen.findByRole('heading', { name: 'Updates' }));
    // With no header found the value is undefined, which fails the comparison. A fixed height or a
    // minimum of 52 both pass here, while the pushed page below must have the automatic height as
    // well.
    expect(updatesHeader && ownHeight(updatesHeader)).toBe(52);

    await openLink('kestova-buyer://breeder/11');
    const back = await screen.findByTestId('header-back-btn');
    const pageHeader = headerAround(back);
    // At least the content height: with large text it grows to hold its title.
    expect(pageHeader && styleOf(pageHeader)).toMatchObject({ height: 'auto', minHeight: 52 });
  });

  it('the group screens: 20 more, their side insets, the rule under the conversation', async () => {
    await renderWithProviders(<App />, { linking: linkingConfig });
    await screen.findByTestId('home-screen');

    await openLink('kestova-buyer://group_channel/litter_group%3A1');
    await screen.findByTestId('group-channel-screen');
    // Several back buttons can be in the tree at once, so the last one is taken for the page on
    // top.
    const channelHeader = headerAround(screen.getAllByTestId('header-back-btn').at(-1)!);
    // At least 20 more than the content height, growing as the other headers do.
    expect(channelHeader && styleOf(channelHeader)).toMatchObject({
      height: 'auto',
      minHeight: 72,
    });
    // Both border properties must sit on the same node: a width on one box and the colour on
    // another would not match.
    expect(stylesWithin(channelHeader!)).toContainEqual(
      expect.objectContaining({ borderBottomWidth: 1, borderBottomColor: GRAY_200 }),
    );
    expect(stylesWithin(channelHeader!)).toContainEqual(
      expect.objectContaining({ paddingLeft: 12 }),
    );

    // Going back from a channel opened by link must reach the group list, whose header is held to
    // the same minimum of 72.
    fireEvent.press(screen.getAllByTestId('header-back-btn').at(-1)!);
    const listHeader = headerAround(await screen.findByRole('heading', { name: 'Your groups' }));
    expect(listHeader && styleOf(listHeader)).toMatchObject({ height: 'auto', minHeight: 72 });
  });
});

describe('pages name themselves without drawing a title', () => {
  it.each([
    ['kestova-buyer://breeder/11', 'Breeder profile'],
    ['kestova-buyer://breeder/11/puppy/101', 'Puppy details'],
  ])('%s heads its header "%s", out of sight', async (link, title) => {
    await renderWithProviders(<App />, { linking: linkingConfig });
    await screen.findByTestId('home-screen');
    await openLink(link);
    const heading = await screen.findByRole('heading', { name: title });
    // The heading is found by its role and name although its text is transparent, so hiding it
    // this way keeps the name in the tree.
    expect(styleOf(heading).color).toBe('transparent');
  });
});

it('a milestone names its page while it loads, then draws its own title in the same heading', async () => {
  // The promise runs its callback at once, so the placeholder is replaced by the real resolve
  // before anything can call it.
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Added before the app renders, so the override is already in place when the milestone is
  // requested; msw tries handlers added this way before the earlier ones.
  server.use(
    http.get('*/owner_hub/puppy_milestones/week-12.json', async ({ request }) => {
      // The request stays open here until the test calls answer, which keeps the page in its
      // loading state for the first checks.
      await answered;
      return marketplace.handle(request);
    }),
  );
  await renderWithProviders(<App />, { linking: linkingConfig });
  await screen.findByTestId('home-screen');
  await openLink('kestova-buyer://owner_hub/milestone/week-12');

  const loading = await screen.findByRole('heading', { name: 'Milestone' });
  expect(styleOf(loading).color).toBe('transparent');
  await act(async () => answer());
  const titled = await screen.findByRole('heading', { name: 'Week 12: Socialisation' });
  expect(styleOf(titled).color).not.toBe('transparent');
});
