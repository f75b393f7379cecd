import { act, fireEvent, screen } from '@testing-library/react-native';

// The tab view ends a switch 32 ms after its (instant) animation, with an update of its own: the
// test waits that out inside act, so that the update never lands between two of its steps.
const TAB_SWITCH_END_MS = 50;

/** Presses a tab of the tab bar by its test id and lets the switch finish. */
export async function pressTab(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_END_MS)));
}
