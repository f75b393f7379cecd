import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders, setupMarketplaceServer } from '../../test';
import { toastHost } from './toastHost';

// Records when the toast library's code first runs, and is otherwise the library itself.
const mockLibraryLoaded = jest.fn();
jest.mock('sonner-native', () => {
  mockLibraryLoaded();
  return jest.requireActual('sonner-native');
});

setupMarketplaceServer();

// The first test of the file: nothing has shown a toast in this module registry before it.
it('loads the toast library with the first toast, and runs the calls made meanwhile in order', async () => {
  const closed = jest.fn();
  await renderWithProviders(
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Flash"
      onPress={() => {
        toastHost.show('Gone at once', { onClose: closed });
        toastHost.hideAll();
        toastHost.show('Stays');
      }}
    />,
  );
  toastHost.hideAll();
  expect(mockLibraryLoaded).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
  expect(await screen.findByText('Stays')).toBeOnTheScreen();
  expect(mockLibraryLoaded).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('Gone at once')).toBeNull();
});
