/*
 * Tests the search button and the filter sheet it opens, through a small results screen that
 * stands in for the real ones. `ResultsProbe` prints the route's filters and the request address
 * they produce, so a test can read both as text after working the sheet. It also records, at each
 * change of the filters, whether the sheet was still on screen, because changes are expected only
 * after it has closed. `renderResults` has to come first in a test, as it resets that record and
 * waits for the filter options.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fullUrl } from '../../core/api';
import { breedPuppiesResourceDefinition } from '../../core/api/resources';
import { BREEDER_SEARCH_RESULTS_SCREEN, PUPPY_SEARCH_RESULTS_SCREEN } from '../../core/routes';
import { renderWithProviders, setupMarketplaceServer } from '../../test';
import { SearchButton, type BreedSearchFilters } from '.';

setupMarketplaceServer();

const Stack = createNativeStackNavigator();

type Params = { breedId: number; filters?: BreedSearchFilters };

/** What each change of the applied filters found: were they changed with the sheet still open? */
let sheetOpenAtChange: boolean[] = [];
/**
 * Off while a screen is being set up, so that the effect's first run on mount is not taken for a
 * change.
 */
let recordingChanges = false;

function ResultsProbe() {
  const { params } = useRoute<RouteProp<Record<string, Params>>>();
  // Builds the same resource definition as a puppy request would, so the printed address shows
  // what the filters really ask for.
  const definition = breedPuppiesResourceDefinition({
    breedId: params.breedId,
    params: params.filters,
  });
  // Runs when the filters object is replaced, even by one with equal contents, so a needless
  // second write would show up as an extra entry.
  useEffect(() => {
    if (recordingChanges) {
      sheetOpenAtChange.push(screen.queryByTestId('filters-container') !== null);
    }
  }, [params.filters]);
  return (
    <>
      <SearchButton onPress={jest.fn()} currentBreedName="Golden Retriever" />
      <Text testID="applied">{JSON.stringify(params.filters ?? null)}</Text>
      <Text testID="request">{fullUrl(definition.url, definition.params)}</Text>
    </>
  );
}

/** Waits until the filter options have been answered and shown. */
async function filterOptionsLoaded(queryClient: QueryClient) {
  // The expected list has exactly one entry, so this also waits while the query has not started
  // yet, when the list is still empty.
  await waitFor(() => {
    const loaded = queryClient
      .getQueryCache()
      .findAll({ predicate: (query) => JSON.stringify(query.queryKey).includes('filter_options') })
      .map((query) => query.state.status);
    expect(loaded).toEqual(['success']);
  });
  // Lets updates that follow the answer finish, so the filter button is drawn before the test
  // looks for it.
  await act(async () => undefined);
}

async function renderResults({
  route = PUPPY_SEARCH_RESULTS_SCREEN,
  breedId = 1,
  filters,
}: { route?: string; breedId?: number; filters?: BreedSearchFilters } = {}) {
  // Must come before rendering, since an earlier test's setting would otherwise let the mount be
  // recorded.
  recordingChanges = false;
  const { queryClient } = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={route} component={ResultsProbe} initialParams={{ breedId, filters }} />
    </Stack.Navigator>,
  );
  await filterOptionsLoaded(queryClient);
  // Emptied only once the options have loaded; from here on, entries come from what the test does.
  sheetOpenAtChange = [];
  recordingChanges = true;
}

/**
 * Reads the filters back from JSON, so keys holding undefined are gone. A route without filters
 * reads as null, which differs from an empty object.
 */
const applied = () => JSON.parse(screen.getByTestId('applied').props.children);

async function openSheet() {
  fireEvent.press(await screen.findByTestId('filter-btn'));
  await screen.findByTestId('filters-container');
}

/**
 * Closing is not immediate, so tests wait for the container to leave the screen before reading the
 * outcome.
 */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByTestId('filters-container')).toBeNull());

afterEach(() => {
  recordingChanges = false;
});

describe('the filter button', () => {
  it.each([PUPPY_SEARCH_RESULTS_SCREEN, BREEDER_SEARCH_RESULTS_SCREEN])(
    'is left out on %s when the options have no gender choices',
    async (route) => {
      await renderResults({ route, breedId: 3 });
      expect(screen.queryByTestId('filter-btn')).toBeNull();
      // The breed name is still shown, so it is the filter button alone that is missing and not
      // the whole search bar.
      expect(screen.getByText('Golden Retriever')).toBeOnTheScreen();
    },
  );
});

