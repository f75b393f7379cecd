/*
 * Launches the app from a breed link, once plain and once with extra query parameters, and checks
 * both the puppy search it sends and the event it tracks. The two links must give the same result,
 * so nothing in the link's query may reach the search or the tracked origin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BREED_PREFERENCES_V1, linkingConfig } from '../../core';
import { renderWithProviders, server, setBuildConfig, setupMarketplaceServer } from '../../test';
import { App } from '../entry/App';
import { preloadAppParts } from '../../test/preloadAppParts';

setupMarketplaceServer();
beforeAll(preloadAppParts);

const S = 'kestova-buyer://';
const LABRADOR = 6;

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
  // A returning visitor, who starts on the tabs.
  await AsyncStorage.setItem(BREED_PREFERENCES_V1, JSON.stringify({ completedAt: 1 }));
});
afterEach(() => {
  jest.restoreAllMocks();
});

it.each([`${S}breed/${LABRADOR}`, `${S}breed/${LABRADOR}?filters=x&originView=y&limit=500`])(
  "%s shows the breed's puppies with the list's own parameters and no origin",
  async (link) => {
    const queries: URLSearchParams[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      // Other requests start during launch too, so only the puppy searches for this breed are
      // kept.
      if (url.pathname.includes(`/breeds/${LABRADOR}/puppies.json`)) queries.push(url.searchParams);
    });
    // Answers one read only, and must be set before rendering because the link is what launches
    // the app.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(link);
    await renderWithProviders(<App />, { linking: linkingConfig });
    expect(
      await screen.findByTestId('puppy-search-results-scrollable', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // Compares parameter names in their order, so an extra "filters" or "originView" would fail
    // the test.
    expect([...queries[0]!.keys()]).toEqual(['distance_strict', 'limit', 'offset']);
    const searched = jest
      .mocked(rudderClient.track)
      .mock.calls.filter(([name]) => name === 'Breed Searched')
      .map(([, properties]) => properties as Record<string, unknown>);
    // Exactly one event is allowed, which also catches a search tracked twice during launch.
    expect(searched).toHaveLength(1);
    expect(searched[0]).toMatchObject({ breed_id: LABRADOR, breed_name: 'Labrador Retriever' });
    expect(Object.keys(searched[0]!).filter((key) => key.startsWith('origin'))).toEqual([]);
  },
);
