/*
 * Runs the home screen against a mocked marketplace and checks what it shows, what it asks for,
 * where its buttons lead and what it reports to analytics. Most tests fill the device storage
 * first, render the home in a small navigation stack, and wait for the section they are about. The
 * other routes in that stack are stubs that show their parameters or lead back. Storage and the
 * token store are emptied before each test, so a test has to store what it needs before it
 * renders. A few tests render a single card, grid or carousel on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactTestInstance } from 'react-test-renderer';
import { Button, StyleSheet, Text } from 'react-native';

import {
  BREED_PREFERENCES_V1,
  HOME_SCREEN,
  PUPPY_DETAILS_SCREEN,
  jwtStorage,
  RECENTLY_VIEWED_PUPPIES,
  SEARCH_RESULTS_STACK,
  SEARCH_SCREEN,
} from '../../core';
import { NO_PREFERENCES_MESSAGE } from '../onboarding';
import {
  renderWithProviders,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  verticalScrollEvent,
} from '../../test';
import { renderInStack, samplePuppy, waitInAct } from '../test';
import {
  BreederProfileRecommendationCard,
  breederLocationLine,
} from './BreederProfileRecommendationCard';
import { DiscoverBreedsCarousel } from './DiscoverBreedsCarousel';
import { DiscoverPuppiesGrid } from './DiscoverPuppiesGrid';
import { HomeScreen } from './HomeScreen';

setupMarketplaceServer();

const Stack = createNativeStackNavigator();

/** Where the home sends the buyer, showing the parameters it was given. */
function Probe() {
  // The parameters are printed as JSON and parsed back by the tests, so a key whose value is
  // undefined disappears on the way. Missing parameters are printed as null, because
  // JSON.stringify would return undefined for them.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Button title="Back to the home" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * Its title differs from the one on the probe, and getByText matches the whole text, so a test has
 * to press the button that belongs to the page it went to.
 */
function PuppyPage() {
  const navigation = useNavigation();
  return <Button title="Back" onPress={() => navigation.goBack()} />;
}

async function renderHome(initialParams?: { hasNewPreferences?: boolean }) {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME_SCREEN} component={HomeScreen} initialParams={initialParams} />
      <Stack.Screen name={SEARCH_RESULTS_STACK} component={Probe} />
      <Stack.Screen name={SEARCH_SCREEN} component={Probe} />
      <Stack.Screen name={PUPPY_DETAILS_SCREEN} component={PuppyPage} />
    </Stack.Navigator>,
  );
  // This button marks the moment the content replaces the waiting state. Sections further down can
  // still be loading then, so tests wait for their own section afterwards.
  await waitInAct(() => expect(screen.getByTestId('edit-breed-preferences-btn')).toBeOnTheScreen());
}

/**
 * The completion time is 1 on every call, so storing other breeds later does not give the record a
 * new time. The tests that store twice therefore look at the match titles and not at the summary
 * sentence, which is recomputed only when that time changes.
 */
const storePreferences = (breeds: { id: number; name: string }[], postalCode: string | null) =>
  AsyncStorage.setItem(
    BREED_PREFERENCES_V1,
    JSON.stringify({ breeds, gender: 'female', postalCode, completedAt: 1 }),
  );

/** Leaves the home for the search screen, runs `meanwhile`, and comes back to it. */
async function leaveAndReturn(meanwhile: () => Promise<unknown>) {
  // The order matters: the storage is changed while the other screen has the focus, so the home
  // can notice the change only when the focus returns to it.
  await act(async () => fireEvent.press(screen.getByTestId('breed-search-btn')));
  await meanwhile();
  await act(async () => fireEvent.press(screen.getByText('Back to the home')));
}

/**
 * Gives the titles in the order they are drawn, and an empty list when there are none, so it can
 * be retried while the matches are loading.
 */
const matchTitles = () =>
  screen.queryAllByText(/^New .* puppies for you$/).map((title) => title.props.children);

