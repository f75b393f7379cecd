/*
 * Checks the follow button in its three situations: a request that succeeds, one that fails, and a
 * press while signed out. `renderFollow` wraps the button in a small parent that owns the
 * following state and records each change it is told about. The tests then compare four results of
 * a press: the parent's state, the cached posts feed, the analytics events and the haptic
 * feedback. The mock marketplace's own list shows whether the follow really reached the server.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { jwtStorage, ROOT_HOST } from '../../core';
import {
  expectConsoleOutput,
  marketplace,
  sampleAccounts,
  server,
  setBuildConfig,
  setupMarketplaceServer,
  signInAs,
} from '../../test';
import { pressText, renderInStack } from '../test/renderInStack';
import { FollowBreederProfileButton } from './FollowBreederProfileButton';

// Only `notificationAsync` is replaced, so the constants of the module stay real. The mock returns
// a promise, as the real function does.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

setupMarketplaceServer();

const { buyer } = sampleAccounts;
/**
 * Must equal the key under which the button's code looks up the feed, or the seeded pages would
 * stay unedited.
 */
const FEED_KEY = ['BREEDER_POSTS', 'feed'];

/**
 * Builds a two-page cached feed. The first page has a count of 9 that differs from the last
 * page's, so an edit to the wrong page shows up.
 */
const feedPages = (lastMeta: object) => ({
  pages: [
    { data: { data: [], meta: { following_count: 9 } } },
    { data: { data: [], meta: lastMeta } },
  ],
  pageParams: [null, '8006'],
});

/**
 * Both follow event names begin with "Breeder", so this leaves out other tracked events.
 */
const followEvents = () =>
  jest.mocked(rudderClient.track).mock.calls.filter(([name]) => name.startsWith('Breeder'));

/**
 * Renders the button under a parent that feeds each reported change back as `isFollowing`, so the
 * label can flip as it would in use. `changes` keeps the reported values in order; an empty array
 * means the parent was never told.
 */
async function renderFollow(breederProfileId: number, initiallyFollowing: boolean) {
  const changes: boolean[] = [];
  function Caller() {
    const [following, setFollowing] = useState(initiallyFollowing);
    return (
      <FollowBreederProfileButton
        breederProfileId={breederProfileId}
        isFollowing={following}
        onFollowingChanged={(value) => {
          changes.push(value);
          setFollowing(value);
        }}
        withIcon
        withText
        analytics={{ view: 'discover', viewFeatureLocation: 'suggested_breeders_carousel' }}
      />
    );
  }
  const rendered = await renderInStack(Caller);
  return { changes, ...rendered };
}

const button = (id: number) => screen.getByTestId(`follow-breeder-button-${id}`);

beforeEach(async () => {
  jest.clearAllMocks();
  // The reset comes before the sign-in, since it would otherwise undo it.
  await jwtStorage.reset();
  await signInAs();
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});
afterEach(() => {
  jest.restoreAllMocks();
});

