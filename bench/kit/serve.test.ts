/*
 * Runs a bench server over real HTTP and WebSocket connections, with a temporary export directory
 * on one side and a small echoing backend on the other. A request for a file in the export is
 * answered from disk; anything else should reach the backend, whose replies carry marks that tell
 * the two sources apart. One server, one export and one backend are shared by the tests, so a test
 * that changes the served directory or the latency has to have it put back.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { WebSocket, WebSocketServer } from 'ws';

import { startBenchServer, type BenchServer } from './serve';

/**
 * The body holds the raw bytes received, still gzipped when the headers say so.
 */
type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// Node's own client, so the answer is seen as sent: fetch would undo the compression.
const get = (
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const sent = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    sent.on('error', reject);
    // The request is finished only here, with or without a body; until then no answer would come.
    sent.end(body);
  });

/**
 * 4,016 characters, nearly all one repeated letter, so gzip easily brings it under the quarter
 * (1,004 bytes) the test asks for.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

let dir: string;
let backend: Server;
let sockets: WebSocketServer;
let server: BenchServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'bench-serve-'));
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, '_expo', 'index-1.js'), SCRIPT);
  writeFileSync(join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

  // A backend that says what it was asked, and echoes on its socket.
  backend = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Status 201 and the `x-backend` header mark an answer as the backend's.
      res.writeHead(201, { 'content-type': 'application/json', 'x-backend': 'yes' });
      res.end(
        JSON.stringify({
          method: req.method,
          url: req.url,
          token: req.headers.authorization,
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
  });
  // Attached to the backend's own HTTP server, so sockets and plain requests share one port.
  sockets = new WebSocketServer({ server: backend });
  sockets.on('connection', (socket, req) => {
    socket.on('message', (data) => socket.send(`${req.url} ${String(data)}`));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((done) => backend.listen(0, '127.0.0.1', done));
  const { port } = backend.address() as AddressInfo;
  server = await startBenchServer({ backend: `http://127.0.0.1:${port}` });
  server.serve(dir);
});

// The latency belongs to the shared server, so it is cleared even after a failed test, or later
// ones would be slowed.
afterEach(() => server.setLatency(0));

afterAll(async () => {
  await server.close();
  sockets.close();
  // Closing the socket server leaves the HTTP server it was attached to running, so that one is
  // closed separately.
  await new Promise((done) => backend.close(done));
  rmSync(dir, { recursive: true, force: true });
});

describe('the export', () => {
  it('sends a script gzipped to a browser that takes gzip, and as it is otherwise', async () => {
    const zipped = await get(`${server.url}/_expo/index-1.js`, {
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    // Node's client adds no `accept-encoding` of its own, so this asks for the script
    // uncompressed.
    const plain = await get(`${server.url}/_expo/index-1.js`);

    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toMatch(/javascript/);
    expect(zipped.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(gunzipSync(zipped.body).toString()).toBe(SCRIPT);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it('sends a picture as it is, and index.html for the root', async () => {
    const picture = await get(`${server.url}/icon.png`, { headers: { 'accept-encoding': 'gzip' } });
    // The query must not count as part of the file's path.
    const page = await get(`${server.url}/?utm=1`);

    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.body.toString()).toContain('<title>app</title>');
  });

  it('serves the export it was last given', async () => {
    const other = mkdtempSync(join(tmpdir(), 'bench-serve-other-'));
    writeFileSync(join(other, 'index.html'), '<title>blank</title>');
    try {
      server.serve(other);
      expect((await get(server.url)).body.toString()).toContain('blank');
      // The second export has no such script, so the backend answering shows that the first
      // directory is no longer consulted.
      expect((await get(`${server.url}/_expo/index-1.js`)).headers['x-backend']).toBe('yes');
    } finally {
      // Later tests read the first export, so it is put back even when an expectation fails.
      server.serve(dir);
      rmSync(other, { recursive: true, force: true });
    }
  });
});

describe('what the export lacks', () => {
  it('goes to the backend with its method, address, headers and body', async () => {
    const answer = await get(`${server.url}/mobile_api/v1/things.json?page=2`, {
      method: 'POST',
      headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
      body: '{"a":1}',
    });

    expect(answer.status).toBe(201);
    expect(JSON.parse(answer.body.toString())).toEqual({
      method: 'POST',
      url: '/mobile_api/v1/things.json?page=2',
      token: 'Bearer t',
      body: '{"a":1}',
    });
  });

  it('opens sockets through to the backend', async () => {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/cable`);
    // The backend puts the request's path before the message, so the echo proves that both the
    // address and the data came through.
    const echoed = await new Promise<string>((resolve, reject) => {
      socket.on('open', () => socket.send('ping'));
      socket.on('message', (data) => resolve(String(data)));
      socket.on('error', reject);
    });
    socket.close();

    expect(echoed).toBe('/cable ping');
  });

  it('is answered 404 by a server without a backend', async () => {
    // A separate server, as the shared one was started with a backend.
    const alone = await startBenchServer();
    try {
      alone.serve(dir);
      expect((await get(`${alone.url}/mobile_api/v1/things.json`)).status).toBe(404);
      expect((await get(`${alone.url}/_expo/index-1.js`)).status).toBe(200);
    } finally {
      await alone.close();
    }
  });
});

it.each([
  ['a file of the export', '/_expo/index-1.js'],
  ['a backend answer', '/mobile_api/v1/things.json'],
])('holds %s back by the latency set', async (_, path) => {
  server.setLatency(150);
  const started = performance.now();
  await get(`${server.url}${path}`);

  // The 5 ms under the latency set leaves room for timer and clock rounding.
  expect(performance.now() - started).toBeGreaterThanOrEqual(145);
});
