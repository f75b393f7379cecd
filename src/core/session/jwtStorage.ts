// The only module that talks to the encrypted store of the session token (the OS keychain or
// keystore: the platform guards its key, so no key of ours is needed).
import * as SecureStore from 'expo-secure-store';

import { logger } from '../utils';

const OPTIONS: SecureStore.SecureStoreOptions = { keychainService: 'jwt-storage' };
const KEY = 'JWT';

let copy: string | null = null;
let readOnce = false;

function read(): string | null {
  try {
    return SecureStore.getItem(KEY, OPTIONS) || null;
  } catch (error) {
    logger.warn('Reading the session token failed', error);
    return null;
  } finally {
    readOnce = true;
  }
}

/** The session token: the encrypted entry, with an in-memory copy that requests read. */
export const jwtStorage = {
  /** The copy when it holds a token, else the entry (an absent entry is read again next time). */
  get(): string | null {
    if (copy) return copy;
    copy = read();
    return copy;
  },
  set(token: string): void {
    SecureStore.setItem(KEY, token, OPTIONS);
    copy = token;
  },
  /** Empties the copy at once; resolves once the entry is gone. */
  async reset(): Promise<void> {
    copy = null;
    try {
      await SecureStore.deleteItemAsync(KEY, OPTIONS);
    } catch (error) {
      logger.warn('Removing the session token failed', error);
    }
  },
  /** What request headers read: memory only, after one read of the entry per launch. */
  current(): string | null {
    return copy ?? (readOnce ? null : jwtStorage.get());
  },
};
