// The chat and video service clients and the session-derived user and token source they share.
// Tokens live only inside the service clients: nothing here stores or logs them.
import type { StreamChat } from 'stream-chat';

import { STREAM_API_KEY, STREAM_BASE_URL } from '../../core/config';
import { customFetch } from '../../core/api';
import { resourcePath } from '../../core/api/resources';
import { decodeSessionToken, jwtStorage, type SessionPayload } from '../../core/session';
import { logger } from '../../core/utils';
import type { VendorTokenResponse } from '../records';
import { loadStreamChat, streamChatIfLoaded } from './loadStreamChat';
import { getOrCreateVideoClient, type VideoClient } from '../video/kit';

export type TokenProvider = () => Promise<string>;

/** The pair a service client is connected with. */
export type ChatAuthParams = {
  user: { id: string; name: string };
  tokenProvider: TokenProvider;
};

export type VideoAuthParams =
  | { user: { id: string; name: string }; tokenProvider: TokenProvider }
  | { user: { type: 'anonymous' }; tokenProvider?: undefined };

const SERVICE_TIMEOUT_MS = 10_000;

/** The stored session's claims, unverified; nothing without a token or with an unreadable one. */
export function decodeJwt(): SessionPayload | undefined {
  const token = jwtStorage.get();
  if (!token) return undefined;
  try {
    return decodeSessionToken(token);
  } catch {
    logger.warn('The stored session token could not be decoded for the chat service');
    return undefined;
  }
}

/** One fresh service token; no toast and no retry: the kit that asked gets the rejection. */
export async function fetchToken(path: string): Promise<string> {
  const response = await customFetch(path, { method: 'POST' });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Stream token request failed: ${response.status}`);
  }
  const body = (await response.json().catch(() => null)) as Partial<VendorTokenResponse> | null;
  if (typeof body?.token !== 'string' || !body.token) {
    throw new Error('Stream token answer holds no token');
  }
  return body.token;
}

const tokenPath = (payload: SessionPayload, service: 'chat' | 'video') =>
  resourcePath`/mobile_api/v1/users/${payload.id}/stream/${service}_tokens.json`;

const serviceUserOf = (payload: SessionPayload) => ({
  id: payload.stream_user_id || String(payload.id),
  name: payload.full_name,
});

export function getStreamChatAuthParams(): ChatAuthParams | undefined {
  const payload = decodeJwt();
  if (!payload) return undefined;
  return {
    user: serviceUserOf(payload),
    tokenProvider: () => fetchToken(tokenPath(payload, 'chat')),
  };
}

const sharedChatClient = (library: typeof import('stream-chat')) =>
  library.StreamChat.getInstance(STREAM_API_KEY, {
    timeout: SERVICE_TIMEOUT_MS,
    ...(STREAM_BASE_URL ? { baseURL: STREAM_BASE_URL } : {}),
  });

/**
 * The kit's shared chat client for the key, not connected; nothing without a key, nor on the web
 * before its library has loaded (`loadStreamChatClient`).
 */
export function getStreamChatClient(): StreamChat | undefined {
  if (!STREAM_API_KEY) return undefined;
  const library = streamChatIfLoaded();
  return library && sharedChatClient(library);
}

/** The shared chat client once its library has loaded; nothing without a key. */
export async function loadStreamChatClient(): Promise<StreamChat | undefined> {
  if (!STREAM_API_KEY) return undefined;
  return sharedChatClient(await loadStreamChat());
}

export function getStreamVideoAuthParams(): VideoAuthParams {
  const payload = decodeJwt();
  if (!payload) return { user: { type: 'anonymous' } };
  return {
    user: serviceUserOf(payload),
    tokenProvider: () => fetchToken(tokenPath(payload, 'video')),
  };
}

/** The video client; none without a key or while chat runs against its own base address. */
export function getStreamVideoClient(apiKey: string = STREAM_API_KEY): VideoClient | undefined {
  if (!apiKey || STREAM_BASE_URL) return undefined;
  const { user, tokenProvider } = getStreamVideoAuthParams();
  const options = { timeout: SERVICE_TIMEOUT_MS, rejectCallWhenBusy: true };
  return getOrCreateVideoClient(
    tokenProvider ? { apiKey, user, tokenProvider, options } : { apiKey, user, options },
  );
}
