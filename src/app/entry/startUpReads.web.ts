import type { QueryClient } from '@tanstack/react-query';

import { endStartReads } from '../../core/api';
import { prefetchFeatureFlags } from '../../core/flags';
import { prefetchAdminSession, sendStartUpRefresh } from '../../core/session';
import { afterFirstPaint } from '../../design-system/loading/afterFirstPaint';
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
  // What this start read before its first screen is what the next start's page sends early.
  afterFirstPaint(endStartReads);
}
