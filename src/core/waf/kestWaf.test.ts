/*
 * Checks that starting the WAF module and asking for a token never fail for the caller, whatever
 * the native module does. A fake module is put in through setKestWafModule, and a token source
 * through setWafTokenProvider. Both are held in shared module state, so they are cleared after
 * each test.
 */
import { getToken, initWaf, setKestWafModule } from './kestWaf';
import { getWafToken, setWafTokenProvider } from './wafToken';

const WARNING = '[kest-waf] initialize failed; WAF token disabled';

/**
 * Works unless told otherwise; a test overrides just the method whose failure or answer it is
 * about.
 */
function fakeModule(overrides: Partial<{ initialize: jest.Mock; getToken: jest.Mock }> = {}) {
  return {
    initialize: jest.fn().mockResolvedValue(undefined),
    getToken: jest.fn().mockResolvedValue('token-1'),
    ...overrides,
  };
}

afterEach(() => {
  // Also forgets the pair last initialised, without which the next test's initWaf could return
  // early for the same pair.
  setKestWafModule(null);
  setWafTokenProvider(null);
  jest.restoreAllMocks();
});

describe('initWaf', () => {
  it('logs the warning on every call when the module is not built in, and gives no token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await initWaf('https://waf.example/integration', 'kestova.example');
    await initWaf('https://waf.example/integration', 'kestova.example');
    // A failed pair isn't remembered, so the second call tries again and warns again. Other
    // warnings are filtered out of the count.
    expect(warn.mock.calls.filter(([line]) => line === WARNING)).toHaveLength(2);
    expect(await getToken()).toBeNull();
  });

  it('skips an empty value and the pair just initialised, and tries a failed pair again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const module = fakeModule({
      initialize: jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(undefined),
    });
    setKestWafModule(module);
    await initWaf('https://waf.example/integration', '');
    expect(module.initialize).not.toHaveBeenCalled();

    await initWaf('https://waf.example/integration', 'kestova.example'); // fails
    await initWaf('https://waf.example/integration', 'kestova.example'); // succeeds
    await initWaf('https://waf.example/integration', 'kestova.example'); // remembered
    // The failure and the success make two calls; the third initWaf finds its pair remembered and
    // returns early.
    expect(module.initialize).toHaveBeenCalledTimes(2);

    await initWaf('https://review.example/integration', 'review.example');
    await initWaf('https://waf.example/integration', 'kestova.example');
    // Only the latest pair is remembered, so going to another pair and back initialises twice
    // more: 2 + 2 = 4.
    expect(module.initialize).toHaveBeenCalledTimes(4);
  });
});

describe('tokens', () => {
  // A missing token and a rejection both come out as null, so callers have one case to handle.
  it.each<[string, jest.Mock, string | null]>([
    ['a token', jest.fn().mockResolvedValue('token-1'), 'token-1'],
    ['nothing', jest.fn().mockResolvedValue(undefined), null],
    ['a failure', jest.fn().mockRejectedValue(new Error('sdk')), null],
  ])('getToken answers %s of the module as its token', async (_, moduleGetToken, expected) => {
    setKestWafModule(fakeModule({ getToken: moduleGetToken }));
    expect(await getToken()).toBe(expected);
  });

  it('getWafToken answers null at once without a source, and for a source that throws', async () => {
    expect(await getWafToken()).toBeNull();
    // Throws before any promise exists, which a handler on the returned promise alone would not
    // catch.
    setWafTokenProvider(() => {
      throw new Error('sync failure');
    });
    expect(await getWafToken()).toBeNull();
  });
});
