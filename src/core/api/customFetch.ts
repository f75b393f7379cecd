import { REQUEST_TIMEOUT_MS } from '../config';
import { logger } from '../utils';
import { noteStartRead, takeEarlyRead } from './earlyReads';
import { getHeaders, getPublicHeaders, knownHeaders, type HeaderRecord } from './getHeaders';
import { isApiAddress, resolveAddress } from './requestContext';
import type { RequestBody } from './types';

export type CustomFetchOptions = {
  method?: string;
  headers?: HeaderRecord;
  body?: RequestBody | null;
  credentials?: RequestCredentials;
  signal?: AbortSignal | null;
  /**
   * A body-less request of the start, which the next start's page may send before the app's code
   * arrives (the reads the first screen waits for, and the session's start-up refresh).
   */
  replayAtStart?: boolean;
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

type TimeLimit = {
  signal: AbortSignal;
  /** Settles as `work` does, or rejects once the signal aborts, whichever comes first. */
  within: <T>(work: Promise<T>) => Promise<T>;
  /** What a failure is reported as: the time-out when it was the time-out that aborted. */
  failure: (error: unknown) => unknown;
  done: () => void;
};

const ignore = () => undefined;

/**
 * A signal that aborts with the caller's, or with a time-out once `milliseconds` pass. The limit
 * covers the whole answer, body included: a body read is raced against it (`within`), since not
 * every platform's fetch ends a body that stalls when its signal aborts.
 */
function timeLimit(callerSignal: AbortSignal | null | undefined, milliseconds: number): TimeLimit {
  const controller = new AbortController();
  const { signal } = controller;
  let rejectWork: ((reason: unknown) => void) | undefined;
  const stop = (reason: unknown) => {
    controller.abort(reason);
    rejectWork?.(signal.reason);
  };
  const onCallerAbort = () => stop(callerSignal?.reason);
  if (callerSignal?.aborted) onCallerAbort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  const timer = setTimeout(() => stop(new RequestTimeoutError(milliseconds)), milliseconds);
  return {
    signal,
    within: (work) => {
      if (signal.aborted) {
        work.catch(ignore);
        return Promise.reject(signal.reason);
      }
      return new Promise((resolve, reject) => {
        rejectWork = reject;
        work.then(resolve, reject);
      });
    },
    failure: (error) =>
      signal.aborted && signal.reason instanceof RequestTimeoutError ? signal.reason : error,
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

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 10;

/** Where a redirect's location points, seen from the address that answered it. */
function redirectTarget(location: string, from: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(location)) return location;
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(from)?.[0] ?? '';
  if (location.startsWith('//')) return `${origin.slice(0, origin.indexOf('//'))}${location}`;
  if (location.startsWith('/')) return `${origin}${location}`;
  const path = from.slice(origin.length).split(/[?#]/)[0] ?? '';
  return `${origin}${path.slice(0, path.lastIndexOf('/') + 1)}${location}`;
}

function refusedRedirect(reason: string): Error {
  logger.warn(`Refused a redirect: ${reason}`);
  return new Error(`Refused a redirect: ${reason}`);
}

type Hop = {
  address: string;
  method: string;
  body: string | undefined;
  // Our headers, for hops that stay on the marketplace's host.
  headers: Readonly<HeaderRecord>;
  credentials: RequestCredentials | undefined;
};

/**
 * Follows the redirects of an answer by hand, so that the session token and the device's ids go
 * only where the host is the marketplace's: a hop elsewhere gets the public headers alone. A
 * browser hides where its redirects go, so there a redirect is refused.
 */
function followRedirects(
  response: Response,
  from: Hop,
  limit: TimeLimit,
  hops: number,
): Response | Promise<Response> {
  if (response.type === 'opaqueredirect') throw refusedRedirect('the browser hides its target');
  if (!REDIRECTS.has(response.status)) return response;
  const location = response.headers.get('location');
  if (!location) return response;
  if (hops >= MAX_REDIRECTS) throw refusedRedirect(`more than ${MAX_REDIRECTS} in a row`);
  try {
    void response.body?.cancel().catch(ignore);
  } catch {
    // Nothing to release.
  }
  const address = redirectTarget(location, from.address);
  // As browsers do: a 303, and a 301 or 302 after a POST, go on as a GET without the body.
  const asGet =
    (response.status === 303 && from.method !== 'HEAD') ||
    ((response.status === 301 || response.status === 302) && from.method === 'POST');
  const hop: Hop = {
    ...from,
    address,
    method: asGet ? 'GET' : from.method,
    body: asGet ? undefined : from.body,
  };
  const headers = isApiAddress(address)
    ? from.headers
    : requestHeaders(getPublicHeaders(), undefined);
  return fetch(address, {
    method: hop.method,
    headers,
    body: hop.body,
    credentials: hop.credentials,
    signal: limit.signal,
    redirect: 'manual',
  }).then((next) => followRedirects(next, hop, limit, hops + 1));
}

type Exchange = { response: Response; limit: TimeLimit };

function send(
  address: string,
  standard: Readonly<HeaderRecord>,
  options: CustomFetchOptions,
  ours: boolean,
): Promise<Exchange> {
  const headers = requestHeaders(standard, options.headers);
  const body = encodeBody(options.body);
  const method = options.method ?? 'GET';
  const limit = timeLimit(options.signal, REQUEST_TIMEOUT_MS);
  let request: Promise<Response>;
  let hop: Hop | undefined;
  try {
    const init: RequestInit = {
      method,
      headers,
      body,
      credentials: options.credentials,
      signal: limit.signal,
    };
    let early: Promise<Response> | undefined;
    if (ours) {
      init.redirect = 'manual';
      hop = { address, method, body, headers, credentials: options.credentials };
      if (body === undefined) {
        const outgoing = { address, method, headers, credentials: options.credentials };
        noteStartRead(outgoing, options.replayAtStart === true);
        early = takeEarlyRead(outgoing);
      }
    }
    // The page's own start may have asked this already: its answer, within the same limit.
    request = early ? limit.within(early) : fetch(address, init);
  } catch (error) {
    limit.done();
    throw error;
  }
  const fail = (error: unknown): never => {
    limit.done();
    // An abort by the time-out surfaces as its reason, whatever the platform's fetch makes of it.
    throw limit.failure(error);
  };
  return request.then((response): Exchange | Promise<Exchange> => {
    // Checked here rather than in a step of its own: nearly no answer is a redirect.
    if (!hop || (response.type !== 'opaqueredirect' && !REDIRECTS.has(response.status))) {
      return { response, limit };
    }
    try {
      return Promise.resolve(followRedirects(response, hop, limit, 0)).then(
        (followed) => ({ response: followed, limit }),
        fail,
      );
    } catch (error) {
      return fail(error);
    }
  }, fail);
}

function exchange(url: string, options: CustomFetchOptions): Promise<Exchange> {
  try {
    const address = resolveAddress(url);
    if (!isApiAddress(address)) return send(address, getPublicHeaders(), options, false);
    const known = knownHeaders();
    if (known) return send(address, known, options, true);
    return getHeaders().then((headers) => send(address, headers, options, true));
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * One HTTP request with the standard headers; resolves to the raw answer whatever its status, and
 * rejects (never throws) on a failure. The session token and the device's ids go only to the
 * marketplace's own host, redirects included. The time limit ends with the headers: a caller that
 * reads the body takes `fetchAnswer`, whose limit covers the body too. Written with plain
 * promises: this runs for every request, and each async layer would add a step of its own.
 */
export function customFetch(url: string, options: CustomFetchOptions = {}): Promise<Response> {
  return exchange(url, options).then(({ response, limit }) => {
    limit.done();
    return response;
  });
}

export type FetchedAnswer = { response: Response; text: string };

/** `customFetch` and the answer's body as text, both within one time limit. */
export function fetchAnswer(url: string, options: CustomFetchOptions = {}): Promise<FetchedAnswer> {
  return exchange(url, options).then(({ response, limit }) =>
    limit.within(response.text()).then(
      (text) => {
        limit.done();
        return { response, text };
      },
      (error: unknown) => {
        limit.done();
        throw limit.failure(error);
      },
    ),
  );
}
