/*
 * Runs the whole updates stack against the mock marketplace server and checks what the tab shows
 * and which requests it sends. Feed requests are logged by their query string, so tests can tell a
 * first page, which has no cursor, from the pages after it. Each test begins with cleared storage
 * and signs in itself where it needs a buyer. Two small buttons rendered beside the stack let
 * tests leave the tab or sign out from outside the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Button } from 'react-native';

import { useNavigation } from '@react-navigation/native';

import { http, HttpResponse } from 'msw';

import { jwtStorage, PUPPY_DETAILS_SCREEN, ROOT_HOST, useCurrentUser } from '../../core';
import {
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { renderInStack } from '../../discover/test/renderInStack';
import { logRequests } from '../test';
import { EMPTY_UPDATES_TEXT } from '../texts';
import { UpdatesStack } from '../navigation/UpdatesStack';

setupMarketplaceServer();

const { buyer } = sampleAccounts;
const FEED_PATH = `/mobile_api/buyer/v2/buyer_profiles/${buyer.buyer_profile_id}/breeder_posts`;

beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
  // The analytics client gives a signed-out visitor the id recommendations are asked for.
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});

it('signed in: one request on the first mount, the posts, the badge and the stored visit', async () => {
  await signInAs();
  const feedRequests = logRequests(FEED_PATH);
  await renderInStack(UpdatesStack);
  expect(await screen.findByText('2 following')).toBeOnTheScreen();
  expect(await screen.findByTestId('breeder-post-8006')).toBeOnTheScreen();
  // One first page; a list with no room measured asks for the next at once.
  expect(feedRequests.filter((search) => !search.includes('cursor'))).toEqual(['?limit=10']);
  // The visit may be stored some time after the posts show, so the read is repeated; the pattern
  // just checks that the value starts like a year.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('last_viewed_updates_at')).toMatch(/^\d{4}-/),
  );
});

it('signed out: no feed request, the recommendations page and no badge', async () => {
  // Logging starts before the render, so a request sent on mount would be caught by the final
  // empty check.
  const feedRequests = logRequests(FEED_PATH);
  await renderInStack(UpdatesStack);
  expect(await screen.findByText(EMPTY_UPDATES_TEXT)).toBeOnTheScreen();
  expect(await screen.findByText('Nearby breeders')).toBeOnTheScreen();
  expect(screen.getByText('Popular breeders')).toBeOnTheScreen();
  expect(screen.queryByTestId('following-badge')).toBeNull();
  expect(feedRequests).toEqual([]);
});

it('a follow from the recommendations after a short feed raises the badge with no request', async () => {
  await signInAs();
  const feedRequests = logRequests(FEED_PATH);
  await renderInStack(UpdatesStack);
  await screen.findByText('2 following');
  const card = await screen.findByTestId('recommended-breeder-card-12');
  // One button for the card, named by what it shows, with the follow button beside it.
  expect(
    within(card)
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel),
  ).toEqual([expect.stringMatching(/^\S.*, Certified breeder of /), 'Follow']);
  // The count is taken once the recommendations show and before the press; comparing with it, not
  // with a fixed number, leaves room for further pages the list has already asked for.
  const before = feedRequests.length;
  await act(async () => fireEvent.press(within(card).getByText('Follow')));
  expect(await screen.findByText('3 following')).toBeOnTheScreen();
  expect(feedRequests).toHaveLength(before);
});

/**
 * Sits beside the stack under test and navigates to another screen, which takes the focus away
 * from the tab.
 */
function OpenPuppyButton() {
  const navigation = useNavigation();
  return (
    <Button
      title="Open a puppy"
      onPress={() =>
        navigation.navigate(PUPPY_DETAILS_SCREEN, { puppyId: 101, breederProfileId: 11 })
      }
    />
  );
}

it('coming back to the tab refetches the feed and stores the visit again', async () => {
  await signInAs();
  const feedRequests = logRequests(FEED_PATH);
  await renderInStack(() => (
    <>
      <OpenPuppyButton />
      <UpdatesStack />
    </>
  ));
  await screen.findByTestId('breeder-post-8006');
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('last_viewed_updates_at')).toMatch(/^\d{4}-/),
  );
  // Removing the stored visit gives the last check its meaning: a value found there again must
  // have been written after this point.
  await AsyncStorage.removeItem('last_viewed_updates_at');
  // Pages with a cursor are left out, since their number depends on how far the list reads ahead,
  // not on the return to the tab.
  const firstPages = () => feedRequests.filter((search) => !search.includes('cursor')).length;
  expect(firstPages()).toBe(1);

  await act(async () => fireEvent.press(screen.getByText('Open a puppy')));
  const back = await screen.findByText('Back from the puppy');
  await act(async () => fireEvent.press(back));
  await waitFor(() => expect(firstPages()).toBe(2));
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('last_viewed_updates_at')).toMatch(/^\d{4}-/),
  );
});

function SignOutButton() {
  const { logout } = useCurrentUser();
  return <Button title="Sign out" onPress={() => void logout()} />;
}

it("a sign-out takes the previous buyer's badge away", async () => {
  await signInAs();
  await renderInStack(() => (
    <>
      <SignOutButton />
      <UpdatesStack />
    </>
  ));
  await screen.findByText('2 following');
  await act(async () => fireEvent.press(screen.getByText('Sign out')));
  await waitFor(() => expect(screen.queryByText('2 following')).toBeNull());
  expect(await screen.findByText(EMPTY_UPDATES_TEXT)).toBeOnTheScreen();
});

it('a failed feed read offers "Try again" rather than the recommendations, and loads on it', async () => {
  await signInAs();
  // Read on each request, so flipping it later changes the server's answer without a new handler.
  // While it is false the handler returns undefined, and msw passes the request on to the next
  // matching handler.
  let failing = true;
  server.use(
    http.get(`${ROOT_HOST}${FEED_PATH}/`, () =>
      failing ? new HttpResponse(null, { status: 500 }) : undefined,
    ),
  );
  await renderInStack(UpdatesStack);
  expect(await screen.findByText("We couldn't load this")).toBeOnTheScreen();
  // A failed read must not pass for an empty feed, which would show this text.
  expect(screen.queryByText(EMPTY_UPDATES_TEXT)).toBeNull();

  failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('breeder-post-8006')).toBeOnTheScreen();
  expect(screen.queryByTestId('read-failed-state')).toBeNull();
});
