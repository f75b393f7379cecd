import type { QueryClient } from '@tanstack/react-query';

import { overrideRootHost } from '../../core/api';
import {
  APP_STORE_TESTER_ROOT_HOST,
  APP_STORE_TESTER_STREAM_API_KEY,
  APP_STORE_TESTER_WAF_DOMAIN_NAME,
  APP_STORE_TESTER_WAF_INTEGRATION_URL,
  STREAM_API_KEY,
  WAF_DOMAIN_NAME,
  WAF_INTEGRATION_URL,
} from '../../core/config';
import { isAppStoreTester } from '../../core/session';
import { initWaf } from '../../core/waf';
import type { SignInUser } from './signInRequest';

type Switches = {
  replaceStreamClient(apiKey: string): Promise<void>;
  queryClient: QueryClient;
};

// Outlives the login stack: the video client and the protection module stay as switched until an
// attempt with another account puts them back.
let switchedToReviewBackend = false;

/**
 * Points the app at the backend the attempt's account belongs to, before its sign-in is posted:
 * the app-store review account signs in against its own backend; any other account goes to ours,
 * undoing an earlier review attempt first so that its credentials never reach the review backend.
 */
export async function switchBackendFor(user: SignInUser, switches: Switches): Promise<void> {
  if (isAppStoreTester(user)) {
    switchedToReviewBackend = true;
    overrideRootHost(APP_STORE_TESTER_ROOT_HOST);
    await switches.replaceStreamClient(APP_STORE_TESTER_STREAM_API_KEY);
    await initWaf(APP_STORE_TESTER_WAF_INTEGRATION_URL, APP_STORE_TESTER_WAF_DOMAIN_NAME);
    switches.queryClient.clear();
    return;
  }
  overrideRootHost(null);
  if (!switchedToReviewBackend) return;
  await initWaf(WAF_INTEGRATION_URL, WAF_DOMAIN_NAME);
  await switches.replaceStreamClient(STREAM_API_KEY);
  switchedToReviewBackend = false;
  // What was read from the review backend meanwhile is read again from ours.
  void switches.queryClient.invalidateQueries();
}
