// The build configuration every Jest test runs with. No real service keys: integrations stay off.
module.exports = {
  ROOT_HOST: 'http://marketplace.test',
  RELEASE_STAGE: 'test',
  HELP_EMAIL: 'help@kestova.test',
  PRODUCTION_WEB_DOMAIN: 'kestova.example',
  ACTION_CABLE_URL: 'ws://marketplace.test/cable',
  // The fake marketplace's stand-in for the place search, with the test key it accepts.
  GOOGLE_PLACES_HOST: 'http://marketplace.test/fake-places',
  GOOGLE_PLACES_API_KEY: 'test-places-key',
};
