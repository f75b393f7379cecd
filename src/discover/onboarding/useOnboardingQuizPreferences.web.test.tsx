/*
 * Checks that where the store can be read at once, the hook has its answer on the first render. A
 * map stands behind a fake localStorage, the browser variant of storedNow reads it, and a small
 * screen inside a real navigator records the text of every render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BREED_PREFERENCES_V1 } from '../../core';
import { renderWithProviders } from '../../test';
import { useOnboardingQuizPreferences } from './useOnboardingQuizPreferences';

// A browser's store, which answers at once.
jest.mock('../../core/storage/storedNow', () =>
  jest.requireActual('../../core/storage/storedNow.web'),
);

const items = new Map<string, string>();
beforeEach(() => {
  items.clear();
  // A missing key gives null, as in a browser, so "nothing stored" is a finished read and not one
  // to wait for.
  Object.assign(globalThis, { localStorage: { getItem: (key: string) => items.get(key) ?? null } });
});

const Stack = createNativeStackNavigator();

describe('the stored preferences in a browser', () => {
  // The record has no gender or postal code; reading it fills both with null, and completedAt of 1
  // is enough to count as finished.
  it.each([
    ['a finished onboarding', { breeds: [{ id: 1, name: 'Beagle' }], completedAt: 1 }, 'Beagle'],
    ['nothing stored', null, 'none'],
  ])(
    '%s: the screen draws with them from its first frame, never as still reading',
    async (_, stored, shown) => {
      if (stored) items.set(BREED_PREFERENCES_V1, JSON.stringify(stored));
      const drawn: string[] = [];
      function Probe() {
        const { isFetching, preferences } = useOnboardingQuizPreferences({ updateOnFocus: false });
        const text = isFetching ? 'reading' : (preferences?.breeds[0]?.name ?? 'none');
        drawn.push(text);
        return <Text>{text}</Text>;
      }
      await renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Probe" component={Probe} />
        </Stack.Navigator>,
      );
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // The set drops repeated renders; a single early "reading" would add a second member and
      // fail the test.
      expect(new Set(drawn)).toEqual(new Set([shown]));
    },
  );
});
