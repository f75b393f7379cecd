/*
 * Drives the favorites screen inside a navigation stack against a mocked marketplace and checks
 * what the buyer sees. Each test signs in a sample buyer, renders through `renderFavorites`, which
 * waits for the element that marks the expected outcome, and then presses pills, hearts or cards.
 * Small helpers read the selected pill and the shown cards back from test ids, so the expectations
 * compare plain values. Requests are counted, or answered differently, at the mock server, leaving
 * the screen's own data code running as it is.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FAVORITES_SCREEN, jwtStorage } from '../../core';
import {
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { pressText, renderInStack, waitInAct } from '../test';
import { FavoritesScreen } from './FavoritesScreen';

// Called at module level, so its setup is registered before the tests below run.
setupMarketplaceServer();

/**
 * A null id addresses the "All breeds" pill, whose test id ends in the word "null".
 */
const selected = (id: number | null) =>
  screen.getByTestId(`favorite-filter-pill-${id}`).props.accessibilityState?.selected;

/**
 * The ids come back in screen order, so `toEqual` checks the order of the cards as well as which
 * are shown. `queryAllByTestId` gives an empty array when no card is there, where a `getAll` query
 * would throw.
 */
const shownPuppies = () =>
  within(screen.getByTestId('favorites-scrollable'))
    .queryAllByTestId(/^discover-puppy-card-\d+$/)
    .map((card) => card.props.testID as string);

/** Every favorites read that reached the marketplace. */
function countFavoriteReads() {
  // Call this before rendering: a request that started earlier is not in the array. The returned
  // array is live and keeps growing as requests start.
  const reads: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET' && request.url.includes('/followables/')) reads.push(request.url);
  });
  return reads;
}

// The list lays itself out over several frames after the answers arrive; these waits stay
// inside act so that those frames are drawn as they come.
const shown = (testID: string) =>
  waitInAct(() => expect(screen.getByTestId(testID)).toBeOnTheScreen());

/**
 * The default id belongs to a pill that is drawn only after both reads succeeded and at least one
 * puppy came back. A test that expects the empty or the failed state must name that state's id, or
 * the wait runs out.
 */
async function renderFavorites(loaded = 'favorite-filter-pill-null') {
  await renderInStack(FavoritesScreen, { name: FAVORITES_SCREEN });
  await shown(loaded);
}