describe('the sheet', () => {
  // Collects the headings in screen order, so the comparison below checks both which sections
  // exist and how they are arranged. The breeder results have neither Gender nor Price.
  const sectionTitles = () => screen.getAllByRole('header').map((header) => header.props.children);

  it.each([
    [
      PUPPY_SEARCH_RESULTS_SCREEN,
      ['Gender', 'Price', 'Size', 'Color', 'Coat Type', 'Transportation'],
    ],
    [BREEDER_SEARCH_RESULTS_SCREEN, ['Size', 'Color', 'Coat Type', 'Transportation']],
  ])('on %s shows its sections', async (route, titles) => {
    await renderResults({ route });
    await openSheet();
    expect(screen.getByText('Filter results')).toBeOnTheScreen();
    expect(sectionTitles()).toEqual(titles);
  });

  it('drops unsubmitted choices when closed by its close button', async () => {
    await renderResults({ filters: { postal_code: '60614' } });
    await openSheet();
    fireEvent.press(screen.getByTestId('select-option-Standard'));
    fireEvent.press(screen.getByTestId('select-option-Golden'));
    // An enabled clear button shows that the sheet took the choices in, so their absence later
    // comes from closing and not from presses that missed.
    expect(screen.getByTestId('clear-filter-btn')).toBeEnabled();

    fireEvent.press(screen.getByTestId('bottom-sheet-modal-close-button'));
    await sheetClosed();
    expect(applied()).toEqual({ postal_code: '60614' });

    await openSheet();
    // Opening the sheet again must start from the applied filters, not from the choices left
    // behind.
    expect(screen.getByTestId('select-option-Standard')).not.toBeChecked();
    expect(screen.getByTestId('select-option-Golden')).not.toBeChecked();
    expect(screen.getByTestId('clear-filter-btn')).toBeDisabled();
  });

  it('applies a ticked and unticked size as an empty list, asking for the same results', async () => {
    await renderResults({ filters: { location: 'Chicago, IL' } });
    const requestBefore = screen.getByTestId('request').props.children;
    await openSheet();
    fireEvent.press(screen.getByTestId('select-option-Standard'));
    fireEvent.press(screen.getByTestId('select-option-Standard'));
    fireEvent.press(screen.getByTestId('filter-search-btn'));

    // Written only once the sheet has gone.
    expect(applied()).toEqual({ location: 'Chicago, IL' });
    await waitFor(() => expect(applied()).toEqual({ location: 'Chicago, IL', size: [] }));
    // One entry, and it is false: the filters were written once, with the sheet already gone.
    expect(sheetOpenAtChange).toEqual([false]);
    // The empty `size` list stays in the route but adds nothing to the request, so the address is
    // the same as before.
    expect(screen.getByTestId('request')).toHaveTextContent(requestBefore);

    await openSheet();
    expect(screen.getByTestId('clear-filter-btn')).toBeDisabled();
  });

  it('reads "Any" at the last price position and leaves max_price out', async () => {
    await renderResults({ filters: { max_price: 2000 } });
    await openSheet();
    expect(screen.getByTestId('price-slider-1')).toBeOnTheScreen();
    expect(screen.getByText('$2,000 & under')).toBeOnTheScreen();

    // A maximum of 2000 starts the slider at position 1. Position 5 is the last one and stands for
    // no limit, so applying it removes the key and leaves an empty object.
    fireEvent(screen.getByRole('adjustable', { name: 'Price' }), 'valueChange', 5);
    expect(screen.getByTestId('price-slider-5')).toBeOnTheScreen();
    expect(screen.getByText('Any')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-search-btn'));
    await waitFor(() => expect(applied()).toEqual({}));
  });

  it('clears everything but the place, once closed', async () => {
    await renderResults({
      filters: { sort: 'recently_added_by_location', postal_code: '60614', gender: ['female'] },
    });
    await openSheet();
    expect(screen.getByTestId('tile-option-female')).toBeChecked();
    fireEvent.press(screen.getByTestId('clear-filter-btn'));
    // Sort order and gender go while the postal code stays, because the place belongs to the
    // search and not to the clearable choices.
    await waitFor(() => expect(applied()).toEqual({ postal_code: '60614' }));
    expect(sheetOpenAtChange).toEqual([false]);
  });

  it('enables "Clear Filters" as soon as a box is ticked, and then applies the place alone', async () => {
    await renderResults({ filters: { location: 'Chicago, IL', postal_code: '60614' } });
    await openSheet();
    expect(screen.getByTestId('clear-filter-btn')).toBeDisabled();
    fireEvent.press(screen.getByTestId('tile-option-2'));
    expect(screen.getByTestId('clear-filter-btn')).toBeEnabled();
    fireEvent.press(screen.getByTestId('clear-filter-btn'));
    await sheetClosed();
    // The result equals the starting filters, so the ticked box was neither kept nor applied on
    // the way out.
    expect(applied()).toEqual({ location: 'Chicago, IL', postal_code: '60614' });
  });
});

describe('SearchButton', () => {
  it.each([
    ['the placeholder alone', {}, ['Start your search'], false],
    [
      'the breed and its place',
      { currentBreedName: 'Poodle', currentLocation: 'Chicago, IL' },
      ['Poodle', 'Chicago, IL'],
      true,
    ],
    ['no place alone', { currentLocation: 'Chicago, IL' }, ['Start your search'], false],
  ])('shows %s', async (_, props, texts, hasFilters) => {
    const onPress = jest.fn();
    const { queryClient } = await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name={PUPPY_SEARCH_RESULTS_SCREEN} initialParams={{ breedId: 4 }}>
          {() => <SearchButton onPress={onPress} {...props} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    // The options matter only where the filter button is expected; the other cases have no such
    // button to wait for.
    if (hasFilters) await filterOptionsLoaded(queryClient);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The last case passes a place without a breed, and this line makes sure that the place is
    // then not shown.
    expect(screen.queryByText('Chicago, IL') !== null).toBe(texts.includes('Chicago, IL'));
    expect(screen.queryByTestId('filter-btn') !== null).toBe(hasFilters);
    fireEvent.press(screen.getByTestId('breed-search-btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
