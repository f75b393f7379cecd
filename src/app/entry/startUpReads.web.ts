import type { QueryClient } from '@tanstack/react-query';

import { prefetchFeatureFlags } from '../../core/flags';
import { prefetchAdminSession, sendStartUpRefresh } from '../../core/session';
import { sendStartPreferencesRead } from './startScreenRead';

/**
 * The reads the start screen waits for (the session's refresh, the administrator session, the
 * flags, the stored preferences and with them the onboarding's code or the home's matches), sent
 * as the app's code starts rather than once the providers have rendered: they are then under way
 * while the first render runs, and the providers and the app root take them over.
 */
export function sendStartUpReads(
  client: QueryClient,
  path: string = window.location.pathname,
): void {
  sendStartUpRefresh();
  prefetchAdminSession(client);
  prefetchFeatureFlags(client);
  // The page's own address opens the home tabs on Discover; any other is a link to some screen.
  sendStartPreferencesRead(client, /^\/*$/.test(path));
}
