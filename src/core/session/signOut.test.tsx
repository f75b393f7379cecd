import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  renderWithProviders,
  sampleAccounts,
  server,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { useResourceQuery } from '../api';
import { meResourceDefinition, useOwnerHubBuyerDog, useOwnerHubMilestone } from '../api/resources';
import { useCurrentUser } from './CurrentUserContext';
import { preloadAppParts } from '../../test/preloadAppParts';

setupMarketplaceServer();
beforeAll(preloadAppParts);

const PRIVATE = /\/(me|buyer_dogs|owner_hub\/puppy_milestones)\.json$/;

/** The private reads a screen of the signed-in buyer holds. */
function PrivateReads() {
  const { isLoggedIn } = useCurrentUser();
  const me = useResourceQuery({ ...meResourceDefinition, enabled: isLoggedIn });
  useOwnerHubBuyerDog();
  useOwnerHubMilestone();
  return me.data ? <Text>me read</Text> : null;
}

/** Signs out and, as the account area does, lands on a screen that mounts its reads at once. */
function App() {
  const { logout, isLoggedIn } = useCurrentUser();
  const [landed, setLanded] = useState(false);
  return (
    <>
      <Text>{isLoggedIn ? 'signed in' : 'signed out'}</Text>
      {landed ? <PrivateReads key="landing" /> : <PrivateReads key="account" />}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          void logout();
          setLanded(true);
        }}
      >
        <Text>Sign out</Text>
      </Pressable>
    </>
  );
}

it('sends no private read once the sign-out began, and the server refuses none', async () => {
  await signInAs(sampleAccounts.buyer);
  const { queryClient } = await renderWithProviders(<App />);
  expect(await screen.findByText('me read')).toBeOnTheScreen();
  const late: string[] = [];
  const refused: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    if (PRIVATE.test(pathname)) late.push(pathname);
  });
  server.events.on('response:mocked', ({ response, request }) => {
    if (response.status === 401) refused.push(new URL(request.url).pathname);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(await screen.findByText('signed out')).toBeOnTheScreen();
  // The sequence has run to its end once the cache holds none of the buyer's answers; the reads
  // the screen holds again after the clear wait, disabled, for a session.
  await waitFor(() =>
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map(({ state }) => [state.data, state.fetchStatus]),
    ).toEqual(
      queryClient
        .getQueryCache()
        .getAll()
        .map(() => [undefined, 'idle']),
    ),
  );
  await act(async () => {});
  expect(late).toEqual([]);
  expect(refused).toEqual([]);
});
