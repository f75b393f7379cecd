import { ROOT_HOST } from '../../core';
import { server } from '../../test';

/** The query of every request to a marketplace path from now on ("?limit=10"). */
export function logRequests(pathname: string): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.href.startsWith(`${ROOT_HOST}${pathname}`)) seen.push(url.search);
  });
  return seen;
}