/** The GET requests that reached the marketplace, as path and query. */
function recordRequests() {
  // The caller gets the very array the listener adds to, so it keeps filling after the return.
  // Call this before rendering, or the first requests are missed.
  const urls: URL[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET') urls.push(new URL(request.url));
  });
  return urls;
}

/**
 * The tests rely on what the mocked marketplace answers for each breed. The Golden Retriever and
 * the French Bulldog have matches and traits, the Poodle and the Gone Breed give no matches
 * section, and the Bernese gets no traits pill.
 */
const GOLDEN = { id: 1, name: 'Golden Retriever' };
const FRENCHIE = { id: 2, name: 'French Bulldog' };
const POODLE = { id: 4, name: 'Poodle' };
const BERNESE = { id: 3, name: 'Bernese Mountain Dog' };
const GONE = { id: 999, name: 'Gone Breed' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
});

it('with nothing stored and no interests shows no matches, the no-preferences text, and asks for sections without a breed', async () => {
  const requests = recordRequests();
  await renderHome();
  expect(screen.queryByText('Explore your puppy matches')).toBeNull();
  expect(screen.queryByText(/puppies for you$/)).toBeNull();
  expect(screen.getByText(NO_PREFERENCES_MESSAGE)).toBeOnTheScreen();
  expect(screen.getByText('Edit preferences')).toBeOnTheScreen();
  const discover = requests.filter((url) => url.pathname.includes('/discover_breeds.json'));
  // The list has one entry per request, so this also proves that the sections were asked for
  // exactly once.
  expect(discover.map((url) => url.searchParams.has('breed_id'))).toEqual([false]);
  expect(requests.some((url) => url.pathname.includes('/v2/breeds/'))).toBe(false);
});

it('with nothing stored, waits for the interests and their matches before the content, never showing it without them', async () => {
  let answerInterests = () => {};
  // The promise runs its function at once, so answerInterests already holds the real resolver
  // before any request can come in. The empty function above only gives the variable a first
  // value.
  const held = new Promise<void>((resolve) => (answerInterests = resolve));
  server.use(
    http.get('*/mobile_api/buyer/v1/users/:id/user_interests.json', async () => {
      await held;
      return HttpResponse.json({ data: { breeds: [GOLDEN], gender: null } });
    }),
  );
  // Each entry tells whether the content was on screen at one moment. The samples are taken before
  // the answer, on every retry of the wait, and once at the end.
  const shown: boolean[] = [];
  const seeContent = () => shown.push(screen.queryByTestId('edit-breed-preferences-btn') !== null);
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME_SCREEN} component={HomeScreen} />
    </Stack.Navigator>,
  );
  await waitInAct(() => expect(screen.getByTestId('home-screen')).toBeOnTheScreen());
  seeContent();
  await act(async () => answerInterests());
  await waitInAct(() => {
    seeContent();
    expect(screen.getByText('New Golden Retriever puppies for you')).toBeOnTheScreen();
  });
  seeContent();
  // Absent until the matches are in, then there: never shown in between and taken away.
  expect(shown.indexOf(true)).toBeGreaterThan(0);
  // Takes the samples from the first sighting on: [false, false, true, true] leaves [true, true],
  // while [false, true, false] would leave a false and fail.
  expect(shown.slice(shown.indexOf(true))).not.toContain(false);
  expect(shown[0]).toBe(false);
});

