import { act } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Runs the rest of the test on Android with a hardware back button that the test presses: the
 * newest listener first, until one consumes the press. Call it before rendering.
 */
export function fakeAndroidBackButton() {
  let listeners: BackListener[] = [];
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as BackListener);
    return {
      remove: () => {
        listeners = listeners.filter((entry) => entry !== listener);
      },
    };
  });
  return {
    press: () =>
      act(() => {
        [...listeners].reverse().some((listener) => listener());
      }),
  };
}
