import { Platform } from 'react-native';

/**
 * The state of a button that stays pressed while its choice holds (a filter). The browser drops
 * `accessibilityState` and allows no "selected" on a button, so it gets `aria-pressed`; the phones
 * have no pressed state and read "selected".
 */
export function pressedState(pressed: boolean) {
  return Platform.OS === 'web'
    ? ({ 'aria-pressed': pressed } as object)
    : { accessibilityState: { selected: pressed } };
}