it('shows a matches section per breed with puppies, in preference order, even when one breed is gone', async () => {
  // The breeds without a section stand first and third, so the test shows that neither an unknown
  // breed nor one without puppies holds back or reorders the others.
  await storePreferences([GONE, GOLDEN, POODLE, FRENCHIE], '10001');
  const requests = recordRequests();
  await renderHome();
  await waitInAct(() => expect(screen.getByText('Explore your puppy matches')).toBeOnTheScreen());
  expect(
    screen.getAllByText(/^New .* puppies for you$/).map((title) => title.props.children),
  ).toEqual(['New Golden Retriever puppies for you', 'New French Bulldog puppies for you']);
  expect(screen.getByText('Your preferences')).toBeOnTheScreen();

  // Picks the request for breed 1 to check that the stored gender and postal code reach the
  // marketplace. The "view all" button must then hand the same sort and filters to the search
  // results, so that the buyer sees the list the section was cut from.
  const matches = requests.find((url) => url.pathname.includes('/v2/breeds/1/puppies.json'));
  expect(matches?.searchParams.get('limit')).toBe('3');
  expect(matches?.searchParams.get('sort')).toBe('recently_added_by_location');
  expect(matches?.searchParams.getAll('gender[]')).toEqual(['female']);
  expect(matches?.searchParams.get('postal_code')).toBe('10001');

  await act(async () => fireEvent.press(screen.getByTestId('view-all-1-matches')));
  expect(JSON.parse(screen.getByTestId(`probe-${SEARCH_RESULTS_STACK}`).props.children)).toEqual({
    screen: 'PuppySearchResults',
    params: {
      breedId: 1,
      originView: 'discover',
      originViewFeature: 'view_matches_button',
      originViewFeatureLocation: 'new_puppies_for_you',
      filters: { sort: 'recently_added_by_location', postal_code: '10001', gender: ['female'] },
    },
  });
});

// Without a postal code the expected parameters have no filters key at all, in place of a filter
// holding null.
it.each([
  ['10001', { postal_code: '10001' }],
  [null, undefined],
])('the search bar with postal code %s passes filters %j', async (postalCode, filters) => {
  await storePreferences([GOLDEN], postalCode);
  await renderHome();
  await act(async () => fireEvent.press(screen.getByTestId('breed-search-btn')));
  const params = JSON.parse(screen.getByTestId(`probe-${SEARCH_SCREEN}`).props.children);
  expect(params).toEqual({
    originView: 'discover',
    originViewFeature: 'search_bar',
    ...(filters ? { filters } : {}),
  });
});

// Of the six stored ids, 9999 has no puppy. It is dropped before the limit applies, so 105, 103,
// 101 and 104 fill the four places and 102 is left out.
it('"Take another look" shows at most four recently viewed puppies in stored order, skipping missing ones', async () => {
  await AsyncStorage.setItem(
    RECENTLY_VIEWED_PUPPIES,
    JSON.stringify([105, 9999, 103, 101, 104, 102]),
  );
  await renderHome();
  await waitInAct(() => expect(screen.getByText('Take another look')).toBeOnTheScreen());
  expect(
    screen.getAllByTestId(/^discover-puppy-grid-cell-/).map((cell) => cell.props.testID),
  ).toEqual([105, 103, 101, 104].map((id) => `discover-puppy-grid-cell-${id}`));
});

