/*
 * Runs the whole app signed in, sends it a group link while it is open, and steps back through the
 * screens. The link has to build a full path: the group, "Your groups" beneath it, and the home
 * tabs at the bottom.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { jwtStorage } from '../../core/session';
import { linkingConfig } from '../../core/routes/links';
import { renderWithProviders, sampleAccounts, setupMarketplaceServer, signInAs } from '../../test';
import { App } from '../entry';
import { preloadAppParts } from '../../test/preloadAppParts';

setupMarketplaceServer();
beforeAll(preloadAppParts);

beforeEach(async () => {
  // Stored data and the session outlive a test, so both are emptied before the next sign-in.
  await AsyncStorage.clear();
  await jwtStorage.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No link at start, so the app opens on the home and the link arrives later.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands the URL to the listener registered last, so the app must be rendered first.
 */
function openLink(url: string) {
  const listener = jest.mocked(Linking.addEventListener).mock.calls.at(-1)?.[1];
  return act(async () => (listener as (event: { url: string }) => void)({ url }));
}

/**
 * Covered screens stay mounted with their own back buttons; the last one belongs to the top
 * screen.
 */
const pressBack = () => fireEvent.press(screen.getAllByTestId('header-back-btn').at(-1)!);

describe('GroupMessagingStack', () => {
  it('opens a group from its link above "Your groups", above the home tabs', async () => {
    await signInAs(sampleAccounts.buyer);
    await renderWithProviders(<App />, { linking: linkingConfig });
    await screen.findByTestId('home-screen');

    await openLink('kestova-buyer://group_channel/litter_group%3A1');
    expect(await screen.findByTestId('group-channel-screen')).toBeOnTheScreen();

    pressBack();
    await waitFor(() => expect(screen.queryByTestId('group-channel-screen')).toBeNull());
    expect(screen.getByTestId('messaging-groups-screen')).toBeOnTheScreen();

    pressBack();
    await waitFor(() => expect(screen.queryByTestId('messaging-groups-screen')).toBeNull());
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // The tab bar settles its switch on a short timer of its own; let it land inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
