import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

let installed = false;

/**
 * The query cache refetches stale reads when the app returns to the foreground and pauses reads
 * while the device is offline. Installed once per process.
 */
export function setupQueryManagers(): void {
  if (installed) return;
  installed = true;
  if (Platform.OS !== 'web') {
    // The web keeps the cache's own window-focus listener.
    focusManager.setEventListener((setFocused) => {
      const subscription = AppState.addEventListener('change', (state) =>
        setFocused(state === 'active'),
      );
      return () => subscription.remove();
    });
  }
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
