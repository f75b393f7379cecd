/** The build configuration module as a build with these values would read it. */
function buildWith(values: Record<string, string>): typeof import('./buildConfig') {
  let config: typeof import('./buildConfig') | undefined;
  // buildConfig reads its values once, while loading, so each case needs a fresh copy from an
  // isolated module registry.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use `values`; it has to run before the
    // require below.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { buildConfig: values } } },
    }));
    config = require('./buildConfig');
  });
  jest.dontMock('expo-constants');
  return config!;
}

// A blank setting trims to empty and falls back to the public host; 'fake-places/' loses its
// trailing slash.
it.each([
  ['unset', {}, 'https://places.googleapis.com', 'https://www.facebook.com'],
  [
    'blank',
    { GOOGLE_PLACES_HOST: ' ', FACEBOOK_SHARE_DIALOG_HOST: '' },
    'https://places.googleapis.com',
    'https://www.facebook.com',
  ],
  [
    'set to a stand-in',
    {
      GOOGLE_PLACES_HOST: 'http://127.0.0.1:8723/fake-places/',
      FACEBOOK_SHARE_DIALOG_HOST: 'http://127.0.0.1:8723/fake-share-dialog',
    },
    'http://127.0.0.1:8723/fake-places',
    'http://127.0.0.1:8723/fake-share-dialog',
  ],
])('reads the outside service hosts %s', (_, values, places, shareDialog) => {
  const config = buildWith(values);
  expect([config.GOOGLE_PLACES_HOST, config.FACEBOOK_SHARE_DIALOG_HOST]).toEqual([
    places,
    shareDialog,
  ]);
});
