import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Calls back with true whenever the screen is focused and the app is in the foreground, and
 * with false whenever either ends (and once after mounting). Screens refetch on true.
 */
export function useOnFocusChange(callback: (isActive: boolean) => void): void {
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  // The flag is held in a ref, not in state: a change calls back at once, rather than drawing the
  // screen again (with all it holds) for a value it never shows, and calling back after that.
  const active = useRef(false);
  const mounted = useRef(false);
  const setActive = useCallback((next: boolean) => {
    if (!mounted.current || active.current === next) return;
    active.current = next;
    latestCallback.current(next);
  }, []);
  useEffect(() => {
    mounted.current = true;
    latestCallback.current(false);
    // Going away calls back no more.
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      setActive(true);
      const subscription = AppState.addEventListener('change', (state) =>
        setActive(state === 'active'),
      );
      return () => {
        subscription.remove();
        setActive(false);
      };
    }, [setActive]),
  );
}