describe('browse by attribute', () => {
  // A breed's pill is a choice that says whether it is chosen; the breed's card of the same name
  // elsewhere on the home is a plain button.
  const pills = (name: string) =>
    screen
      .queryAllByRole('button', { name })
      .filter((button) => button.props.accessibilityState?.selected !== undefined);

  // The Bernese is the first preference but has no traits, so the heading goes to the Golden
  // Retriever. With a single breed left there is nothing to choose between, hence no pills.
  it('with one breed of attributes shows no pills, and an option opens that breed filtered to it', async () => {
    await storePreferences([BERNESE, GOLDEN], null);
    await renderHome();
    await waitInAct(() =>
      expect(screen.getByText('Explore by popular Golden Retriever traits')).toBeOnTheScreen(),
    );
    expect(pills('Bernese Mountain Dog')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mini' })));
    const { params } = JSON.parse(
      screen.getByTestId(`probe-${SEARCH_RESULTS_STACK}`).props.children,
    );
    expect(params).toMatchObject({
      breedId: 1,
      originViewFeature: 'breed_attribute_option',
      filters: { size: [12] },
    });
  });

  it('with two breeds of attributes offers a pill per breed and switches the traits', async () => {
    await storePreferences([GOLDEN, FRENCHIE], null);
    await renderHome();
    // Looked up anew on each call. Until the pill is drawn the first element is undefined, which
    // makes the expectation fail and the wait try again.
    const pill = () => pills('French Bulldog')[0]!;
    await waitInAct(() => expect(pill()).toBeOnTheScreen());
    expect(pills('Golden Retriever')[0]).toBeSelected();
    await act(async () => fireEvent.press(pill()));
    expect(screen.getByText('Explore by popular French Bulldog traits')).toBeOnTheScreen();
  });
});

// The wait for the popular breeds comes first on purpose: before the sections have arrived the
// allergies carousel would be missing anyway, and its absence would prove nothing.
it('skips an untitled discover section and shows related breeds that have puppies', async () => {
  await storePreferences([BERNESE], null);
  await renderHome();
  await waitInAct(() =>
    expect(screen.getByTestId('discover-popular-breeds-carousel')).toBeOnTheScreen(),
  );
  expect(screen.queryByTestId('discover-allergies-breeds-carousel')).toBeNull();
  expect(screen.getByText('Popular breeds')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('discover-similar-breeds-carousel'))
      .getAllByTestId(/^discover-breeds-carousel-card-/)
      .map((card) => card.props.testID),
  ).toEqual(['discover-breeds-carousel-card-Golden Retriever']);
});

describe('carousel numbers', () => {
  // Clears the recorded calls of earlier tests while keeping the mocks' implementations.
  beforeEach(() => {
    jest.clearAllMocks();
    setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  });

  /** The `carousel_position` a card's press reports; then back to the home. */
  async function positionOf(card: ReturnType<typeof screen.getByTestId>) {
    // Forgets the calls made so far, so that the click found below can only come from this press
    // and not from a card pressed before.
    jest.mocked(rudderClient.track).mockClear();
    await act(async () => fireEvent.press(card));
    const click = jest
      .mocked(rudderClient.track)
      .mock.calls.find(([name]) => name === 'Card Clicked By User');
    await act(async () => fireEvent.press(screen.getByText('Back')));
    return (click?.[1] as { carousel_position?: number } | undefined)?.carousel_position;
  }

  // With two breeds the match sections take numbers 1 and 2. A recently viewed puppy adds the grid
  // as 3 and moves the recommended row to 4; without one there is no grid and the recommended row
  // becomes 3, leaving no gap.
  it.each([
    [[104], [1, 2, 3, 4]],
    [[], [1, 2, 3]],
  ])('recently viewed %j: the puppy carousels are numbered %j', async (viewed, expected) => {
    await AsyncStorage.setItem(RECENTLY_VIEWED_PUPPIES, JSON.stringify(viewed));
    await storePreferences([GOLDEN, FRENCHIE], null);
    await renderHome();
    await waitInAct(() =>
      expect(screen.getByTestId('recommended-puppies-carousel')).toBeOnTheScreen(),
    );
    // The first match card belongs to the first section and the last card to the second one, so
    // the two stand for both breeds.
    const matchCards = screen.getAllByTestId(/^puppy-match-card-/);
    const grid = screen.queryByTestId('discover-puppy-grid-cell-104');
    const cards = [
      matchCards[0]!,
      matchCards[matchCards.length - 1]!,
      ...(grid ? [within(grid).getByTestId('discover-puppy-card-104')] : []),
      within(screen.getByTestId('recommended-puppies-carousel')).getAllByTestId(
        /^discover-puppy-card-/,
      )[0]!,
    ];
    const positions: unknown[] = [];
    // The cards are pressed one after the other because each press leaves the home and has to come
    // back before the next. The cards found above stay usable since the home remains mounted under
    // the puppy page.
    for (const card of cards) positions.push(await positionOf(card));
    expect(positions).toEqual(expected);
  });
});

