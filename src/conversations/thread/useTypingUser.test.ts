/*
 * Drives useTypingUser with fake timers, so time-outs are checked to the millisecond without
 * waiting. Signals go in through setTypingIndicator inside act, and typingUser is read back after
 * the clock has moved.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TypingUser } from './threadItems';
import { useTypingUser } from './useTypingUser';

const anna = (typingTimeout: number): TypingUser => ({
  userId: 711,
  typingTimeout,
  firstName: 'Anna',
  initials: 'AL',
  profilePhotoUrl: null,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  // The channel message's reader fills in 3000 ms when the server gives no time-out.
  [1000, 999],
  [3000, 2999],
])('a typing signal of %i ms shows until it runs out', (timeout, stillShownAt) => {
  const { result } = renderHook(() => useTypingUser());
  act(() => result.current.setTypingIndicator(anna(timeout)));
  act(() => jest.advanceTimersByTime(stillShownAt));
  expect(result.current.typingUser?.firstName).toBe('Anna');
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.typingUser).toBeNull();
});

it('a second signal restarts the full time-out', () => {
  const { result } = renderHook(() => useTypingUser());
  act(() => result.current.setTypingIndicator(anna(3000)));
  act(() => jest.advanceTimersByTime(2000));
  // The first timer has 1000 ms left here. After the restart Anna still shows 2999 ms later, at
  // 4999 in all, and goes at 5000.
  act(() => result.current.setTypingIndicator(anna(3000)));
  act(() => jest.advanceTimersByTime(2999));
  expect(result.current.typingUser).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.typingUser).toBeNull();
});

it('clearing drops the indicator at once and leaves no timer behind', () => {
  const { result } = renderHook(() => useTypingUser());
  act(() => result.current.setTypingIndicator(anna(3000)));
  act(() => result.current.clearTypingUser());
  expect(result.current.typingUser).toBeNull();
  // A null user alone would not prove that the timer was cancelled, so the pending timers are
  // counted too.
  expect(jest.getTimerCount()).toBe(0);
});
