// A phone's bundle holds every module already; each part's code still runs only on first use.
// Deferred requires rather than import(), which the test runner does not load.
/* eslint-disable @typescript-eslint/no-require-imports */

export const loadGroupMessaging = () =>
  Promise.resolve(require('./GroupMessagingStack') as typeof import('./GroupMessagingStack'));
export const loadOutgoingCallScreen = () =>
  Promise.resolve(
    require('../video/OutgoingCallScreen') as typeof import('../video/OutgoingCallScreen'),
  );
