/*
 * Tests the search results screens inside a small navigator, with a probe in place of each
 * neighbouring screen and a fake marketplace behind the requests. A test that records requests
 * starts recording first, then opens the list, usually through `openResults`. From there
 * `showIndexes` plays the list's visibility reports and `applyFilters` drives the filter sheet,
 * and the checks read requests, tracked events and drawn text. Many numbers rest on the sample
 * data: 23 Labrador puppies at 20 a page, 12 of them female, and no Poodle results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Button, Text, View } from 'react-native';

import {
  ROOT_HOST,
  BREEDER_PROFILE_STACK,
  DISCOVER_STACK,
  HOME_SCREEN,
  jwtStorage,
  LOGIN_STACK,
  PUPPY_DETAILS_SCREEN,
  SEARCH_RESULTS_STACK,
  SEARCH_SCREEN,
  useCurrentUser,
} from '../../core';
import {
  marketplace,
  renderWithProviders,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
  watchRequests,
} from '../../test';
import { waitInAct } from '../test';
import { breederSubtext } from './BreederSearchResultCard';
import type { BreedSearchFilters } from '../records';
import { SearchResultsStack } from '../navigation/SearchResultsStack';

setupMarketplaceServer();

const Root = createNativeStackNavigator();
const Discover = createNativeStackNavigator();

const LABRADOR = 6;
const POODLE = 4;

type Opening = {
  breedId: number;
  filters?: BreedSearchFilters;
  originView?: string;
  screen?: string;
};

/**
 * Shared with `Home`, which the navigator mounts without props from the test. It is read while
 * `Home` renders, so it has to be set before rendering and not just before the press.
 */
let opening: Opening = { breedId: LABRADOR };

/** Where the results send the buyer, showing the parameters it was given. */
function Probe() {
  // Parameters are printed as JSON so that a test can parse them back and compare the whole
  // object; a route without any prints null.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Button title="Back from the probe" onPress={() => navigation.goBack()} />
    </>
  );
}

/** The home of the Discover stack: it opens the results as the test asks. */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `screen` picks the nested route, the puppy list by default, and the remaining fields become
  // that route's parameters.
  const { screen: name = 'PuppySearchResults', ...params } = opening;
  return (
    <Button
      title="Open results"
      onPress={() => navigation.navigate(SEARCH_RESULTS_STACK, { screen: name, params })}
    />
  );
}

function DiscoverUnderTest() {
  return (
    <Discover.Navigator screenOptions={{ headerShown: false }}>
      <Discover.Screen name={HOME_SCREEN} component={Home} />
      <Discover.Screen name={SEARCH_RESULTS_STACK} component={SearchResultsStack} />
    </Discover.Navigator>
  );
}

/** Marks the tree once the stored session has been read, so a test acts signed in or out. */
function SessionRead() {
  const { isFetchingFromStorage } = useCurrentUser();
  return isFetchingFromStorage ? null : <View testID="session-read" />;
}

/** Opens the results from a home beneath them, and waits until the list shows. */
async function openResults(next: Opening) {
  opening = next;
  const rendered = await renderWithProviders(
    <>
      <SessionRead />
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={DISCOVER_STACK} component={DiscoverUnderTest} />
        <Root.Screen name={SEARCH_SCREEN} component={Probe} />
        <Root.Screen name={PUPPY_DETAILS_SCREEN} component={Probe} />
        <Root.Screen name={BREEDER_PROFILE_STACK} component={Probe} />
        <Root.Screen name={LOGIN_STACK} component={Probe} />
      </Root.Navigator>
    </>,
  );
  // Pressing earlier would open the results while the stored session is still being read, and a
  // signed-in test could then act as signed out.
  await screen.findByTestId('session-read');
  await act(async () => fireEvent.press(screen.getByText('Open results')));
  await listShown();
  return rendered;
}

/** Waits until the focused list has its answers and is drawn. */
async function listShown() {
  // On the breeder screen the first query gives null and the second lookup takes over. That one
  // throws when its list is missing too, which keeps `waitFor` trying.
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('puppy-search-results-scrollable') ??
          screen.getByTestId('breeder-search-results-scrollable'),
      ).toBeOnTheScreen(),
    { timeout: 3000 },
  );
  // An empty async act lets promises that have already settled finish their follow-up work, such
  // as state updates, before the test goes on.
  await act(async () => undefined);
}

