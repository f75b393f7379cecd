/*
 * Checks the route names against literals, and the website addresses by loading the urls module
 * afresh for each host setting, since those addresses are computed once, on load.
 */
import * as routes from './routes';

describe('route names', () => {
  it.each([
    ['MESSAGES_SCREEN', 'Inbox'],
    ['TODO_SCREEN', 'ToDo'],
    ['DISCOVER_ONBOARDING_PUSH_PERMISSION_SCREEN', 'DiscoverOnboardingPushPermissions'],
    ['ACCOUNT_SCREEN', 'Account'],
  ])('%s is the route "%s"', (constant, name) => {
    expect((routes as Record<string, string>)[constant]).toBe(name);
  });

  it('gives every route a distinct name', () => {
    const names = Object.values(routes);
    // Counts every export of the routes module, so adding or removing one means changing this
    // number.
    expect(names).toHaveLength(65);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('website addresses', () => {
  function loadUrlsWithRootHost(rootHost: string) {
    let urls: typeof import('./urls') | undefined;
    // The isolated registry makes the urls module and its config run again under the mock. A plain
    // import would keep the addresses of its first load. The callback runs synchronously, so urls
    // is set before the return.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: {
          expoConfig: {
            extra: { buildConfig: { ROOT_HOST: rootHost, HELP_KLARNA_SLUG: 'pay later' } },
          },
        },
      }));
      urls = require('./urls');
    });
    jest.dontMock('expo-constants');
    return urls!;
  }

  it.each(['https://kestova.example', 'https://kestova.example/', 'https://kestova.example//'])(
    'has exactly one slash before each path when ROOT_HOST is "%s"',
    (rootHost) => {
      const urls = loadUrlsWithRootHost(rootHost);
      expect(urls.TOS_URL).toBe('https://kestova.example/terms-of-service');
      expect(urls.PAYMENTS_URL).toBe('https://kestova.example/account/payments');
    },
  );

  it('puts the help article slug in the "a" parameter, encoded', () => {
    const urls = loadUrlsWithRootHost('https://kestova.example');
    expect(urls.HELP_KLARNA_URL).toBe('https://kestova.example/help?a=pay%20later');
  });
});
