// The usage-analytics SDK has no web form: the web preview sends nothing.
import type { RudderStackClient } from './analyticsTypes';

export const analyticsClient: RudderStackClient = {
  setup: async () => undefined,
  track: () => undefined,
  screen: () => undefined,
  identify: () => undefined,
  reset: async () => undefined,
};