/** The list requests that reached the marketplace, as their query strings. */
function recordListRequests() {
  const queries: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Only the two list endpoints match, so reads such as related_breeds.json don't disturb the
    // counts.
    if (/\/breeds\/\d+\/(puppies|breeder_profiles)\.json/.test(url.pathname)) {
      queries.push(`${url.pathname.includes('puppies') ? 'puppies' : 'breeders'} ${url.search}`);
    }
  });
  // The listener keeps filling this same array. A test may empty it with `length = 0` to count
  // afresh.
  return queries;
}

/**
 * Gives the properties of each call with this event name, in call order. `beforeEach` clears the
 * mock, so the calls are those of the current test.
 */
const tracked = (name: string) =>
  jest
    .mocked(rudderClient.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties as Record<string, unknown>);

beforeEach(async () => {
  jest.clearAllMocks();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  // Storage and session are emptied so that nothing carries over between tests; one that needs a
  // buyer calls `signInAs` itself.
  await AsyncStorage.clear();
  await jwtStorage.reset();
});

/** The focused list's visibility handler, told that these indexes are at least half in view. */
function showIndexes(...indexes: number[]) {
  // Calls the prop directly, because the test has no real layout to scroll. `UNSAFE_getByType`
  // throws unless exactly one list is mounted.
  const list = screen.UNSAFE_getByType(FlashList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, key: String(index) })),
      changed: [],
    }),
  );
}

/**
 * One entry per event, each holding the results of one group.
 */
const groupsViewed = () =>
  tracked('Search Result Group Viewed By User').map(
    (event) => event.results as Record<string, unknown>[],
  );

/** Opens the filter sheet, ticks the options (by test id) and searches with them. */
async function applyFilters(...options: string[]) {
  fireEvent.press(screen.getByTestId('filter-btn'));
  await screen.findByTestId('filters-container');
  // The options are pressed inside the open sheet and change only its working copy; the list is
  // not asked again until the search button is pressed.
  for (const option of options) fireEvent.press(screen.getByTestId(option));
  await act(async () => fireEvent.press(screen.getByTestId('filter-search-btn')));
  // The parameters change only after the sheet has closed. Waiting for the list alone could be
  // satisfied by the old one, still mounted beneath the sheet.
  await waitFor(() => expect(screen.queryByTestId('filters-container')).toBeNull());
  await listShown();
}

/** The fake marketplace's own answer to a request, for a handler that edits it. */
const marketplaceAnswer = async (request: Request): Promise<unknown> =>
  (await marketplace.handle(request)).json();

// The filter sheet slides in and out in real time, which takes a few seconds on a busy machine.
const SHEET_TEST_TIMEOUT_MS = 20_000;

/**
 * Cuts off the word that `recordListRequests` puts in front: in 'puppies ?limit=20' the question
 * mark is at index 8, so '?limit=20' is parsed.
 */
const paramsOf = (query: string) => new URLSearchParams(query.slice(query.indexOf('?')));