beforeEach(async () => {
  // Clearing drops the calls recorded by earlier tests, so the search for a click event below
  // cannot find an old one.
  jest.clearAllMocks();
  // The stored sign-in is reset before the nested `beforeEach` blocks sign a buyer in; the other
  // order would sign that buyer out again.
  await jwtStorage.reset();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

it('a buyer without favorites sees the empty text and no pills', async () => {
  await signInAs(sampleAccounts.waitlistBuyer);
  await renderFavorites('empty-favorites');
  expect(screen.getByTestId('empty-favorites')).toHaveTextContent(
    'As you search, tap the heart icon to favorite the pups you like the most.',
  );
  // The pills belong to the filled list alone; an empty list replaces the whole row.
  expect(screen.queryByTestId('favorite-filters-scrollable')).toBeNull();
});

describe('a buyer with favorites of two breeds', () => {
  beforeEach(() => signInAs());

  it('shows three pills, and a breed pill narrows the list with positions from 1', async () => {
    await renderFavorites();
    // Two favorite breeds plus the "All breeds" pill make three buttons.
    expect(
      within(screen.getByTestId('favorite-filters-scrollable')).getAllByRole('button'),
    ).toHaveLength(3);
    expect(screen.getByTestId('favorite-filter-pill-null')).toHaveTextContent('All breeds');
    expect(selected(null)).toBe(true);
    expect(shownPuppies()).toEqual(['discover-puppy-card-102', 'discover-puppy-card-104']);

    // Puppy 104 is second in the full list, at index 1, and becomes the first in breed 2's list,
    // at index 0.
    await act(async () => fireEvent.press(screen.getByTestId('favorite-filter-pill-2')));
    expect(selected(2)).toBe(true);
    expect(selected(null)).toBe(false);
    expect(shownPuppies()).toEqual(['discover-puppy-card-104']);

    await act(async () => fireEvent.press(screen.getByTestId('discover-puppy-card-104')));
    await waitInAct(() => expect(screen.getByText(/^Puppy page 104/)).toBeOnTheScreen());
    const click = jest
      .mocked(rudderClient.track)
      .mock.calls.find(([name]) => name === 'Card Clicked By User');
    // The position is the index in the narrowed list plus one, so 0 + 1 = 1; a position kept from
    // the full list would be 2.
    expect(click?.[1]).toMatchObject({ view: 'favorites', position: 1, dog_id: 104 });
  });

  it("removing a breed's last favorite falls back to all breeds", async () => {
    await renderFavorites();
    await act(async () => fireEvent.press(screen.getByTestId('favorite-filter-pill-1')));
    expect(shownPuppies()).toEqual(['discover-puppy-card-102']);
    // The heart is disabled until its favorite state is known, and a press on a disabled button
    // does nothing, so the test waits before pressing.
    await waitInAct(() => expect(screen.getByTestId('favorite-dog-button-102')).not.toBeDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('favorite-dog-button-102')));
    // With 102 gone, breed 1 has no group, so the screen shows the full list, which now holds just
    // 104.
    await waitInAct(() => expect(shownPuppies()).toEqual(['discover-puppy-card-104']));
    expect(screen.getByText('Removed from your favorites')).toBeOnTheScreen();
    expect(selected(null)).toBe(true);
    expect(screen.queryByTestId('favorite-filter-pill-1')).toBeNull();
    // Waits for the remaining heart to settle, so that its updates happen inside the test.
    await waitInAct(() => expect(screen.getByTestId('favorite-dog-button-104')).not.toBeDisabled());
  });

  it('reads the lists once on mount and not again on focus', async () => {
    const reads = countFavoriteReads();
    await renderFavorites();
    // One read is for the puppies and one for the breeds.
    await waitInAct(() => expect(reads).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByTestId('discover-puppy-card-102')));
    await waitInAct(() => expect(screen.getByText(/^Puppy page 102/)).toBeOnTheScreen());
    await pressText('Back from the puppy');
    await shown('favorite-filter-pill-null');
    // Back on the tab: nothing is fetched again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The pause above leaves time for a late request to start and be counted.
    expect(reads).toHaveLength(2);
  });
});

describe('a failed read of the favorites', () => {
  beforeEach(() => signInAs());

  // The HTML page and the envelope with null data both arrive with status 200, so they check that
  // the content of an answer is looked at and not just its status. The breeds row shows that one
  // failed list is enough to fail the screen.
  it.each<[string, string, () => Response]>([
    ['dogs', 'a server error', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
    ['dogs', 'a page of HTML', () => HttpResponse.html('<html><body>Checking…</body></html>')],
    ['dogs', 'an envelope without data', () => HttpResponse.json({ data: null })],
    ['breeds', 'a server error', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
  ])(
    'of the %s after %s shows the failed-read state, and "Try again" reads again',
    async (list, _, answer) => {
      // `once` uses this answer for the first matching request only; the retry then reaches the
      // usual handlers and succeeds.
      server.use(http.get(new RegExp(`/followables/${list}\\.json`), answer, { once: true }));
      await renderFavorites('read-failed-state');
      // A failed read must not look like a buyer who has no favorites.
      expect(screen.queryByTestId('empty-favorites')).toBeNull();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      await shown('favorite-filter-pill-null');
      expect(screen.queryByTestId('read-failed-state')).toBeNull();
      expect(shownPuppies()).toEqual(['discover-puppy-card-102', 'discover-puppy-card-104']);
    },
  );
});
