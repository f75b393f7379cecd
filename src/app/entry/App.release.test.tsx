/*
 * Checks the start-up behaviour that an ordinary test build switches off: the minimum splash time
 * and the impersonation warning. The configuration is replaced for the whole file, and each test
 * prepares storage or a session before rendering `App`, which reads both as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Alert } from 'react-native';

import { renderWithProviders, sampleAccounts, setupMarketplaceServer, signInAs } from '../../test';
import { jwtStorage } from '../../core/session';
import { BREED_PREFERENCES_V1 } from '../../core/storage';
import { App } from './App';

// This file runs as a production build: the splash minimum and the release-only warnings apply.
jest.mock('../../core/config', () => ({
  ...jest.requireActual('../../core/config'),
  RELEASE_STAGE: 'production',
  // Jest lifts this mock above the imports, so `App.tsx` already sees false when it works out
  // `SPLASH_MINIMUM_MS` on loading and gets 1200 rather than 0.
  isTestEnv: () => false,
  isProductionEnv: () => true,
}));

setupMarketplaceServer();

beforeEach(async () => {
  await AsyncStorage.clear();
  await jwtStorage.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('keeps the splash up for 1200 ms after mount even when the start screen is ready sooner', async () => {
  // These three stay real so that promise-based work can settle without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.setItem(BREED_PREFERENCES_V1, JSON.stringify({ completedAt: 1 }));
  await renderWithProviders(<App />);

  await act(() => jest.advanceTimersByTimeAsync(1100));
  expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  // 1100 + 100 reaches the 1200 ms minimum exactly, and the splash lifts once.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

it('warns an impersonating administrator whom they act as', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { waitlistBuyer, admin } = sampleAccounts;
  await signInAs(waitlistBuyer, { currentAdminUserId: admin.id });
  await renderWithProviders(<App />);
  await screen.findByTestId('home-screen');
  expect(alert).toHaveBeenCalledWith(`You're impersonating ${waitlistBuyer.email} in PRODUCTION.`);
});
