/*
 * Checks the followed-breeders screen against the mock marketplace server: unfollowing in place,
 * the accessible shape of a row, and paging. Each test starts with cleared storage and the default
 * account signed in; the paging test then signs in again as an account with a longer list. The
 * screen is rendered inside a navigation stack because its rows navigate on press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { jwtStorage } from '../../core';
import { marketplace, sampleAccounts, setupMarketplaceServer, signInAs } from '../../test';
import { renderInStack, waitInAct } from '../../discover/test/renderInStack';
import { logRequests } from '../test';
import { FollowedBreedersScreen } from './FollowedBreedersScreen';

setupMarketplaceServer();

const { buyer } = sampleAccounts;

beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
  // Signing in comes after the storage and the token are reset; the other order would drop the
  // session just made.
  await signInAs();
});

it('lists the followed breeders; an unfollowed row stays, reading "Follow"', async () => {
  await renderInStack(FollowedBreedersScreen);
  const row = await screen.findByTestId('followed-breeder-11');
  expect(screen.getByTestId('followed-breeder-13')).toBeOnTheScreen();
  await act(async () => fireEvent.press(within(row).getByText('Following')));
  await waitInAct(() => expect(within(row).getByText('Follow')).toBeOnTheScreen());
  expect(screen.getByTestId('followed-breeder-11')).toBeOnTheScreen();
  // The server's own state is checked too: of 11 and 13 just 13 is still followed, so the row
  // staying on screen doesn't mean the unfollow failed.
  expect(marketplace.state.followedBreederIds.get(buyer.buyer_profile_id)).toEqual([13]);
});

it('a row is one button named by its texts, its follow button beside it, not inside', async () => {
  await renderInStack(FollowedBreedersScreen);
  const row = await screen.findByRole('button', { name: 'Anna L., Sunny Meadow Goldens' });
  // The query may return the row itself, so it is filtered out before the inner buttons are
  // counted.
  expect(
    within(row)
      .queryAllByRole('button')
      .filter((inner) => inner !== row),
  ).toHaveLength(0);
  const container = screen.getByTestId('followed-breeder-11');
  expect(within(container).getByRole('button', { name: 'Following' })).toBeOnTheScreen();
});

it('pages a long list ten at a time up to all 23 rows', async () => {
  const { followsBuyer } = sampleAccounts;
  await signInAs(followsBuyer);
  const requests = logRequests(
    `/mobile_api/buyer/v1/buyer_profiles/${followsBuyer.buyer_profile_id}/followables/breeder_profiles`,
  );
  await renderInStack(FollowedBreedersScreen);
  // The pattern must end on digits, so the test ids ending in "-button" don't match and each
  // breeder counts once.
  const rows = () => screen.queryAllByTestId(/^followed-breeder-\d+$/).length;
  await waitInAct(() => expect(rows()).toBeGreaterThan(0));
  await act(async () => {
    fireEvent(screen.getByTestId('followed-breeders-list'), 'onEndReached');
  });
  await waitInAct(() => expect(rows()).toBe(23));
  // A list with no room measured asks for the page after at once, and none after the last.
  expect(requests).toEqual(['?limit=10', '?limit=10&offset=10', '?limit=10&offset=20']);
});
