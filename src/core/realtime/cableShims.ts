import { ConnectionMonitor } from '@rails/actioncable';
import { AppState, type NativeEventSubscription } from 'react-native';

type Listener = () => void;

let installed = false;

/**
 * The channel consumer listens to the page's "visibilitychange" through the global
 * add/removeEventListener and reads `document.visibilityState`; React Native has neither. Here
 * the app's foreground state stands in for visibility, without defining a global `document`
 * (other libraries take that for a browser).
 */
export function installCableShims(): void {
  if (installed) return;
  installed = true;
  const global = globalThis as unknown as {
    addEventListener?: (type: string, listener: Listener) => void;
    removeEventListener?: (type: string, listener: Listener) => void;
  };
  if (typeof global.addEventListener !== 'function') {
    const subscriptions = new Map<Listener, NativeEventSubscription>();
    global.addEventListener = (type, listener) => {
      if (type !== 'visibilitychange' || subscriptions.has(listener)) return;
      subscriptions.set(
        listener,
        AppState.addEventListener('change', () => listener()),
      );
    };
    global.removeEventListener = (type, listener) => {
      if (type !== 'visibilitychange') return;
      subscriptions.get(listener)?.remove();
      subscriptions.delete(listener);
    };
  }
  // Back in the foreground: reopen a connection that went stale or closed while away.
  ConnectionMonitor.prototype.visibilityDidChange = function visibilityDidChange(
    this: ConnectionMonitor,
  ) {
    if (AppState.currentState !== 'active') return;
    setTimeout(() => {
      if (this.connectionIsStale() || !this.connection.isOpen()) this.connection.reopen();
    }, 200);
  };
}
