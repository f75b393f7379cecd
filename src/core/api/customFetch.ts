import { REQUEST_TIMEOUT_MS } from '../config';
import { getHeaders, getPublicHeaders, knownHeaders, type HeaderRecord } from './getHeaders';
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

const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' };

// The standard record with the JSON headers, kept while the standard record stays the same.
let merged: { standard: Readonly<HeaderRecord>; headers: Readonly<HeaderRecord> } | undefined;

/** The standard headers and the JSON ones; the caller's own headers win. */
function requestHeaders(
  standard: Readonly<HeaderRecord>,
  own: HeaderRecord | undefined,
): Readonly<HeaderRecord> {
  if (own) return { ...standard, ...JSON_HEADERS, ...own };
  if (merged?.standard !== standard) {
    merged = { standard, headers: Object.freeze({ ...standard, ...JSON_HEADERS }) };
  }
  return merged.headers;
}

function send(
  address: string,
  standard: Readonly<HeaderRecord>,
  options: CustomFetchOptions,
): Promise<Response> {
  const headers = requestHeaders(standard, options.headers);
  const body = encodeBody(options.body);
  const { signal, done } = timedSignal(options.signal, REQUEST_TIMEOUT_MS);
  let request: Promise<Response>;
  try {
    request = fetch(address, {
      method: options.method ?? 'GET',
      headers,
      body,
      credentials: options.credentials,
      signal,
    });
  } catch (error) {
    done();
    throw error;
  }
  return request.then(
    (response) => {
      done();
      return response;
    },
    (error: unknown) => {
      done();
      // An abort by the time-out surfaces as its reason, whatever the platform's fetch makes of it.
      throw signal.aborted && signal.reason instanceof RequestTimeoutError ? signal.reason : error;
    },
  );
}

/**
 * One HTTP request with the standard headers; resolves to the raw answer whatever its status, and
 * rejects (never throws) on a failure. The session token and the device's ids go only to the
 * marketplace's own host. Written with plain promises: this runs for every request, and each
 * async layer would add a step of its own.
 */
export function customFetch(url: string, options: CustomFetchOptions = {}): Promise<Response> {
  try {
    const address = resolveAddress(url);
    if (!isApiAddress(address)) return send(address, getPublicHeaders(), options);
    const known = knownHeaders();
    if (known) return send(address, known, options);
    return getHeaders().then((headers) => send(address, headers, options));
  } catch (error) {
    return Promise.reject(error);
  }
}
