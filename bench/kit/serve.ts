// One static server for the browser benchmarks: it serves a web export the way a web host would
// (gzip for every compressible file), passes whatever the export lacks (the API, its sockets) to a
// backend, and can hold every answer back by a fixed latency. Every build a benchmark compares is
// served by the same server, so they differ only in what they ship.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { extname, join, relative, sep } from 'node:path';
import type { Duplex } from 'node:stream';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

// Already compressed formats gain nothing from gzip; a host sends them as they are.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.map', '.svg', '.ttf', '.otf']);

type StaticFile = { type: string; body: Buffer; gzip?: Buffer };

/** Every file of the export, read and compressed once, by its address ("/" is index.html). */
export function readExport(dir: string): Map<string, StaticFile> {
  const files = new Map<string, StaticFile>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      const ext = extname(entry).toLowerCase();
      const body = readFileSync(path);
      const address = `/${relative(dir, path).split(sep).join('/')}`;
      files.set(address, {
        type: CONTENT_TYPES[ext] ?? 'application/octet-stream',
        body,
        ...(COMPRESSIBLE.has(ext) ? { gzip: gzipSync(body, { level: 9 }) } : {}),
      });
    }
  };
  walk(dir);
  const index = files.get('/index.html');
  if (index) files.set('/', index);
  return files;
}

export type BenchServer = {
  url: string;
  /** Serves this export from now on (read and compressed on its first turn only). */
  serve: (dir: string) => void;
  /** Holds every answer, and every socket's opening, back by this many milliseconds. */
  setLatency: (ms: number) => void;
  close: () => Promise<void>;
};

const later = (ms: number) =>
  ms > 0 ? new Promise<void>((done) => setTimeout(done, ms)) : Promise.resolve();

const acceptsGzip = (req: IncomingMessage) =>
  /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

/**
 * Starts the server on `port` (0 for any). Addresses that are not files of the export go to
 * `backend` (an http:// origin) unchanged, sockets included; without one they are answered 404.
 */
export function startBenchServer({
  port = 0,
  backend,
}: { port?: number; backend?: string } = {}): Promise<BenchServer> {
  let files = new Map<string, StaticFile>();
  const readExports = new Map<string, Map<string, StaticFile>>();
  let latency = 0;
  const target = backend ? new URL(backend) : undefined;
  // Upgraded sockets leave the server's keeping: closing ends them here.
  const sockets = new Set<Duplex>();

  const sendFile = (file: StaticFile, req: IncomingMessage, res: ServerResponse) => {
    const gzip = file.gzip && acceptsGzip(req) ? file.gzip : undefined;
    res.writeHead(200, {
      'content-type': file.type,
      'content-length': (gzip ?? file.body).length,
      'cache-control': 'no-store',
      ...(file.gzip ? { vary: 'accept-encoding' } : {}),
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : (gzip ?? file.body));
  };

  const pass = (req: IncomingMessage, res: ServerResponse) => {
    if (!target) {
      res.writeHead(404).end();
      return;
    }
    const forwarded = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forwarded.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forwarded);
  };

  const server = createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0] ?? '/';
    const file = req.method === 'GET' || req.method === 'HEAD' ? files.get(pathname) : undefined;
    // The body is read as it comes; only the answer waits.
    void later(latency).then(() => (file ? sendFile(file, req, res) : pass(req, res)));
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!target) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    void later(latency).then(() => {
      if (socket.destroyed) return;
      const upstream: Socket = connect(Number(target.port), target.hostname, () => {
        const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
        for (let i = 0; i < req.rawHeaders.length; i += 2) {
          lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
        }
        upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
        if (head.length) upstream.write(head);
        upstream.pipe(socket).pipe(upstream);
      });
      upstream.on('error', () => socket.destroy());
      socket.on('close', () => upstream.destroy());
    });
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${bound}`,
        serve: (dir) => {
          files = readExports.get(dir) ?? readExport(dir);
          readExports.set(dir, files);
        },
        setLatency: (ms) => {
          latency = ms;
        },
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
