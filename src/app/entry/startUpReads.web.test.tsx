/*
 * Checks that the browser sends its first requests before anything is rendered, and that the
 * components rendered afterwards use those answers instead of asking again. A test first stores a
 * token or preferences, then startApp sends the reads, waits for the requests and renders with the
 * same query client. Request counts by path show whether a read was taken over or repeated.
 * Storage has to be filled before startApp, because the reads look at it as they start.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { sampleAccounts, signInToken } from '../../../fake-marketplace';
import { BREED_PREFERENCES_V1, HOME_SCREEN } from '../../core';
import { useFeatureFlags } from '../../core/flags';
import { HomeScreen } from '../../discover';
import { jwtStorage, useCurrentUser } from '../../core/session';
import {
  createTestQueryClient,
  renderWithProviders,
  server,
  setupMarketplaceServer,
} from '../../test';
import { takeStartPreferencesRead } from './startScreenRead';
import { sendStartUpReads } from './startUpReads.web';

setupMarketplaceServer();

const REFRESH = '/mobile_api/buyer/v2/refresh.json';
const FLAGS = '/mobile_api/v1/feature_flags.json';
/**
 * Holds the id of the breed in the stored preferences. The trailing slash counts, since requests
 * are counted by their exact path.
 */
const MATCHES = '/mobile_api/buyer/v2/breeds/1/puppies.json/';

/** Counts the requests to each path from here on. */
function countRequests() {
  // The object is returned while the listener goes on adding to it, so a test can look again after
  // the render.
  const counts: Record<string, number> = {};
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    counts[pathname] = (counts[pathname] ?? 0) + 1;
  });
  return counts;
}

/** What the start screen waits for, as a line of text. */
function StartState() {
  const session = useCurrentUser();
  const flags = useFeatureFlags();
  // Both answers are needed before the text changes, so finding "Signed out" also means the flags
  // have arrived.
  if (session.isLoading || flags.isLoading) return <Text>Starting</Text>;
  return <Text>{session.isLoggedIn ? `Signed in as ${session.userId}` : 'Signed out'}</Text>;
}

const Stack = createNativeStackNavigator();
const home = (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={HOME_SCREEN} component={HomeScreen} />
  </Stack.Navigator>
);

/**
 * Sends the start-up reads and waits until they reach the marketplace, then renders the providers
 * as the app does after them, around `ui` (by default the state the start waits for).
 */
async function startApp(sent: Record<string, number>, ui: ReactElement = <StartState />) {
  // One client for the early reads and for the render: with a second one the providers would find
  // an empty cache.
  const queryClient = createTestQueryClient();
  const counts = countRequests();
  sendStartUpReads(queryClient, '/');
  // An exact comparison, so a request that is not expected fails the test as well as one that is
  // missing.
  await waitFor(() => expect(counts).toEqual(sent));
  await renderWithProviders(ui, { queryClient });
  return counts;
}

/**
 * Written straight to the secure store and not through jwtStorage, as a token left by an earlier
 * visit would be.
 */
const storeToken = (token: string) =>
  SecureStore.setItem('JWT', token, { keychainService: 'jwt-storage' });

/** A finished onboarding's record, naming one breed. */
const storeGoldenPreferences = () =>
  AsyncStorage.setItem(
    BREED_PREFERENCES_V1,
    JSON.stringify({ breeds: [{ id: 1, name: 'Golden Retriever' }], completedAt: 1 }),
  );

beforeEach(async () => {
  await jwtStorage.reset();
  await AsyncStorage.clear();
});

// The app root takes the early preferences read as it mounts; these tests render none.
afterEach(() => void takeStartPreferencesRead());

describe('the start-up reads in the browser', () => {
  it('are sent before the first render, and the providers take them over', async () => {
    storeToken(await signInToken(sampleAccounts.buyer));
    const counts = await startApp({ [REFRESH]: 1, [FLAGS]: 1 });
    expect(await screen.findByText(`Signed in as ${sampleAccounts.buyer.id}`)).toBeTruthy();
    // Still one of each after the render, so the providers sent neither again. Other paths may
    // have been requested by now, hence the looser match.
    expect(counts).toMatchObject({ [REFRESH]: 1, [FLAGS]: 1 });
  });

  it('send no refresh without a stored token', async () => {
    await startApp({ [FLAGS]: 1 });
    expect(await screen.findByText('Signed out')).toBeTruthy();
  });

  it('with completed preferences naming a breed, sends its matches too, which the home takes', async () => {
    await storeGoldenPreferences();
    const counts = await startApp({ [FLAGS]: 1, [MATCHES]: 1 }, home);
    expect(await screen.findByText('New Golden Retriever puppies for you')).toBeTruthy();
    // The heading needs the matches, and the count is still one, so the home drew them from the
    // early read.
    expect(counts[MATCHES]).toBe(1);
  });

  it('a failed early matches read is not the home’s: it asks again, and waits for that answer', async () => {
    await storeGoldenPreferences();
    let answerAgain = () => {};
    // Holds back the second answer until the test releases it. The promise's callback runs at
    // once, so `answerAgain` is the real release before any request comes in.
    const held = new Promise<void>((resolve) => (answerAgain = resolve));
    let tries = 0;
    server.use(
      http.get(`*${MATCHES}`, async () => {
        tries += 1;
        // The first try is the early read, which fails; the second is the home's own.
        if (tries === 1) return HttpResponse.json({ errors: ['Not now'] }, { status: 500 });
        await held;
        // With no response returned, the request passes on to the marketplace's regular handler,
        // which gives the real matches.
        return undefined;
      }),
    );
    await startApp({ [FLAGS]: 1, [MATCHES]: 1 }, home);
    // From here the second request is held, so the next checks see the home while it waits.
    await waitFor(() => expect(tries).toBe(2));
    // Not the content without its matches, as the early failure taken for the answer would give.
    expect(screen.queryByTestId('edit-breed-preferences-btn')).toBeNull();
    // The early read's error must not surface either, since the home has asked anew.
    expect(screen.queryByText('Not now')).toBeNull();
    await act(async () => answerAgain());
    expect(await screen.findByText('New Golden Retriever puppies for you')).toBeTruthy();
    expect(screen.getByTestId('edit-breed-preferences-btn')).toBeTruthy();
  });

  it('a 401 to the early refresh is shown and signs out, as the restore’s own would', async () => {
    // Any stored token makes the start send a refresh; the marketplace answers this one with a
    // 401.
    storeToken('expired.token.here');
    await startApp({ [REFRESH]: 1, [FLAGS]: 1 });
    expect(await screen.findByText('Your session has expired. Please log in again.')).toBeTruthy();
    expect(await screen.findByText('Signed out')).toBeTruthy();
    // Signing out has to clear the store too, or the next start would send the refused token
    // again.
    expect(jwtStorage.get()).toBeFalsy();
  });
});