it('the recommended row draws the cards that cover it and the next ones as it is scrolled', async () => {
  await storePreferences([GOLDEN], null);
  await renderHome();
  await waitInAct(() =>
    expect(screen.getByTestId('recommended-puppies-carousel')).toBeOnTheScreen(),
  );
  const row = screen.getByTestId('recommended-puppies-carousel');
  const cards = () => within(row).getAllByTestId(/^discover-puppy-card-\d+$/);
  expect(cards()).toHaveLength(3);

  // The test renderer measures nothing, so the row is told its own size and that of its content.
  // The content is 3 * 346 + 40 = 1078 wide, and a scroll to 700 in a 390 wide row reaches 1090,
  // past the end, which brings the next three cards.
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 480 } } });
  fireEvent(row, 'contentSizeChange', 3 * 346 + 40, 480);
  await act(async () =>
    fireEvent.scroll(row, {
      // The whole event: the row's visibility watch reads its sizes later.
      nativeEvent: {
        contentOffset: { x: 700, y: 0 },
        contentSize: { width: 3 * 346 + 40, height: 480 },
        layoutMeasurement: { width: 390, height: 480 },
      },
    }),
  );
  expect(cards()).toHaveLength(6);
});

// In the second case the followed key is left out of the breeder altogether, and the button has to
// treat that as not followed.
it.each([
  [true, 'Following'],
  [undefined, 'Follow'],
])('a suggested breeder with followed %s starts at "%s"', async (followed, label) => {
  const breeder = {
    id: 7,
    name: 'Sunny Acres',
    city_state: 'Austin, TX',
    preferred_qualification: { status: 'none' },
    ...(followed === undefined ? {} : { followed }),
  } as Parameters<typeof breederLocationLine>[0];
  await renderInStack(() => <BreederProfileRecommendationCard breederProfile={breeder} />);
  expect(screen.getByTestId('follow-breeder-button-7')).toHaveTextContent(label);
});

/** Every button or link drawn inside another button: a browser refuses a button in a button. */
function nestedPressables(): string[] {
  // Only host elements count. The components wrapped around them often carry the same role in
  // their props, and would make a button look as if it were inside itself.
  const isPressable = (node: ReactTestInstance) =>
    typeof node.type === 'string' && /^(button|link)$/.test(String(node.props.accessibilityRole));
  return screen.root
    .findAll((node) => isPressable(node))
    .filter((node) => {
      // Climbs to the root and not just to the direct parent, as there can be plain views between
      // two buttons.
      for (let above = node.parent; above; above = above.parent) {
        if (isPressable(above)) return true;
      }
      return false;
    })
    .map((node) => String(node.props.accessibilityLabel ?? node.props.testID));
}

it('draws no button inside another button, and the suggested breeders keep their follow buttons', async () => {
  await renderHome();
  // The suggested breeders hold a follow button within a pressable card, so the check has to wait
  // until one is drawn.
  await waitInAct(() =>
    expect(screen.getByTestId('breeder-profile-recommendation-card-11')).toBeOnTheScreen(),
  );
  expect(nestedPressables()).toEqual([]);
  expect(screen.getByTestId('follow-breeder-button-11')).toBeEnabled();
});

// A distance is shown up to 149 miles; from 150 on the line falls back to the city. A distance of
// 0 falls back as well, just like a missing one. The certified label goes in front of whichever
// text is chosen.
it.each([
  [{ distance_in_miles: 149 }, '149 miles away'],
  [{ distance_in_miles: 150 }, 'Austin, TX'],
  [{ distance_in_miles: 0 }, 'Austin, TX'],
  [{}, 'Austin, TX'],
  [{ distance_in_miles: 12, preferred: true }, 'Certified breeder • 12 miles away'],
])('a suggested breeder %j reads "%s"', (fields, line) => {
  // The preferred flag is a shorthand of the table: it is taken out here and turned into the
  // nested qualification status that the breeder record uses.
  const { preferred, ...rest } = fields as { preferred?: boolean; distance_in_miles?: number };
  const breeder = {
    id: 1,
    name: 'Sunny Acres',
    city_state: 'Austin, TX',
    preferred_qualification: { status: preferred ? 'preferred' : 'none' },
    ...rest,
  } as Parameters<typeof breederLocationLine>[0];
  expect(breederLocationLine(breeder)).toBe(line);
});

