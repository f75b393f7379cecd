import { logger } from '../utils';

/**
 * A stored JSON value read at once from the page's local storage, the store the key-value store
 * keeps its items in a browser; null when nothing readable is stored.
 */
export function storedNow(key: string): unknown {
  try {
    const text = localStorage.getItem(key);
    return text ? (JSON.parse(text) as unknown) : null;
  } catch (error) {
    logger.warn('Failed to read item from local storage', error);
    return null;
  }
}
