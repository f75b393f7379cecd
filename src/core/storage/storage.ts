import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';

import { logger } from '../utils';

type Parser<T> = (text: string) => T;
type Serializer<T> = (value: T) => string;

async function get<T = unknown>(
  key: string,
  parse: Parser<T> = JSON.parse as Parser<T>,
): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text ? parse(text) : null;
  } catch (error) {
    logger.warn('Failed to get item from async storage', error);
    return null;
  }
}

async function set<T>(
  key: string,
  value: T,
  serialize: Serializer<T> = JSON.stringify as Serializer<T>,
): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, serialize(value));
    return true;
  } catch (error) {
    logger.warn('Failed to set item in async storage', error);
    return false;
  }
}

async function remove(key: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    logger.warn('Failed to remove item from async storage', error);
    return false;
  }
}

/** JSON values in the device's key-value store; every failure is logged and answered softly. */
export const storage = { get, set, remove };

// First calls still waiting for the store: later callers of the same key share their answer, so
// a launch that asks twice before the id is written still gets one id.
const pendingIds = new Map<string, Promise<string>>();

async function readOrCreateUUID(key: string): Promise<string> {
  const stored = await get<unknown>(key);
  if (typeof stored === 'string' && stored) return stored;
  const id = Crypto.randomUUID();
  await set(key, id);
  return id;
}

/** The id under `key`, drawn and stored on first use; the same id until the app's data is erased. */
export function getOrCreateUUID(key: string): Promise<string> {
  let pending = pendingIds.get(key);
  if (!pending) {
    pending = readOrCreateUUID(key).finally(() => pendingIds.delete(key));
    pendingIds.set(key, pending);
  }
  return pending;
}
