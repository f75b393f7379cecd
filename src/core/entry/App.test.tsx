/*
 * Renders the app shell inside the test providers and walks through its tabs by test id. Screens
 * are awaited with findBy queries, as they may appear only after asynchronous work.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test';
import { App } from './App';

describe('App shell', () => {
  it('opens on Discover and switches between the four tabs of the default order', async () => {
    renderWithProviders(<App />);

    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    const tabs = ['tab-DiscoverStack', 'tab-UpdatesStack', 'tab-Inbox', 'tab-Favorites'];
    for (const id of tabs) expect(screen.getByTestId(id)).toBeOnTheScreen();
    // The owner hub tab is not part of the default order, so its absence is checked too.
    expect(screen.queryByTestId('tab-OwnerHubStack')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-Inbox'));
    expect(await screen.findByTestId('inbox-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-UpdatesStack'));
    expect(await screen.findByTestId('updates-screen')).toBeOnTheScreen();
  });
});
