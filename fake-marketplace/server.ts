// The local stand-in for the marketplace server: the JSON API on 127.0.0.1 and, optionally, the
// exported web build of the app on the same origin.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { attachCable, CABLE_PATH } from './cable';
import { attachChatSocket, CHAT_PREFIX, CHAT_SOCKET_PATH } from './chat';
import { createMarketplace } from './createMarketplace';
import { isWebsitePath } from './routes/website';
import type { Marketplace } from './router';

/**
 * Something more the Node server serves beside the JSON API, such as the websocket endpoint:
 * it gets the HTTP server (for "upgrade" requests) and the marketplace (whose routes it hears
 * through `onBroadcast`).
 */
export type ServerExtension = (server: Server, marketplace: Marketplace) => void;

/** Extensions every started server gets; the websocket endpoint adds itself here. */
export const SERVER_EXTENSIONS: ServerExtension[] = [attachCable, attachChatSocket];
/** The paths the extensions upgrade to websockets; any other upgrade is dropped. */
const SOCKET_PATHS = [CABLE_PATH, CHAT_SOCKET_PATH];

export type FakeMarketplaceOptions = {
  port?: number;
  host?: string;
  /**
   * A folder served for every path outside the API and the website's pages, with index.html for
   * unknown paths.
   */
  staticDir?: string;
  marketplace?: Marketplace;
  extensions?: ServerExtension[];
};

export type RunningMarketplace = { url: string; server: Server; close: () => Promise<void> };

// The fake's own stand-ins (pictures, files, videos, outside services) all live under "/fake-…".
const API_PREFIXES = ['/mobile_api/', '/rails/', '/cable', '/fake-', CHAT_PREFIX];

// The preview on another port (npm start) sends the administrator's cookies along, so a page of
// this machine gets its own origin back with credentials allowed; any other origin gets the
// wildcard, under which browsers send no cookies.
const isLocalOrigin = (origin: string) => {
  try {
    return ['localhost', '127.0.0.1', '[::1]'].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
};

const corsHeaders = (req: IncomingMessage): Record<string, string> => {
  const origin = req.headers.origin;
  return origin && isLocalOrigin(origin)
    ? {
        ...CORS_HEADERS,
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
        vary: 'Origin',
      }
    : { ...CORS_HEADERS, 'access-control-allow-origin': '*', vary: 'Origin' };
};

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, accept, x-native, x-native-platform, x-device-uid, x-device-ua, x-debug-session-id, x-kestova-anonymous-id, x-aws-waf-token, content-md5, x-goog-api-key, stream-auth-type, x-stream-client, x-client-request-id',
  'access-control-max-age': '600',
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const method = req.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: body && new Uint8Array(body),
  });
}

async function sendFetchResponse(
  response: Response,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const headers: Record<string, string | string[]> = corsHeaders(req);
  response.headers.forEach((value, key) => {
    if (key !== 'set-cookie') headers[key] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length) headers['set-cookie'] = cookies;
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

async function serveStatic(root: string, pathname: string, res: ServerResponse): Promise<void> {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let file = resolve(root, safe);
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  const info = await stat(file).catch(() => null);
  if (!info || info.isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}

export function startFakeMarketplace(
  options: FakeMarketplaceOptions = {},
): Promise<RunningMarketplace> {
  const marketplace = options.marketplace ?? createMarketplace();
  const host = options.host ?? '127.0.0.1';
  const staticRoot = options.staticDir ? resolve(options.staticDir) : undefined;
  let origin = '';

  const server = createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0] ?? '/';
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req)).end();
      return;
    }
    const isApi =
      API_PREFIXES.some((prefix) => pathname.startsWith(prefix)) || isWebsitePath(pathname);
    const work =
      isApi || !staticRoot
        ? toFetchRequest(req, origin)
            .then((request) => marketplace.handle(request))
            .then((r) => sendFetchResponse(r, req, res))
        : serveStatic(staticRoot, pathname, res);
    work.catch((error: unknown) => {
      console.error('[fake-marketplace]', error);
      if (!res.headersSent) res.writeHead(500, corsHeaders(req));
      res.end();
    });
  });

  for (const extend of [...SERVER_EXTENSIONS, ...(options.extensions ?? [])]) {
    extend(server, marketplace);
  }
  server.on('upgrade', (req: IncomingMessage, socket: Duplex) => {
    const pathname = (req.url ?? '/').split('?')[0] ?? '/';
    if (!SOCKET_PATHS.includes(pathname) && !options.extensions?.length) socket.destroy();
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      origin = `http://${host}:${port}`;
      resolvePromise({
        url: origin,
        server,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.FAKE_MARKETPLACE_PORT ?? 8723);
  const staticDir = process.env.FAKE_MARKETPLACE_STATIC_DIR || undefined;
  startFakeMarketplace({ port, staticDir }).then(({ url }) => {
    console.log(
      `[fake-marketplace] listening on ${url}${staticDir ? ` (serving ${staticDir})` : ''}`,
    );
  });
}
