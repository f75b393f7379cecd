import { logger } from '../utils/logger';
import type { HeaderRecord } from './getHeaders';
import type { OutgoingRequest } from './earlyReads';

export type { OutgoingRequest } from './earlyReads';

/**
 * The page's start script (in `public/index.html`) sends the reads the app's last start made,
 * beside the download of the app's code rather than after it, and leaves them here with the ids
 * it chose for this run. The app takes each answer, once, for the same request; the rest are
 * dropped once the first screen is up.
 */
type PageStart = {
  debugSessionId?: string;
  deviceUid?: string;
  reads?: {
    method: string;
    url: string;
    headers: HeaderRecord;
    credentials?: RequestCredentials;
    answer: Promise<Response>;
  }[];
};

/** What a start keeps of each of its reads for the next: never the session token. */
type StartRead = {
  method: string;
  url: string;
  headers: HeaderRecord;
  credentials?: RequestCredentials;
  /** Sent with the session token, which the page adds from its store. */
  auth: boolean;
};

const START_READS_KEY = 'kestova:start-reads';
const VERSION = 1;
const MAX_READS = 12;
// Set by the page itself for each read: the token from its store and this run's ids.
const PAGE_HEADERS = new Set(['authorization', 'x-debug-session-id', 'X-Device-UID']);
// A bot-protection token is short-lived and never kept: a start that needs one is not sent early.
const WAF_HEADER = 'x-aws-waf-token';

const pageStart: PageStart =
  (typeof window === 'undefined'
    ? undefined
    : (window as { __kestovaStart?: PageStart }).__kestovaStart) ?? {};
let early = pageStart.reads ?? [];
let noted: StartRead[] | null = [];

export const pageRunIds = () => ({
  debugSessionId: pageStart.debugSessionId,
  deviceUid: pageStart.deviceUid,
});

function sameHeaders(a: Readonly<HeaderRecord>, b: Readonly<HeaderRecord>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The page's answer to this very request (address, method, credentials, every header), once. */
export function takeEarlyRead(request: OutgoingRequest): Promise<Response> | undefined {
  const index = early.findIndex(
    (read) =>
      read.method === request.method &&
      read.url === request.address &&
      read.credentials === request.credentials &&
      sameHeaders(read.headers, request.headers),
  );
  if (index < 0) return undefined;
  const [read] = early.splice(index, 1);
  return read?.answer;
}

/**
 * Keeps a request of this start for the next one's page to send early, when its caller says it
 * may be (the reads the first screen waits for, and the session's start-up refresh).
 */
export function noteStartRead(request: OutgoingRequest, replayable: boolean): void {
  if (!replayable || !noted || noted.length >= MAX_READS) return;
  if (WAF_HEADER in request.headers) return;
  const headers: HeaderRecord = {};
  for (const [key, value] of Object.entries(request.headers)) {
    if (!PAGE_HEADERS.has(key)) headers[key] = value;
  }
  const read: StartRead = {
    method: request.method,
    url: request.address,
    headers,
    ...(request.credentials ? { credentials: request.credentials } : {}),
    auth: 'authorization' in request.headers,
  };
  if (!noted.some((kept) => kept.method === read.method && kept.url === read.url)) noted.push(read);
}

/** Stores this start's reads for the next, and drops the page's answers no request took. */
export function endStartReads(): void {
  if (!noted) return;
  try {
    localStorage.setItem(START_READS_KEY, JSON.stringify({ v: VERSION, reads: noted }));
  } catch (error) {
    logger.warn('Keeping the start reads failed', error);
  }
  noted = null;
  early = [];
}
