import { REQUEST_TIMEOUT_MS } from '../config';
import { getHeaders, getPublicHeaders, type HeaderRecord } from './getHeaders';
import { isApiAddress, resolveAddress } from './requestContext';
import type { RequestBody } from './types';

export type CustomFetchOptions = {
  method?: string;
  headers?: HeaderRecord;
  body?: RequestBody | null;
  credentials?: RequestCredentials;
  signal?: AbortSignal | null;
};

/** What a request that never answers fails with: a network failure, not a server answer. */
export class RequestTimeoutError extends Error {
  constructor(milliseconds: number) {
    super(`Network request timed out after ${milliseconds} ms`);
    this.name = 'RequestTimeoutError';
  }
}

function encodeBody(body: CustomFetchOptions['body']): string | undefined {
  if (typeof body === 'string') return body;
  if (body !== null && typeof body === 'object') return JSON.stringify(body);
  return undefined;
}

/** A signal that aborts with the caller's, or with a time-out once `milliseconds` pass. */
function timedSignal(callerSignal: AbortSignal | null | undefined, milliseconds: number) {
  const controller = new AbortController();
  const onCallerAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  const timer = setTimeout(
    () => controller.abort(new RequestTimeoutError(milliseconds)),
    milliseconds,
  );
  return {
    signal: controller.signal,
    done: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

/**
 * One HTTP request with the standard headers; resolves to the raw answer whatever its status.
 * The session token and the device's ids go only to the marketplace's own host.
 */
export async function customFetch(
  url: string,
  options: CustomFetchOptions = {},
): Promise<Response> {
  const address = resolveAddress(url);
  const standard = isApiAddress(address) ? await getHeaders() : getPublicHeaders();
  const headers: HeaderRecord = {
    ...standard,
    'content-type': 'application/json',
    accept: 'application/json',
    ...options.headers,
  };
  const { signal, done } = timedSignal(options.signal, REQUEST_TIMEOUT_MS);
  try {
    return await fetch(address, {
      method: options.method ?? 'GET',
      headers,
      body: encodeBody(options.body),
      credentials: options.credentials,
      signal,
    });
  } catch (error) {
    // An abort by the time-out surfaces as its reason, whatever the platform's fetch makes of it.
    if (signal.aborted && signal.reason instanceof RequestTimeoutError) throw signal.reason;
    throw error;
  } finally {
    done();
  }
}