describe('requests', () => {
  // Each row gives a title, the route's filters and the expected pairs. The emptied gender list
  // expects the same pairs as no filters, so an empty array must send no parameter.
  it.each<[string, BreedSearchFilters | undefined, [string, string][]]>([
    [
      'gender, maximum price and a place',
      { gender: ['female'], max_price: 2000, location: 'Denver, CO' },
      [
        ['distance_strict', 'true'],
        ['gender[]', 'female'],
        ['limit', '20'],
        ['location', 'Denver, CO'],
        ['max_price', '2000'],
        ['offset', '0'],
      ],
    ],
    [
      'no filters',
      undefined,
      [
        ['distance_strict', 'true'],
        ['limit', '20'],
        ['offset', '0'],
      ],
    ],
    [
      'an emptied list',
      { gender: [] },
      [
        ['distance_strict', 'true'],
        ['limit', '20'],
        ['offset', '0'],
      ],
    ],
  ])(
    '%s: the first page asks for exactly these parameters, in order',
    async (_, filters, expected) => {
      // Recording has to start before the screen opens, or the first page's request would be
      // missed.
      const requests = recordListRequests();
      await openResults({ breedId: LABRADOR, filters });
      // Comparing the entries as an array checks their order and repeats as well as their values.
      expect([...paramsOf(requests[0]!).entries()]).toEqual(expected);
    },
  );

  it('the next page differs from the first only in its offset', async () => {
    const requests = recordListRequests();
    await openResults({ breedId: LABRADOR, filters: { location: 'Denver, CO' } });
    // The second page is asked for without a scroll by the test.
    await waitFor(() => expect(requests).toHaveLength(2));
    // Whole strings are compared, so a parameter lost, added or moved between the two pages fails
    // the test.
    expect(requests[1]).toBe(requests[0]!.replace('offset=0', 'offset=20'));
    // 20 from the first page and 3 from the second.
    expect(screen.getAllByTestId(/^discover-puppy-card-\d+$/)).toHaveLength(23);
  });

  it('a list without more pages asks for nothing more and shows no spinner at its end', async () => {
    const requests = recordListRequests();
    await openResults({ breedId: LABRADOR, filters: { gender: ['female'] } });
    const list = screen.UNSAFE_getByType(FlashList);
    // The 12 female puppies fit on one page of 20, so reaching the end has nothing more to fetch,
    // however often it is reported.
    for (let scroll = 0; scroll < 3; scroll += 1) act(() => list.props.onEndReached());
    // Gives a request sent by mistake time to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requests).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('viewed groups', () => {
  it('23 results with the 21st at the top report one group of three on page 2', async () => {
    const pages = watchRequests(/\/breeds\/6\/puppies\.json/);
    await openResults({ breedId: LABRADOR });
    // Positions 21 to 23 exist only once the second page has been answered.
    await pages.answered(2);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^discover-puppy-card-\d+$/)).toHaveLength(23),
    );
    // The list reports its own first rows once they have stayed in view for its minimum time, which
    // on a busy machine passes before this point: only what this report adds counts.
    const before = groupsViewed().length;
    // Indexes count from 0 and positions from 1, so 20 to 22 are positions 21 to 23. They are
    // passed out of order, and the report is still expected in order of position.
    showIndexes(21, 20, 22);
    const groups = groupsViewed().slice(before);
    // Groups hold five results, so this one would run from 21 to 25, but the list ends at 23 and
    // leaves three.
    expect(groups).toHaveLength(1);
    const [group] = groups;
    expect(group!.map((entry) => [entry.position, entry.page_number])).toEqual([
      [21, 2],
      [22, 2],
      [23, 2],
    ]);
    // `toEqual` also rejects extra fields, so this pins the full set sent for a puppy. The page
    // follows from the position: 21 is the first past a page of 20.
    expect(group![0]).toEqual({
      breed_id: LABRADOR,
      page_number: 2,
      position: 21,
      miles_away: 88,
      dog_id: 621,
      puppy_name: 'Violet',
      breeder_profile_id: 13,
      transportation_options: expect.anything(),
    });
    expect(tracked('Search Result Group Viewed By User')[before]!.view).toBe(
      'puppy_search_results',
    );
  });

  it(
    'reports each group once as its first result reaches the top, and again after new filters',
    async () => {
      await openResults({ breedId: LABRADOR });
      // Moves the top row from index 0 to 11 and back. Indexes 0, 5 and 10 start groups and each
      // adds a report; the rows between them and the later returns to 5 and 0 add none.
      for (const top of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 5, 0]) showIndexes(top, top + 1);
      showIndexes(7, 8);
      expect(groupsViewed().map((group) => group[0]!.position)).toEqual([1, 6, 11]);
      // The report covers the whole group of five although only indexes 0 and 1 were said to be in
      // view.
      expect(groupsViewed()[0]!.map((entry) => entry.position)).toEqual([1, 2, 3, 4, 5]);

      await applyFilters('tile-option-female');
      showIndexes(0, 1);
      // The filtered list is a new one, so its first group is reported even though position 1 was
      // reported before.
      expect(groupsViewed().map((group) => group[0]!.position)).toEqual([1, 6, 11, 1]);
      expect(groupsViewed()[3]!.map((entry) => entry.dog_id)).toEqual([601, 603, 605, 607, 609]);
    },
    SHEET_TEST_TIMEOUT_MS,
  );

  it('reports breeders with their own fields', async () => {
    await openResults({ breedId: LABRADOR, screen: 'BreederSearchResults' });
    // Two breeders make a short group, and `toMatchObject` still requires the results array to
    // have exactly two entries.
    showIndexes(0, 1);
    expect(tracked('Search Result Group Viewed By User')[0]).toMatchObject({
      view: 'breeder_search_results',
      results: [
        {
          breed_id: LABRADOR,
          page_number: 1,
          position: 1,
          miles_away: 12,
          breeder_profile_id: 11,
          transportation_options: ['Pickup', 'Flight nanny'],
        },
        { position: 2, breeder_profile_id: 13 },
      ],
    });
  });
});

