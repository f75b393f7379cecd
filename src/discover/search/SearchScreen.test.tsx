import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { HOME_TABS, SEARCH_SCREEN } from '../../core';
import { marketplace, renderWithProviders, server, setupMarketplaceServer } from '../../test';
import type { SearchScreenParams } from '../navigation/paramLists';
import { SearchScreen } from './SearchScreen';

setupMarketplaceServer();

const Stack = createNativeStackNavigator();

/** Where "Search" leads: the nested results target as the home tabs receive it. */
function HomeTabsStandIn() {
  // Printed as JSON so a test can read the params from the screen. Keys whose value is undefined
  // drop out here, so an origin that was not given does not appear at all.
  return <Text testID="home-tabs-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Preset params go in as initialParams, the same place the screen reads them from when another
 * screen opens it.
 */
async function renderSearch(params: SearchScreenParams = {}) {
  await renderWithProviders(
    <Stack.Navigator initialRouteName={SEARCH_SCREEN}>
      <Stack.Screen name={HOME_TABS} component={HomeTabsStandIn} />
      <Stack.Screen name={SEARCH_SCREEN} component={SearchScreen} initialParams={params} />
    </Stack.Navigator>,
    { wrapper: undefined },
  );
}

const resultsTarget = () => {
  const params = JSON.parse(screen.getByTestId('home-tabs-params').props.children as string);
  return params.params.params.params as { breedId: number; filters: object; originView?: string };
};

const searchButton = () => screen.getByRole('button', { name: 'Search' });
const breedField = () => screen.getByTestId('breeds-list-search-input');
const breedList = () => screen.getByTestId('breeds-list');

/**
 * Row 4 must be there before typing. Leaving the field picks from the rows at hand, so with the
 * list still on its way nothing would be chosen.
 */
async function typeBreedAndLeave(text: string) {
  await waitFor(() => expect(screen.getByTestId('breed-btn-4')).toBeOnTheScreen());
  fireEvent(breedField(), 'focus');
  fireEvent.changeText(breedField(), text);
  fireEvent(breedField(), 'blur');
}

it('keeps "Search" off until a breed is chosen; leaving the field picks the best row', async () => {
  await renderSearch({ originView: 'discover', originViewFeature: 'search_bar' });
  await waitFor(() => expect(screen.getByTestId('breed-btn-1')).toBeOnTheScreen());
  expect(searchButton()).toBeDisabled();

  await typeBreedAndLeave('pood');
  expect(await screen.findByRole('button', { name: 'Poodle' })).toBeOnTheScreen();
  expect(searchButton()).toBeEnabled();

  // With the place search off, the postal code goes along exactly as typed.
  fireEvent.changeText(screen.getByTestId('postal-code-search-input'), ' 787a');
  // The code keeps its leading space and its letter: the screen neither trims nor checks it.
  fireEvent.press(searchButton());
  await waitFor(() =>
    expect(resultsTarget()).toEqual({
      breedId: 4,
      filters: { postal_code: ' 787a' },
      originView: 'discover',
      originViewFeature: 'search_bar',
    }),
  );
});

it.each([
  ['retriever', 'Labrador Retriever', 6],
  ['golden', 'Golden Retriever', 1],
])('typing "%s" and tapping "%s" chooses that row, not the best one', async (text, name, id) => {
  // No breed is preset, so the id that reaches the results can only come from the tap.
  await renderSearch();
  await waitFor(() => expect(screen.getByTestId('breed-btn-4')).toBeOnTheScreen());
  fireEvent(breedField(), 'focus');
  fireEvent.changeText(breedField(), text);
  await waitFor(() => expect(within(breedList()).getAllByRole('button')).not.toHaveLength(0));
  const rows = within(breedList()).getAllByRole('button');
  // The tapped row is not the one leaving the field would pick.
  expect(rows[0]).not.toHaveAccessibleName(name);
  // The field is never blurred in this test, so the press itself has to make the choice. For
  // "retriever" that is row 6, although another breed heads the list.
  fireEvent.press(within(breedList()).getByRole('button', { name }));

  expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
  fireEvent.press(searchButton());
  await waitFor(() => expect(resultsTarget()).toMatchObject({ breedId: id }));
});

// Starts from two presets so that "Clear all" has both a breed and a postal code to remove.
it('chooses nothing when the card is closed, and "Clear all" empties the choice', async () => {
  await renderSearch({ breedId: 1, filters: { postal_code: '80302' } });
  expect(await screen.findByRole('button', { name: 'Golden Retriever' })).toBeOnTheScreen();
  expect(screen.getByTestId('postal-code-search-input').props.value).toBe('80302');

  fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
  expect(searchButton()).toBeDisabled();
  expect(screen.getByTestId('postal-code-search-input').props.value).toBe('');

  // The same text followed by a blur would choose Poodle, as the first test shows. Closing the
  // card drops the text instead, and "Search" stays off.
  fireEvent(breedField(), 'focus');
  fireEvent.changeText(breedField(), 'pood');
  fireEvent.press(screen.getByTestId('breeds-list-close-button'));
  expect(searchButton()).toBeDisabled();
  expect(breedField().props.value).toBe('');
});

// With once set, the failing answer serves a single request, so the read started by "Try again"
// reaches the normal handler and gets the list.
it('offers "Try again" when the breed list fails, and the breeds come with it', async () => {
  server.use(
    http.get(/\/breeds\.json/, () => HttpResponse.json({ error: 'boom' }, { status: 500 }), {
      once: true,
    }),
  );
  await renderSearch();
  expect(await screen.findByTestId('read-failed-state')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByTestId('breed-btn-4')).toBeOnTheScreen();
  expect(screen.queryByTestId('read-failed-state')).toBeNull();
});

// Row 1 on screen proves that the list has arrived and the preset was tried. Without that wait, a
// disabled button would only mean that nothing had loaded yet.
it('preselects nothing for a breed id the list does not hold', async () => {
  await renderSearch({ breedId: 999 });
  await waitFor(() => expect(screen.getByTestId('breed-btn-1')).toBeOnTheScreen());
  expect(searchButton()).toBeDisabled();
});

describe('with the place search on', () => {
  beforeEach(() => marketplace.setFlags({ zorbel_google_places: true }));

  // The preset "Austin" equals no row name exactly, so it survives under its own text. toEqual
  // also proves that 78701 was left out of the filters.
  it('keeps a preset location none of the places matches, and never sends a postal code', async () => {
    await renderSearch({ breedId: 1, filters: { location: 'Austin', postal_code: '78701' } });
    expect(await screen.findByRole('button', { name: 'Austin' })).toBeOnTheScreen();
    fireEvent.press(searchButton());
    await waitFor(() =>
      expect(resultsTarget()).toEqual({ breedId: 1, filters: { location: 'Austin' } }),
    );
  });

  it('selects the best place when the field is left with text', async () => {
    await renderSearch();
    // The longer text matters: "golden" alone puts another breed first, as the tapping test shows,
    // while "golden ret" makes breed 1 the best row.
    await typeBreedAndLeave('golden ret');
    const placeField = screen.getByTestId('places-list-search-input');
    fireEvent(placeField, 'focus');
    fireEvent.changeText(placeField, 'Bou');
    // The blur takes the first place row, so it must not come before the rows for "Bou" have
    // arrived.
    await waitFor(() =>
      expect(screen.getByTestId('place-btn-fake-boulder-co-usa')).toBeOnTheScreen(),
    );
    fireEvent(placeField, 'blur');
    fireEvent.press(searchButton());
    await waitFor(() =>
      expect(resultsTarget()).toEqual({ breedId: 1, filters: { location: 'Boulder, CO' } }),
    );
  });
});
