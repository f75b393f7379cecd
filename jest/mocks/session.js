// The encrypted token store and the cookie manager as in-memory stand-ins: tests put a token or a
// cookie in place and read what the session left there.
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  const keyOf = (key, options) => `${options?.keychainService ?? ''}:${key}`;
  return {
    __entries: entries,
    getItem: jest.fn((key, options) => entries.get(keyOf(key, options)) ?? null),
    setItem: jest.fn((key, value, options) => void entries.set(keyOf(key, options), value)),
    getItemAsync: jest.fn(async (key, options) => entries.get(keyOf(key, options)) ?? null),
    setItemAsync: jest.fn(
      async (key, value, options) => void entries.set(keyOf(key, options), value),
    ),
    deleteItemAsync: jest.fn(async (key, options) => void entries.delete(keyOf(key, options))),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('@preeternal/react-native-cookie-manager', () => {
  // One jar per host: host -> (name -> cookie).
  const jars = new Map();
  const hostOf = (url) => new URL(url).host;
  const jarOf = (url) => {
    const host = hostOf(url);
    if (!jars.has(host)) jars.set(host, new Map());
    return jars.get(host);
  };
  const CookieManager = {
    __jars: jars,
    get: jest.fn(async (url) => Object.fromEntries(jarOf(url))),
    set: jest.fn(async (url, cookie) => {
      jarOf(url).set(cookie.name, { ...cookie });
      return true;
    }),
    clearAll: jest.fn(async () => {
      jars.clear();
      return true;
    }),
    clearByName: jest.fn(async (url, name) => jarOf(url).delete(name)),
    getAll: jest.fn(async () =>
      Object.fromEntries([...jars.values()].flatMap((jar) => [...jar.entries()])),
    ),
    flush: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: CookieManager };
});