describe('on a regained focus', () => {
  // Both cases store the French Bulldog while the home is out of focus. Only the route parameter
  // differs, and it alone decides whether the stored preferences are read again on return.
  it.each([
    [true, ['New French Bulldog puppies for you']],
    [false, ['New Golden Retriever puppies for you']],
  ])(
    'with hasNewPreferences %s the stored preferences give the matches %j',
    async (hasNewPreferences, titles) => {
      await storePreferences([GOLDEN], null);
      await renderHome({ hasNewPreferences });
      await waitInAct(() =>
        expect(matchTitles()).toEqual(['New Golden Retriever puppies for you']),
      );
      await leaveAndReturn(() => storePreferences([FRENCHIE], null));
      await waitInAct(() => expect(matchTitles()).toEqual(titles));
      // Long enough for a second read and its matches to have arrived, were there one.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(matchTitles()).toEqual(titles);
    },
  );

  it('reads the recently viewed puppies again', async () => {
    await AsyncStorage.setItem(RECENTLY_VIEWED_PUPPIES, JSON.stringify([104]));
    await renderHome();
    await waitInAct(() =>
      expect(screen.getByTestId('discover-puppy-grid-cell-104')).toBeOnTheScreen(),
    );
    // The new list shares no id with the old one and is not in ascending order, so the expectation
    // covers both the replacement and the stored order.
    await leaveAndReturn(() =>
      AsyncStorage.setItem(RECENTLY_VIEWED_PUPPIES, JSON.stringify([103, 101])),
    );
    await waitInAct(() =>
      expect(
        screen.getAllByTestId(/^discover-puppy-grid-cell-/).map((cell) => cell.props.testID),
      ).toEqual(['discover-puppy-grid-cell-103', 'discover-puppy-grid-cell-101']),
    );
  });
});

