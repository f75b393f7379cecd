/*
 * Sends requests through `createFetchData` to real HTTP servers on the loopback address, so
 * time-outs and redirects run over actual sockets. A test starts its servers first, then points
 * `ROOT_HOST` at one of them, because the port is known only once it listens. Each server records
 * what reached it, and the assertions read that record or the rejection. Servers are collected in
 * one shared list, which the clean-up after each test empties.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setBuildConfig } from '../../test/setBuildConfig';
import { createFetchData } from './createFetchData';
import { RequestTimeoutError } from './customFetch';
import { setAnonymousIdHeader, setAuthTokenProvider } from './requestContext';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;
type Seen = { method: string; path: string; headers: IncomingMessage['headers']; body: string };

const running: Server[] = [];

/** A server on a port of its own that records what reached it. */
async function startServer(handler: Handler) {
  const seen: Seen[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // Recorded once the body has fully arrived and before the handler answers, so a request is
    // already in `seen` when its caller gets the response.
    request.on('end', () => {
      seen.push({
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body,
      });
      handler(request, response);
    });
  });
  running.push(server);
  // Port 0 lets the system pick a free port, so several servers can run side by side in one test.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, seen };
}

const json = (response: ServerResponse, status = 200, body = '{"data":[]}') => {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(body);
};

afterEach(async () => {
  setAuthTokenProvider(null);
  jest.restoreAllMocks();
  await Promise.all(
    running.splice(0).map(
      (server) =>
        new Promise((resolve) => {
          // `close` calls back only when its connections have ended; the stalled answer would
          // otherwise hold it open.
          server.closeAllConnections();
          server.close(resolve);
        }),
    ),
  );
});

describe('the time limit', () => {
  it('covers the whole answer: a body that stalls after the headers fails as a time-out', async () => {
    setBuildConfig({ REQUEST_TIMEOUT_MS: 300 as never });
    const { origin } = await startServer((_, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // Without an `end()`, the headers arrive but `response.text()` stays pending until the 300
      // ms timer rejects it.
      response.write('{"data":');
    });
    setBuildConfig({ ROOT_HOST: origin });
    await expect(createFetchData({ url: '/mobile_api/v1/x.json' })).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
  });
});

describe('redirects', () => {
  // In lower case, as Node stores incoming header names; another spelling would read as undefined
  // and pass unnoticed.
  const IDENTIFYING = ['authorization', 'x-device-uid', 'x-device-ua', 'x-kestova-anonymous-id'];

  it('follows a redirect on the marketplace host with our headers, and to another host without them', async () => {
    const elsewhere = await startServer((_, response) => json(response));
    const root = await startServer((request, response) => {
      if (request.url === '/mobile_api/v1/moved.json') {
        response.writeHead(302, { location: '/mobile_api/v1/here.json' });
        response.end();
      } else if (request.url === '/mobile_api/v1/away.json') {
        response.writeHead(307, { location: `${elsewhere.origin}/landing.json` });
        response.end();
      } else if (request.url === '/mobile_api/v1/posted.json') {
        // A 303 turns the POST into a GET and drops `{"a":1}`, hence the `GET /see-other.json` and
        // empty body expected below.
        response.writeHead(303, { location: `${elsewhere.origin}/see-other.json` });
        response.end();
      } else {
        json(response);
      }
    });
    setBuildConfig({ ROOT_HOST: root.origin });
    setAuthTokenProvider(() => 'secret-token');
    setAnonymousIdHeader('anon-1');

    await createFetchData({ url: '/mobile_api/v1/moved.json' });
    await createFetchData({ url: '/mobile_api/v1/away.json' });
    await createFetchData({ url: '/mobile_api/v1/posted.json', method: 'POST', body: { a: 1 } });

    const followed = root.seen.find((request) => request.path === '/mobile_api/v1/here.json');
    expect(followed?.headers.authorization).toBe('Bearer secret-token');
    expect(followed?.headers['x-kestova-anonymous-id']).toBe('anon-1');
    // Also guards the loop below, which would pass on an empty list.
    expect(elsewhere.seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /landing.json',
      'GET /see-other.json',
    ]);
    for (const request of elsewhere.seen) {
      for (const header of IDENTIFYING) expect(request.headers[header]).toBeUndefined();
      expect(request.body).toBe('');
    }
  });
});
