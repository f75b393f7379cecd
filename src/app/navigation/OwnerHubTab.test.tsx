import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  renderWithProviders,
  sampleAccounts,
  setupMarketplaceServer,
  signInToken,
} from '../../test';
import { App } from '../entry';
import { jwtStorage } from '../../core/session';
import { linkingConfig } from '../../core/routes/links';
import {
  BREED_PREFERENCES_V1,
  OWNER_HUB_WELCOME_MODAL_DISMISSED_AT,
  storage,
} from '../../core/storage';

setupMarketplaceServer();

beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
  await AsyncStorage.setItem(BREED_PREFERENCES_V1, JSON.stringify({ completedAt: 1 }));
  await storage.set(OWNER_HUB_WELCOME_MODAL_DISMISSED_AT, 1);
  jest.clearAllMocks();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  await jwtStorage.set(await signInToken(sampleAccounts.buyer));
});

function openLink(url: string) {
  const listener = jest.mocked(Linking.addEventListener).mock.calls.at(-1)?.[1];
  return act(async () => (listener as (event: { url: string }) => void)({ url }));
}

/** The transition the native stack gives the screen that holds this test id. */
function animationOf(testID: string) {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && (node.type as unknown) !== 'RNSScreen') node = node.parent;
  return node?.props.stackAnimation as string | undefined;
}

it('the milestone link opens the milestone above the hub’s home, and back returns to it', async () => {
  await renderWithProviders(<App />, { linking: linkingConfig });
  await screen.findByTestId('home-screen');
  await openLink('kestova-buyer://owner_hub/milestone/week-12');
  expect(await screen.findByTestId('owner-hub-milestone-screen')).toBeOnTheScreen();
  expect(animationOf('owner-hub-milestone-screen')).not.toBe('none');

  fireEvent.press(screen.getByTestId('header-back-btn'));
  expect(await screen.findByTestId('owner-hub-home-screen')).toBeOnTheScreen();
  expect(await screen.findByTestId('milestone-card-week-10')).toBeOnTheScreen();
});

it('switches between Today and Pup details without a transition', async () => {
  await renderWithProviders(<App />, { linking: linkingConfig });
  await screen.findByTestId('home-screen');
  fireEvent.press(screen.getByTestId('tab-OwnerHubStack'));
  fireEvent.press(await screen.findByTestId('owner-hub-tabs-OwnerHubPupDetails'));
  expect(await screen.findByTestId('owner-hub-pup-details-screen')).toBeOnTheScreen();
  expect(animationOf('owner-hub-pup-details-screen')).toBe('none');
  expect(animationOf('owner-hub-home-screen')).toBe('none');
});
