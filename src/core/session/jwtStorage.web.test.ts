/*
 * Runs the web token store against a map that plays the tab's sessionStorage, from set through
 * reset.
 */
import { jwtStorage as webJwtStorage } from './jwtStorage.web';

describe('the web preview token store', () => {
  it('keeps the web preview token in the tab only', async () => {
    const entries = new Map<string, string>();
    const tab = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    };
    // The store looks sessionStorage up on each call, so defining it after the import is enough;
    // configurable lets the finally block delete it again.
    Object.defineProperty(globalThis, 'sessionStorage', { value: tab, configurable: true });
    try {
      webJwtStorage.set('tab-token');
      expect([...entries.values()]).toEqual(['tab-token']);
      expect(webJwtStorage.current()).toBe('tab-token');
      await webJwtStorage.reset();
      expect(entries.size).toBe(0);
      expect(webJwtStorage.get()).toBeNull();
    } finally {
      Reflect.deleteProperty(globalThis, 'sessionStorage');
    }
  });
});
