/*
 * Checks that the native token store and its keychain entry stay in step across reading, resetting
 * and setting.
 */
import * as SecureStore from 'expo-secure-store';

import { jwtStorage } from './jwtStorage';

const OPTIONS = { keychainService: 'jwt-storage' };

describe('the token store', () => {
  beforeEach(() => jwtStorage.reset());

  it('reads the keychain entry once, then answers from memory; reset removes both', async () => {
    // Written past the store, so its memory copy is still empty and the first get has to read the
    // entry.
    SecureStore.setItem('JWT', 'stored-token', OPTIONS);
    const getItem = jest.mocked(SecureStore.getItem);
    getItem.mockClear();
    expect(jwtStorage.get()).toBe('stored-token');
    expect(jwtStorage.current()).toBe('stored-token');
    expect(jwtStorage.get()).toBe('stored-token');
    // Counted before the direct getItem calls below, which would add to it.
    expect(getItem).toHaveBeenCalledTimes(1);

    await jwtStorage.reset();
    expect(jwtStorage.current()).toBeNull();
    expect(SecureStore.getItem('JWT', OPTIONS)).toBeNull();
    jwtStorage.set('new-token');
    expect(SecureStore.getItem('JWT', OPTIONS)).toBe('new-token');
  });
});
