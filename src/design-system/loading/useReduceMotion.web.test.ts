/*
 * Checks that the hook's very first render already carries the media query's answer, using a
 * stubbed `window.matchMedia`.
 */
import { renderHook } from '@testing-library/react-native';

import { useReduceMotion } from './useReduceMotion.web';

describe('useReduceMotion in a browser', () => {
  const original = window.matchMedia;
  afterEach(() => {
    window.matchMedia = original;
  });

  it.each([true, false])('answers the media query (%s) on its first draw', (matches) => {
    // Only the exact reduced-motion query can match, so asking another one fails the `true` case.
    window.matchMedia = jest.fn((query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)' && matches,
    })) as unknown as typeof window.matchMedia;
    const { result } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(matches);
  });
});