describe('"Breed Searched"', () => {
  it(
    'goes out once for a first page, not on a return to the screen, and again after new filters',
    async () => {
      const requests = recordListRequests();
      await openResults({ breedId: LABRADOR, originView: 'discover' });
      // An opening without filters is reported with an empty object, and the total is that of the
      // search, 23, not the 20 on the first page.
      expect(tracked('Breed Searched')).toEqual([
        {
          breed_id: LABRADOR,
          breed_name: 'Labrador Retriever',
          results_display_type: 'puppies',
          filters: {},
          results_size_available_puppies: 23,
          view: 'search_results',
          origin_view: 'discover',
        },
      ]);

      await act(async () =>
        fireEvent.press(screen.getAllByTestId(/^discover-puppy-card-\d+$/)[0]!),
      );
      // Emptied here so that the wait below can only be met by a request made after the return.
      requests.length = 0;
      await act(async () => fireEvent.press(screen.getByText('Back from the probe')));
      // Coming back does read the list again. This wait proves it, and without it the check that
      // no second event went out could pass too early.
      await waitFor(() => expect(requests.length).toBeGreaterThan(0));
      await act(async () => undefined);
      expect(tracked('Breed Searched')).toHaveLength(1);

      await applyFilters('tile-option-female');
      const searches = tracked('Breed Searched');
      expect(searches).toHaveLength(2);
      // The new total is that of the filtered search, 12 of the 23.
      expect(searches[1]).toMatchObject({
        filters: { gender: ['female'] },
        results_size_available_puppies: 12,
      });
    },
    SHEET_TEST_TIMEOUT_MS,
  );

  it('leaves a zero total out', async () => {
    await openResults({ breedId: POODLE });
    await screen.findByTestId('empty-search-results');
    const [searched] = tracked('Breed Searched');
    expect(searched).toMatchObject({ breed_name: 'Poodle', results_display_type: 'puppies' });
    // Checked separately because `toMatchObject` ignores keys it isn't given, and so would accept
    // a total of 0.
    expect(searched).not.toHaveProperty('results_size_available_puppies');
  });
});

