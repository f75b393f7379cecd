/*
 * Drives the listeners that setupQueryManagers registers by hand and reads the result back from
 * the query library's focus and online managers.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { setupQueryManagers } from './queryManagers';

describe('query focus and connectivity', () => {
  it('follows the app state for focus and the device connectivity for online', () => {
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    // Keeps each listener so the test can play app state changes itself; the returned `remove` is
    // what the focus cleanup calls.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    setupQueryManagers();
    // The managers listen while a cache is mounted.
    const client = new QueryClient();
    client.mount();
    // The latest registration is the one the online manager made.
    const netInfoListener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];

    appStateListeners.forEach((listener) => listener('background'));
    expect(focusManager.isFocused()).toBe(false);
    appStateListeners.forEach((listener) => listener('active'));
    expect(focusManager.isFocused()).toBe(true);

    netInfoListener?.({ isConnected: false } as NetInfoState);
    expect(onlineManager.isOnline()).toBe(false);
    // Null means the connection is not yet known; only an explicit false counts as offline.
    netInfoListener?.({ isConnected: null } as NetInfoState);
    expect(onlineManager.isOnline()).toBe(true);
    client.unmount();
  });
});
