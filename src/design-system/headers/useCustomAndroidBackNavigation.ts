import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * While the calling screen is focused on Android, the hardware back button runs `handler` (when
 * given) and never the navigator's own back step.
 */
export function useCustomAndroidBackNavigation(handler?: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handler?.();
        return true;
      });
      return () => subscription.remove();
    }, [handler]),
  );
}
