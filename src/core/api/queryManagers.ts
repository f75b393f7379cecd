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
  // Only the connection counts here. In a browser that is the browser's own online state, and the
  // connectivity library's reachability probe would only send HEAD requests for the page itself,
  // two at start (beside the reads the first screen waits for) and one a minute after.
  if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