describe('the header', () => {
  // Two filters and a place, which lets the tests tell what is carried along from what is dropped.
  const FILTERED = { gender: ['female'], max_price: 2000, postal_code: '80301' };

  it('carries every filter to the other tab, and the selected tab changes nothing', async () => {
    const requests = recordListRequests();
    await openResults({ breedId: LABRADOR, filters: FILTERED });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Puppies' })));
    expect(screen.getByTestId('puppy-search-results-scrollable')).toBeOnTheScreen();
    // Still the one request from opening, so the press on the selected tab neither reloaded the
    // list nor opened another.
    expect(requests).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Breeders' })));
    await listShown();
    expect(screen.getByRole('tab', { name: 'Breeders' })).toBeSelected();
    // The recorder marks each entry with its endpoint, which tells the breeder request from the
    // earlier puppy one.
    const breeders = requests.find((query) => query.startsWith('breeders'))!;
    expect(paramsOf(breeders).getAll('gender[]')).toEqual(['female']);
    expect(paramsOf(breeders).get('max_price')).toBe('2000');
    expect(paramsOf(breeders).get('postal_code')).toBe('80301');

    // Back leaves both lists at once.
    await act(async () => fireEvent.press(screen.getByTestId('header-back-btn')));
    await waitFor(() => expect(screen.getByText('Open results')).toBeOnTheScreen());
  });

  it('the search bar shows the breed and place, and returns to the search with the place only', async () => {
    await openResults({ breedId: LABRADOR, filters: FILTERED });
    // With no location in the filters, the postal code stands as the place in the bar's label.
    expect(screen.getByRole('search', { name: 'Labrador Retriever, 80301' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('breed-search-btn')));
    // Gender and price are gone from the filters while the postal code stays. The exact comparison
    // would also fail on any other parameter passed along.
    expect(JSON.parse(screen.getByTestId(`probe-${SEARCH_SCREEN}`).props.children)).toEqual({
      breedId: LABRADOR,
      originView: 'search_results',
      originViewFeature: 'search_bar',
      filters: { postal_code: '80301' },
    });
  });
});

describe('a failed read', () => {
  const PUPPIES = /\/breeds\/6\/puppies\.json/;

  it.each<[string, () => Response | Promise<Response>]>([
    ['a server error', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
    ['a page of HTML', () => HttpResponse.html('<html><body>Checking…</body></html>')],
    ['an envelope without data', () => HttpResponse.json({ data: null })],
    [
      'a hang that times out',
      async () => {
        // This wait doesn't end, so the 200 ms limit set in the test has to stop the read. The
        // return after it gives the handler a response to promise.
        await delay('infinite');
        return HttpResponse.json({});
      },
    ],
  ])('after %s shows the failed-read state, and "Try again" reads again', async (_, answer) => {
    setBuildConfig({ REQUEST_TIMEOUT_MS: 200 as never });
    // `once` limits the bad answer to the first read; the retry falls through to the marketplace's
    // normal handler.
    server.use(http.get(PUPPIES, answer, { once: true }));
    const reads = watchRequests(PUPPIES);
    opening = { breedId: LABRADOR };
    // `openResults` can't serve here: it waits for a list, and a failed read shows none.
    await renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={DISCOVER_STACK} component={DiscoverUnderTest} />
      </Root.Navigator>,
    );
    await act(async () => fireEvent.press(screen.getByText('Open results')));

    expect(
      await screen.findByText("We couldn't load this", {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // A failure must not look like a search that found nothing.
    expect(screen.queryByTestId('empty-search-results')).toBeNull();

    // The short limit is for the first read alone: on a busy machine the answer to the second
    // takes longer than 200 ms, and it timed out too.
    setBuildConfig({ REQUEST_TIMEOUT_MS: 30_000 as never });
    // The button holds while the screen's other reads are on their way, which on a busy machine
    // can outlast the failed one: a press before then does nothing.
    const tryAgain = () => screen.getByRole('button', { name: 'Try again' });
    await waitFor(() => expect(tryAgain()).toBeEnabled());
    await act(async () => fireEvent.press(tryAgain()));
    await reads.answered(2);
    await listShown();
    expect(await screen.findAllByTestId(/^discover-puppy-card-\d+$/)).not.toHaveLength(0);
    expect(screen.queryByText("We couldn't load this")).toBeNull();
  });
});

describe('empty results', () => {
  it.each([
    [
      'PuppySearchResults',
      { gender: ['female'] },
      'Your current search has no results',
      'Clear your filters to find puppies',
    ],
    [
      'BreederSearchResults',
      { location: 'Denver, CO' },
      'Your current search has no results',
      'Clear your filters to find breeders',
    ],
  ])(
    '%s with filters %j: "%s" and no suggestions asked for',
    async (name, filters, title, text) => {
      const suggestions: string[] = [];
      server.events.on('request:start', ({ request }) => {
        // Covers both sources of suggestions, the related breeds and the popular ones from the
        // Discover data.
        if (/related_breeds|discover_breeds/.test(request.url)) suggestions.push(request.url);
      });
      await openResults({ breedId: POODLE, filters, screen: name });
      expect(await screen.findByTestId('empty-search-results')).toHaveTextContent(title);
      expect(screen.getByText(text)).toBeOnTheScreen();
      // The empty state is already drawn by now; the pause leaves time for a late suggestion
      // request to start before the array is checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(suggestions).toEqual([]);
      expect(screen.queryByText(/^Discover/)).toBeNull();
    },
  );

  it.each([
    [
      'PuppySearchResults',
      'No available puppies',
      'There are no available Poodle puppies right now, but you can still explore other breeds with available pups.',
    ],
    [
      'BreederSearchResults',
      'No available breeders',
      'There are no available Poodle breeders right now, but you can still explore other breeds.',
    ],
  ])('%s without filters: "%s" and similar breeds with puppies', async (name, title, text) => {
    await openResults({ breedId: POODLE, screen: name });
    expect(await screen.findByTestId('empty-search-results')).toHaveTextContent(title);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(await screen.findByText('Discover similar breeds')).toBeOnTheScreen();
    // The later lookups stay within this carousel, and the comparison below fixes the order of its
    // cards as well as their names.
    const carousel = screen.getByTestId('suggested-search-breeds-carousel');
    expect(
      within(carousel)
        .getAllByTestId(/^discover-breeds-carousel-card-/)
        .map((card) => card.props.testID),
    ).toEqual([
      'discover-breeds-carousel-card-Goldendoodle',
      'discover-breeds-carousel-card-Labrador Retriever',
    ]);

    // A suggestion opens that breed's puppies, without filters, from the similar breeds.
    await act(async () =>
      fireEvent.press(
        within(carousel).getByTestId('discover-breeds-carousel-card-Labrador Retriever'),
      ),
    );
    await listShown();
    // The Poodle search reported an event of its own first, so the one for the pressed suggestion
    // is the last.
    expect(tracked('Breed Searched').at(-1)).toMatchObject({
      breed_id: LABRADOR,
      origin_view: 'search_results',
      origin_view_feature: 'breed_card',
      origin_view_feature_location: 'search_result_similar_breeds',
    });
  });

  // Sets each breed's puppy count to 0 and keeps its other fields. A value that is not an array
  // passes through unchanged.
  const noPuppies = (breeds: unknown) =>
    Array.isArray(breeds)
      ? breeds.map((breed: Record<string, unknown>) => ({ ...breed, total_puppy_count: 0 }))
      : breeds;

  // The first column decides whether the popular section stays in the Discover answer, and the
  // second lists the cards expected from it.
  it.each([
    [
      'with',
      ['Golden Retriever', 'French Bulldog', 'Goldendoodle', 'Bernese Mountain Dog', 'Poodle'],
    ],
    ['without', []],
  ])(
    'related breeds without puppies: the popular breeds, %s a popular section',
    async (has, names) => {
      server.use(
        http.get(
          `${ROOT_HOST}/mobile_api/buyer/v1/breeds/:id/related_breeds.json`,
          async ({ request }) => {
            // Edits the marketplace's own answer, so the fields around `data` keep the form the
            // screen gets in the other tests.
            const answer = (await marketplaceAnswer(request)) as { data: unknown };
            return HttpResponse.json({ ...answer, data: noPuppies(answer.data) });
          },
        ),
        http.get(`${ROOT_HOST}/mobile_api/buyer/v1/discover_breeds.json`, async ({ request }) => {
          const answer = (await marketplaceAnswer(request)) as {
            data: { sections: { key: string }[] };
          };
          // In the 'without' case only the section keyed 'popular' is taken out; the others stay,
          // and none of their breeds may appear in its place.
          const sections = answer.data.sections.filter(
            (section) => has === 'with' || section.key !== 'popular',
          );
          return HttpResponse.json({ data: { sections } });
        }),
      );
      await openResults({ breedId: POODLE });
      expect(await screen.findByText('Discover popular breeds')).toBeOnTheScreen();
      // `queryAll` returns an empty array where `getAll` would throw, which the case without cards
      // needs.
      const cards = within(screen.getByTestId('suggested-search-breeds-carousel')).queryAllByTestId(
        /^discover-breeds-carousel-card-/,
      );
      expect(
        cards.map((card) => card.props.testID.replace('discover-breeds-carousel-card-', '')),
      ).toEqual(names);
    },
  );
});

describe('the breeder card', () => {
  // Looks the card up at each call, so a check after a re-render sees the current element.
  const card = (id: number) => screen.getByTestId(`breeder-search-result-card-${id}`);

  it('shows reviews only above 0 and a photo badge only with its text', async () => {
    await openResults({ breedId: LABRADOR, screen: 'BreederSearchResults' });
    expect(within(card(11)).getByText('5 reviews')).toBeOnTheScreen();
    // Breeder 13 has no reviews to show, so not even a text with a zero may appear.
    expect(within(card(13)).queryByText(/review/)).toBeNull();
    // The card and its three photos open the breeder; one photo is captioned.
    expect(within(card(11)).getAllByRole('button', { name: 'Raised by Anna L.' })).toHaveLength(4);
    expect(within(card(11)).getByText('Available')).toBeOnTheScreen();
    expect(within(card(13)).getByText('Raised by Ruth O. ')).toBeOnTheScreen();
    expect(within(card(13)).getByText('Alpine Hearth Berners • Bend, OR')).toBeOnTheScreen();
  });

  it('a press opens the breeder for this breed and reports the card', async () => {
    await openResults({ breedId: LABRADOR, screen: 'BreederSearchResults' });
    await act(async () => fireEvent.press(card(13)));
    expect(JSON.parse(screen.getByTestId(`probe-${BREEDER_PROFILE_STACK}`).props.children)).toEqual(
      {
        screen: 'BreederDetails',
        params: { breederProfileId: 13, breedId: LABRADOR },
      },
    );
    // Breeder 13 is second in the list, hence position 2. The buyer's id is null because nobody is
    // signed in.
    expect(tracked('Card Clicked By User')).toEqual([
      {
        view: 'breeder_search_results',
        view_feature: 'breeder_card',
        view_feature_location: 'search_results',
        position: 2,
        breed_id: LABRADOR,
        breeder_profile_id: 13,
        buyer_profile_id: null,
        miles_away: 88,
      },
    ]);
  });

  it('signed out, the heart asks for the login and leaves the card as it was', async () => {
    await openResults({ breedId: LABRADOR, screen: 'BreederSearchResults' });
    await act(async () => fireEvent.press(screen.getByTestId('follow-breeder-button-11')));
    expect(screen.getByTestId(`probe-${LOGIN_STACK}`)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Back from the probe')));
    // Checked after leaving the login without signing in, so the press must not have left a follow
    // behind.
    expect(screen.getByTestId('follow-breeder-button-11')).not.toBeSelected();
  });

  it('signed in, the heart turns at once each way without asking for the list again', async () => {
    // Signing in comes before rendering, so the session is in place when the screen first reads
    // it.
    await signInAs();
    const requests = recordListRequests();
    await openResults({ breedId: LABRADOR, screen: 'BreederSearchResults' });
    const heart = () => screen.getByTestId('follow-breeder-button-13');
    // The sample buyer follows this breeder already.
    expect(heart()).toBeSelected();
    // Drops the requests made by opening the screen; what the array holds at the end comes from
    // the two presses.
    requests.length = 0;
    await act(async () => fireEvent.press(heart()));
    // Waits for the first turn to show before the second press, so that press starts from the
    // unfollowed state.
    await waitInAct(() => expect(heart()).not.toBeSelected());
    await act(async () => fireEvent.press(heart()));
    await waitInAct(() => expect(heart()).toBeSelected());
    expect(requests).toEqual([]);
  });

  // The bullet appears only between two non-empty parts. One part stands alone, and two empty ones
  // give an empty string.
  it.each([
    [{ name: 'Sunny Acres', city_state: 'Austin, TX' }, 'Sunny Acres • Austin, TX'],
    [{ name: '', city_state: 'Austin, TX' }, 'Austin, TX'],
    [{ name: 'Sunny Acres', city_state: '' }, 'Sunny Acres'],
    [{ name: '', city_state: '' }, ''],
  ])('the subtext of %j is "%s"', (fields, text) => {
    expect(breederSubtext(fields as Parameters<typeof breederSubtext>[0])).toBe(text);
  });
});
