// A phone's bundle holds every module already; the screens' code still runs only on first use.
export const loadGroupMessaging = () =>
  Promise.resolve(
    // A deferred require rather than import(), which the test runner does not load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./navigation/GroupMessagingStack') as typeof import('./navigation/GroupMessagingStack'),
  );
