/*
 * Checks the two search hooks and the places request against a mocked server. The breed hook loads
 * one list and ranks it locally, while the places hook sends a request per text and has to cope
 * with short texts, failures and answers out of order. The places tests watch outgoing requests
 * through server events, filtered by the autocomplete address, and take those listeners off again
 * at the end.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { marketplace, server, setupMarketplaceServer } from '../../test';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { removeUSASuffix, retrievePlacesSuggestions } from './retrievePlacesSuggestions';
import { useBreedSearch } from './useBreedSearch';
import { useGooglePlacesSearch } from './useGooglePlacesSearch';

setupMarketplaceServer();

const AUTOCOMPLETE = 'http://marketplace.test/fake-places/v1/places:autocomplete';
const KEY = 'test-places-key';

describe('useBreedSearch', () => {
  it('answers the whole list in server order for an empty query, and matches best first', async () => {
    const { result, rerender } = await renderHookWithProviders(
      (query: string) => useBreedSearch(query),
      { initialProps: '' },
    );
    // Later checks need the list in place; until it arrives, breeds is undefined rather than
    // empty.
    await waitFor(() => expect(result.current.breeds).toBeDefined());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.breeds?.map((breed) => breed.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);

    // No wait follows the new text: the loaded list is ranked during the render itself, without
    // another request.
    rerender('pood');
    expect(result.current.breeds?.[0]?.name).toBe('Poodle');

    // Typed without its accents, the name still matches.
    rerender('epagneul');
    expect(result.current.breeds?.[0]?.name).toBe('Épagneul Breton');
  });

  // The failing handler has no once option, so a repeated request would fail too. isLoading here
  // means that there are no breeds yet, so it stays true beside failed, and a caller must read
  // both.
  it('stays loading without breeds while the list request fails, and says it failed', async () => {
    server.use(
      http.get('http://marketplace.test/mobile_api/buyer/v1/breeds.json', () =>
        HttpResponse.json({ error: 'down' }, { status: 500 }),
      ),
    );
    const { result } = await renderHookWithProviders(() => useBreedSearch('pood'));
    // Gives the request 50 ms to fail. The wait sits inside act so that the state updates it
    // causes are applied before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current).toMatchObject({ breeds: undefined, isLoading: true, failed: true });
  });
});

describe('removeUSASuffix', () => {
  // Only a final ", USA" is cut. "USA, USA, TX" and "Little USA, USA, NM" hold the same letters
  // further in and come back whole, as does a text without the suffix.
  it.each([
    ['Austin, TX, USA', 'Austin, TX'],
    ['USA, USA, TX', 'USA, USA, TX'],
    ['Little USA, USA, NM', 'Little USA, USA, NM'],
    ['Austin, TX', 'Austin, TX'],
  ])('%s gives %s', (text, expected) => expect(removeUSASuffix(text)).toBe(expected));
});

describe('retrievePlacesSuggestions', () => {
  it('asks for US regions with the key and answers the places without ", USA"', async () => {
    const seen: { key: string | null; body: unknown }[] = [];
    // Reads a clone because a request body can be consumed only once, and the mocked handler still
    // needs the original.
    server.events.on('request:start', async ({ request }) => {
      if (request.url === AUTOCOMPLETE) {
        seen.push({
          key: request.headers.get('x-goog-api-key'),
          body: await request.clone().json(),
        });
      }
    });
    await expect(retrievePlacesSuggestions('Aus', KEY, { languageCode: 'en' })).resolves.toEqual([
      { id: 'fake-austin-tx-usa', name: 'Austin, TX' },
    ]);
    // The caller's languageCode sits beside the fixed region and type fields, which shows that
    // extra fields are added to the body and do not replace it.
    expect(seen).toEqual([
      {
        key: KEY,
        body: {
          input: 'Aus',
          includedRegionCodes: ['US'],
          includedPrimaryTypes: ['(regions)'],
          languageCode: 'en',
        },
      },
    ]);
    server.events.removeAllListeners();
  });

  // No match is an ordinary empty result, not a rejection, so callers need no special case for it.
  it('answers an empty list when the service has no suggestions', async () => {
    await expect(retrievePlacesSuggestions('Zzyzx', KEY)).resolves.toEqual([]);
  });
});

describe('useGooglePlacesSearch', () => {
  const reporter = jest.fn();
  // The mock is shared by the whole block, and one test counts exactly one call, so earlier calls
  // must be cleared first.
  beforeEach(() => reporter.mockClear());

  const renderPlaces = (query: string, key = KEY) =>
    renderHookWithProviders(
      ({ text, apiKey }: { text: string; apiKey: string }) =>
        useGooglePlacesSearch(text, apiKey, {}, reporter),
      { initialProps: { text: query, apiKey: key } },
    );

  it('sends nothing below two characters and empties the rows again', async () => {
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url === AUTOCOMPLETE) requests.push(request.url);
    });
    const { result, rerender } = await renderPlaces('Au');
    await waitFor(() => expect(result.current.suggestions).toHaveLength(1));
    // One character is under the limit, so the rows must be gone at once, without waiting for any
    // answer.
    rerender({ text: 'A', apiKey: KEY });
    expect(result.current.suggestions).toEqual([]);
    // Leaves 30 ms for an unwanted request to show up. The count then stays at the single request
    // made for "Au".
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(requests).toHaveLength(1);
    expect(result.current.isLoading).toBe(false);
    server.events.removeAllListeners();
  });

  it.each([
    ['a network failure', () => HttpResponse.error(), KEY],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), KEY],
    ['a refused key', undefined, 'wrong-key'],
  ])('reports %s without the key and shows no rows', async (_, answer, key) => {
    // The refused key has no answer of its own: the usual handler stays in place and turns down
    // the key it is sent.
    if (answer) server.use(http.post(AUTOCOMPLETE, answer));
    const { result } = await renderPlaces('Austin', key);
    await waitFor(() => expect(reporter).toHaveBeenCalledTimes(1));
    expect(result.current).toEqual({ suggestions: [], isLoading: false });
    // The reporter takes an object with the error inside. Its message must not contain the key,
    // since the message may be shown or logged.
    const { error } = reporter.mock.calls[0][0] as { error: Error };
    expect(error).toBeInstanceOf(Error);
    expect(error.message).not.toContain(key);
  });

  it('keeps the rows of the current text when an older answer comes in late', async () => {
    // The answer for "Aus" is held back 150 ms, so the one for "Boston" overtakes it.
    marketplace.state.placeDelays.set('Aus', 150);
    const { result, rerender } = await renderPlaces('Aus');
    rerender({ text: 'Boston', apiKey: KEY });
    await waitFor(() =>
      expect(result.current.suggestions).toEqual([
        { id: 'fake-boston-ma-usa', name: 'Boston, MA' },
      ]),
    );
    // 200 ms is longer than the delay, so the old answer has had its chance to arrive. The rows
    // must still be Boston's, and the overtaken request must not count as an error.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(result.current.suggestions.map((place) => place.name)).toEqual(['Boston, MA']);
    expect(reporter).not.toHaveBeenCalled();
  });
});
