import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { jwtStorage, toastHost } from '../../core';
import { marketplace, sampleAccounts, setupMarketplaceServer } from '../../test';
import { renderInStack, signInBuyer, waitInAct } from '../../discover/test/renderInStack';
import { FollowedBreedersScreen } from './FollowedBreedersScreen';

setupMarketplaceServer();

const { buyer } = sampleAccounts;

beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
  await signInBuyer();
});
afterEach(async () => {
  await act(async () => toastHost.hideAll());
});

it('lists the followed breeders; an unfollowed row stays, reading "Follow"', async () => {
  await renderInStack(FollowedBreedersScreen);
  const row = await screen.findByTestId('followed-breeder-11');
  expect(screen.getByTestId('followed-breeder-13')).toBeOnTheScreen();
  await act(async () => fireEvent.press(within(row).getByText('Following')));
  await waitInAct(() => expect(within(row).getByText('Follow')).toBeOnTheScreen());
  expect(screen.getByTestId('followed-breeder-11')).toBeOnTheScreen();
  expect(marketplace.state.followedBreederIds.get(buyer.buyer_profile_id)).toEqual([13]);
});
