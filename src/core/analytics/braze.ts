// The only module that talks to the customer-engagement SDK. Each operation does nothing while
// neither key is set, so the native module is never reached in a build without it.
import Braze from '@braze/react-native-sdk';

import type { CrmClient } from './analyticsTypes';
import { isCrmEnabled } from './switches';

export const crmClient: CrmClient = {
  changeUser: (userId) => {
    if (isCrmEnabled()) Braze.changeUser(userId);
  },
  setEmail: (email) => {
    if (isCrmEnabled()) Braze.setEmail(email);
  },
  setCustomAttribute: (key, value) => {
    if (isCrmEnabled()) Braze.setCustomUserAttribute(key, value);
  },
  unsetCustomAttribute: (key) =>
    new Promise<void>((resolve) => {
      if (!isCrmEnabled()) return resolve();
      // Settles on the SDK's answer, success or not: callers only wait for the order of writes.
      Braze.unsetCustomUserAttribute(key, () => resolve());
    }),
  addToCustomAttributeArray: (key, value) => {
    if (isCrmEnabled()) Braze.addToCustomUserAttributeArray(key, value);
  },
  addAlias: (aliasName, aliasLabel) => {
    if (isCrmEnabled()) Braze.addAlias(aliasName, aliasLabel);
  },
  disable: () => {
    if (isCrmEnabled()) Braze.disableSDK();
  },
  getInitialPushUrl: () =>
    new Promise<string | null>((resolve) => {
      if (!isCrmEnabled()) return resolve(null);
      Braze.getInitialPushPayload((payload) => {
        const url = payload?.url;
        resolve(typeof url === 'string' && url !== '' ? url : null);
      });
    }),
  logCustomEvent: (name, properties) => {
    if (isCrmEnabled()) Braze.logCustomEvent(name, properties ?? {});
  },
};
