import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setTimeout as later } from 'timers';

import { toastHost } from '../core/api';
import { renderWithProviders } from './renderWithProviders';

// The host draws once more after its toasts are dismissed; that must land in the test that toasted.
describe('toasts left at the end of a test', () => {
  it('a test ends with a toast on the screen', async () => {
    await renderWithProviders(<Text>first</Text>);
    act(() => {
      toastHost.show('Saved to your favorites');
    });
    expect(await screen.findByText('Saved to your favorites')).toBeOnTheScreen();
  });

  it('the next test draws nothing of it while it waits outside act', async () => {
    await renderWithProviders(<Text>second</Text>);
    await new Promise((resolve) => later(resolve, 600));
    expect(screen.queryByText('Saved to your favorites')).toBeNull();
  });
});
