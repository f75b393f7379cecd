/*
 * Checks that the toast host is absent until a toast is asked for and that the first toast isn't
 * cut short by the host's loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Toaster } from 'sonner-native';

import { renderWithProviders, setupMarketplaceServer } from '../../test';
import { DEFAULT_TOAST_DURATION_MS, toastHost } from './toastHost';

setupMarketplaceServer();

// The first test of the file: no toast has been shown in this module registry before it.
describe('the toast host', () => {
  it('is left out of the first screen and mounts with the first toast, which shows for its full time', async () => {
    // The clock is faked to step through the duration, while the three queues stay real so that
    // promises and the lazy load can proceed.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      await renderWithProviders(
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save"
          onPress={() => toastHost.show('Saved')}
        />,
      );
      expect(screen.UNSAFE_queryByType(Toaster)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Saved')).toBeOnTheScreen();
      // Stops 500 ms before the end, when the toast must still be visible.
      await act(() => jest.advanceTimersByTimeAsync(DEFAULT_TOAST_DURATION_MS - 500));
      expect(screen.getByText('Saved')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