// The count moves by one from the last page's value: 3 + 1 = 4 for a follow and 3 - 1 = 2 for an
// unfollow. A page without a count starts from 0, so a follow gives 1.
it.each([
  ['a follow', 12, false, { following_count: 3 }, 4, 'Following', 'follow'],
  ['an unfollow', 11, true, { following_count: 3 }, 2, 'Follow', 'unfollow'],
  ['a follow on a page without a count', 12, false, {}, 1, 'Following', 'follow'],
] as const)(
  '%s edits the last feed page at once and reports it',
  async (_case, breederId, following, lastMeta, count, label, interaction) => {
    const { changes, queryClient } = await renderFollow(breederId, following);
    // The feed is put in the cache before the press, because the edit is made to pages that are
    // already there.
    queryClient.setQueryData(FEED_KEY, feedPages(lastMeta));
    await act(async () => fireEvent.press(button(breederId)));
    await screen.findByText(label);

    // Exactly one change is reported, with the opposite of the starting value.
    expect(changes).toEqual([!following]);
    const feed = queryClient.getQueryData<ReturnType<typeof feedPages>>(FEED_KEY);
    expect(feed?.pages[1]?.data.meta).toEqual({ following_count: count });
    expect(feed?.pages[0]?.data.meta).toEqual({ following_count: 9 });
    // The feed is edited in place and not marked stale, so the follow by itself does not cause it
    // to be fetched again.
    expect(queryClient.getQueryState(FEED_KEY)?.isInvalidated).toBe(false);
    expect(followEvents()).toEqual([
      [
        following ? 'Breeder Removed from Favorites' : 'Breeder Added to Favorites',
        {
          breeder_profile_id: breederId,
          interaction_type: interaction,
          view: 'discover',
          view_feature_location: 'suggested_breeders_carousel',
        },
      ],
    ]);
    // Only a follow is felt.
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(following ? 0 : 1);
    // The optional chaining below lets a missing list fail the comparison, since `undefined`
    // equals neither true nor false.
    const followed = marketplace.state.followedBreederIds.get(buyer.buyer_profile_id);
    expect(followed?.includes(breederId)).toBe(!following);
  },
);

it('is disabled while its request runs, and a failure changes and sends nothing', async () => {
  // The promise's executor runs at once, so `release` is already the real resolver when the test
  // calls it. The empty function only satisfies the type until then.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(
      `${ROOT_HOST}/mobile_api/buyer/v1/buyer_profiles/:id/followables/breeder_profiles`,
      async () => {
        // Holds the answer back, which gives the test time to see the disabled button before the
        // request ends.
        await gate;
        return HttpResponse.json({ error_messages: ['Following is paused'] }, { status: 422 });
      },
    ),
  );
  expectConsoleOutput('warn', 'The follow did not change');
  const { changes, queryClient } = await renderFollow(12, false);
  queryClient.setQueryData(FEED_KEY, feedPages({ following_count: 3 }));
  await act(async () => fireEvent.press(button(12)));
  // The order matters: the disabled state is checked while the gate is closed, and only then is
  // the failing answer let through.
  await waitFor(() => expect(button(12)).toBeDisabled());
  await act(async () => release());
  expect(await screen.findByText('Following is paused')).toBeOnTheScreen();
  // The button becomes usable again after a failure, so the buyer can try once more.
  await waitFor(() => expect(button(12)).not.toBeDisabled());
  expect(screen.getByText('Follow')).toBeOnTheScreen();
  expect(changes).toEqual([]);
  expect(followEvents()).toEqual([]);
  expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  const feed = queryClient.getQueryData<ReturnType<typeof feedPages>>(FEED_KEY);
  // The count is still 3, so a failed follow leaves no trace in the cached feed.
  expect(feed?.pages[1]?.data.meta).toEqual({ following_count: 3 });
});

it('signed out, it opens the login and follows once the buyer has signed in', async () => {
  // Undoes the sign-in made in `beforeEach`, so this test starts signed out.
  await jwtStorage.reset();
  const { changes } = await renderFollow(12, false);
  await act(async () => fireEvent.press(button(12)));
  await screen.findByTestId('login-screen');
  await pressText('Sign in');
  // The event is awaited without a second press on the button: the follow requested before the
  // login is carried out after it.
  await waitFor(() => expect(followEvents()).toHaveLength(1));
  expect(followEvents()[0]).toEqual([
    'Breeder Added to Favorites',
    expect.objectContaining({ breeder_profile_id: 12, interaction_type: 'follow' }),
  ]);
  expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
  // The follow is stored under the buyer who signed in, not just reported as an event.
  expect(marketplace.state.followedBreederIds.get(buyer.buyer_profile_id)).toContain(12);
  // The provider's stale markings bring the new state; the caller is not told.
  expect(changes).toEqual([]);
});
