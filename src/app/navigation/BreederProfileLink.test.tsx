/*
 * Starts the whole app as if a breeder link had opened it, then checks that the profile of that
 * breeder appears with both footer buttons.
 */
import { screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { linkingConfig } from '../../core';
import { renderWithProviders, setBuildConfig, setupMarketplaceServer } from '../../test';
import { App } from '../entry/App';
import { preloadAppParts } from '../../test/preloadAppParts';

setupMarketplaceServer();
beforeAll(preloadAppParts);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setBuildConfig({ RUDDER_WRITE_KEY: 'write-key' });
});
afterEach(async () => {
  jest.restoreAllMocks();
});

it('a breeder link opened at start shows that breeder with its footer', async () => {
  // Queued before the render, because the app asks for its initial URL as it starts. The answer
  // serves one call only.
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('kestova-buyer://breeder/11');
  await renderWithProviders(<App />, { linking: linkingConfig });
  expect(await screen.findByText('Get to know Anna', {}, { timeout: 3000 })).toBeOnTheScreen();
  const footer = await screen.findByTestId('breeder-profile-footer');
  expect(within(footer).getByText('Follow')).toBeOnTheScreen();
  expect(within(footer).getByText('Apply to breeder')).toBeOnTheScreen();
});
