import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Calls back with true whenever the screen is focused and the app is in the foreground, and
 * with false whenever either ends (and once after mounting). Screens refetch on true.
 */
export function useOnFocusChange(callback: (isActive: boolean) => void): void {
  const [active, setActive] = useState(false);
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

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
    }, []),
  );

  useEffect(() => {
    latestCallback.current(active);
  }, [active]);
}
