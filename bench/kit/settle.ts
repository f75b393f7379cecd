// When a page's start has settled: no request open for a while, and not before a given moment, so
// that what the app schedules for after its first screen (the signed-in inbox code, a second after
// the tabs appear) counts in what is read then. Chromium's own "network idle" fires once, at the
// first quiet half second, and whether that comes before or after such work is a race.
import type { Page } from 'playwright-core';

type RequestEvents = Pick<Page, 'on'>;

export type RequestWatch = {
  /**
   * Resolves true once no request has been open for `quietMs` at or after `notBefore` (a
   * `Date.now()` time), false when `timeoutMs` passes first.
   */
  settled: (options: { notBefore: number; quietMs: number; timeoutMs: number }) => Promise<boolean>;
};

const POLL_MS = 25;

/** Counts the page's open requests from now on: call it before the page is opened. */
export function watchRequests(page: RequestEvents): RequestWatch {
  let open = 0;
  let lastChange = Date.now();
  const started = () => {
    open += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    open = Math.max(0, open - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    settled: ({ notBefore, quietMs, timeoutMs }) =>
      new Promise((done) => {
        const deadline = Date.now() + timeoutMs;
        const check = () => {
          const now = Date.now();
          if (open === 0 && now - lastChange >= quietMs && now >= notBefore) done(true);
          else if (now >= deadline) done(false);
          else setTimeout(check, POLL_MS);
        };
        check();
      }),
  };
}
