import { fetchResource, type FetchResult } from '../api';
import { jwtStorage } from './jwtStorage';
import type { AuthTokenResponse } from './SessionPayload';
import { currentUserRefreshMutationDefinition } from './sessionResources';

let sent: Promise<FetchResult<AuthTokenResponse>> | null = null;

/**
 * Sends the start-up refresh of a stored token as the app's code starts, before the providers have
 * rendered: the start screen waits for its answer. Only the session's start-up restore takes it,
 * and applies or rejects what it answers as it would its own; nothing is stored here.
 */
export function sendStartUpRefresh(): void {
  if (sent || !jwtStorage.get()) return;
  const { url, method } = currentUserRefreshMutationDefinition();
  // The next start's page may send it before the app's code arrives; this then takes its answer.
  sent = fetchResource<AuthTokenResponse>({ url, method, replayAtStart: true }, 'write');
  // Its failure is the restore's to show; until taken it must not count as unhandled.
  sent.catch(() => undefined);
}

/** The refresh sent at start, once; later calls (and a start that sent none) answer null. */
export function takeStartUpRefresh(): Promise<FetchResult<AuthTokenResponse>> | null {
  const taken = sent;
  sent = null;
  return taken;
}
