import type { Page, Route } from 'playwright-core';

/**
 * Ways a server or the road to it goes wrong, for flows that check what a screen shows then:
 * a plain 500, a 200 page of HTML (a proxy, captive portal or bot check), an envelope with no data,
 * and a request that never answers.
 */
export type Fault = 'server-error' | 'html-page' | 'null-data' | 'hang';

const answers: Record<Exclude<Fault, 'hang'>, Parameters<Route['fulfill']>[0]> = {
  'server-error': { status: 500, contentType: 'application/json', body: '{"error":"boom"}' },
  'html-page': {
    status: 200,
    contentType: 'text/html',
    body: '<html><body>Checking…</body></html>',
  },
  'null-data': { status: 200, contentType: 'application/json', body: '{"data":null}' },
};

/**
 * Answers every request whose address matches with the fault until the returned function is
 * called; after that the requests reach the fake marketplace again (so "Try again" can recover).
 */
export async function injectFault(
  page: Page,
  matches: (url: URL) => boolean,
  fault: Fault,
): Promise<() => Promise<void>> {
  const hung: Route[] = [];
  const handler = async (route: Route) => {
    if (!matches(new URL(route.request().url()))) return route.fallback();
    if (fault === 'hang') {
      hung.push(route);
      return;
    }
    await route.fulfill(answers[fault]);
  };
  await page.route('**/*', handler);
  return async () => {
    await page.unroute('**/*', handler);
    for (const route of hung.splice(0)) await route.abort('timedout').catch(() => undefined);
  };
}

/** A matcher for one API path, with or without the query string the app adds. */
export const apiPath =
  (path: string | RegExp) =>
  (url: URL): boolean =>
    typeof path === 'string'
      ? url.pathname === path || url.pathname === `${path}/`
      : path.test(url.pathname);
