// The customer-engagement SDK has no web form: the web preview sends nothing and has no push.
import type { CrmClient } from './analyticsTypes';

const nothing = (): void => undefined;

export const crmClient: CrmClient = {
  changeUser: nothing,
  setEmail: nothing,
  setCustomAttribute: nothing,
  unsetCustomAttribute: async () => undefined,
  addToCustomAttributeArray: nothing,
  addAlias: nothing,
  disable: nothing,
  getInitialPushUrl: async () => null,
  logCustomEvent: nothing,
};
