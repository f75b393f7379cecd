// The web preview keeps the session token in the tab's sessionStorage: it lives as long as the
// tab, and no other site can read it.
import { logger } from '../utils';

const KEY = 'jwt-storage::JWT';

let copy: string | null = null;
let readOnce = false;

function store(): Storage | null {
  return typeof sessionStorage === 'undefined' ? null : sessionStorage;
}

export const jwtStorage = {
  get(): string | null {
    if (copy) return copy;
    try {
      copy = store()?.getItem(KEY) || null;
    } catch (error) {
      logger.warn('Reading the session token failed', error);
      copy = null;
    }
    readOnce = true;
    return copy;
  },
  set(token: string): void {
    store()?.setItem(KEY, token);
    copy = token;
  },
  async reset(): Promise<void> {
    copy = null;
    try {
      store()?.removeItem(KEY);
    } catch (error) {
      logger.warn('Removing the session token failed', error);
    }
  },
  current(): string | null {
    return copy ?? (readOnce ? null : jwtStorage.get());
  },
};