describe('sections coming into view', () => {
  // The native methods every host view of the test renderer shares.
  const MockNativeMethods: { measureLayout: jest.Mock } = jest.requireActual(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;

  // The implementation is set again before each test, because the hook below resets it. Without it
  // the measuring callback would not be called with a position.
  beforeEach(() => {
    jest.clearAllMocks();
    setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
    // The test renderer lays nothing out: every watched section sits at the top of the page.
    MockNativeMethods.measureLayout.mockImplementation((_root: unknown, onMeasured: unknown) =>
      (onMeasured as (x: number, y: number, width: number, height: number) => void)(0, 0, 390, 300),
    );
  });
  // Every host view shares this mock, so the fake position has to be removed or it would carry
  // over into the tests that follow.
  afterEach(() => MockNativeMethods.measureLayout.mockReset());

  // The page height of 6000 has to agree with the content size the test sends to the page.
  const scrollTo = (y: number) => verticalScrollEvent(y, 6000);

  /** How often each home group has been reported seen, by its feature location. */
  function groupsViewed() {
    // Counts all calls since the start of the test, so the numbers only grow: a group seen, left
    // and seen again stands at 2.
    const counts: Record<string, number> = {};
    for (const [name, properties] of jest.mocked(rudderClient.track).mock.calls) {
      if (name !== 'Search Result Group Viewed By User') continue;
      const location = String(
        (properties as { view_feature_location?: string }).view_feature_location,
      );
      counts[location] = (counts[location] ?? 0) + 1;
    }
    return counts;
  }

  // Past the observer's throttling of layouts (300 ms) and then of scrolls (100 ms).
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

  it('reports each group again each time it comes back into view', async () => {
    await AsyncStorage.setItem(RECENTLY_VIEWED_PUPPIES, JSON.stringify([104]));
    await storePreferences([GOLDEN], null);
    await renderHome();
    await waitInAct(() =>
      expect(screen.getByTestId('recommended-breeders-carousel')).toBeOnTheScreen(),
    );
    const page = screen.getByTestId('home-scrollable');
    // With a 600 high page at the top, the sections measured at 0 to 300 are in view. Scrolled to
    // 3000 the page covers 3000 to 3600 and they are all out of it.
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(page, 'contentSizeChange', 390, 6000);
    await settle();
    const once = groupsViewed();
    expect(Object.keys(once).sort()).toEqual([
      'new_puppies_for_you',
      'suggested_breeders_carousel',
      'take_another_look_puppies',
      'we_think_you_might_like_carousel',
    ]);
    expect(Object.values(once)).toEqual([1, 1, 1, 1]);

    fireEvent.scroll(page, scrollTo(3000));
    await settle();
    // Leaving the view must not report anything; only the return to the top below adds one to each
    // group.
    expect(groupsViewed()).toEqual(once);
    fireEvent.scroll(page, scrollTo(0));
    await settle();
    expect(Object.values(groupsViewed())).toEqual([2, 2, 2, 2]);
  });
});

describe('section layouts', () => {
  /** The host views inside `node` drawn at this height. */
  const drawnAt = (node: ReturnType<typeof screen.getByTestId>, height: number) =>
    node.findAll(
      (child) =>
        typeof child.type === 'string' && StyleSheet.flatten(child.props.style)?.height === height,
    );

  // One puppy gets the full width and the 330 high media. Three puppies get half cells and 165,
  // the last one too, although it stands alone in its row.
  it.each([
    [[101], ['100%'], 330],
    [[101, 102, 103], ['50%', '50%', '50%'], 165],
  ])(
    'a grid of %j lays its cells out at %j with media %d high',
    async (ids, widths, mediaHeight) => {
      const puppies = ids.map(samplePuppy);
      await renderInStack(() => (
        <DiscoverPuppiesGrid header="Take another look" puppies={puppies} />
      ));
      const cells = screen.getAllByTestId(/^discover-puppy-grid-cell-/);
      expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).width)).toEqual(widths);
      for (const cell of cells) expect(drawnAt(cell, mediaHeight).length).toBeGreaterThan(0);
    },
  );

  // The first breed has both photos with different file names, so the name found in the tile tells
  // which one was chosen. The second breed has no secondary photo and must fall back.
  it('a breed tile shows the secondary photo when there is one, else the main one', async () => {
    const breeds = [
      {
        id: 1,
        name: 'Golden Retriever',
        slug: 'golden',
        photo_url: 'https://x.test/main-1.jpg',
        secondary_photo_url: 'https://x.test/second-1.jpg',
        total_puppy_count: 3,
      },
      {
        id: 2,
        name: 'Poodle',
        slug: 'poodle',
        photo_url: 'https://x.test/main-2.jpg',
        total_puppy_count: 1,
      },
    ];
    await renderInStack(() => (
      <DiscoverBreedsCarousel
        breeds={breeds}
        analytics={{ view: 'discover', viewFeatureLocation: 'x' }}
      />
    ));
    // Joins the sources of all host elements in the tile as text, so the check does not depend on
    // which element draws the photo or on the shape of its source.
    const photoOf = (name: string) =>
      screen
        .getByTestId(`discover-breeds-carousel-card-${name}`)
        .findAll((child) => typeof child.type === 'string' && !!child.props.source)
        .map((child) => JSON.stringify(child.props.source))
        .join();
    expect(photoOf('Golden Retriever')).toContain('second-1.jpg');
    expect(photoOf('Poodle')).toContain('main-2.jpg');
  });
});
