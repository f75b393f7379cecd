// Upload benchmark: a 20 MB file to the local fake marketplace through our direct-upload client
// (checksum, blob request, streamed PUT with progress) against a bare fetch PUT of the same bytes,
// as a ratio; and the MD5 of the same file, by the browser form's sliced digest and by a streamed
// native digest. Prints the figures; checks nothing.
import { createHash, randomBytes } from 'node:crypto';
import { createReadStream, openAsBlob } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { median } from '../bench/kit/percentiles';
import { startFakeMarketplace } from '../fake-marketplace/server';
import { md5Base64OfBlob } from '../src/design-system/media/files/fileSystem.web';
import {
  readDirectUploadBlob,
  uploadFiles,
  type UploadTransport,
} from '../src/design-system/media/upload/directUpload';

const SIZE = 20 * 1024 * 1024;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Feeds the file to the hash one chunk at a time, so the digest never needs the whole file in
 * memory. The base64 form matches the checksum main() puts in its own blob request. It serves both
 * as the client's checksum step and as the reference in the MD5 figures.
 */
function md5Stream(path: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const hash = createHash('md5');
    createReadStream(path)
      .on('data', (chunk) => hash.update(chunk))
      .on('error', reject)
      .on('end', () => resolve(hash.digest('base64')));
  });
}

/** The device's part of the protocol as Node does it: a streamed digest and a streamed PUT. */
const nodeTransport: UploadTransport = {
  getFileChecksum: md5Stream,
  putFile: async ({ path, url, headers, onProgress, signal }) => {
    // Progress counts bytes as the request body draws them, not as the server confirms them. SIZE
    // is the total here and the Content-Length below, so this transport fits only a file of
    // exactly that size.
    let sent = 0;
    const counter = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        sent += chunk.byteLength;
        onProgress(sent, SIZE);
        controller.enqueue(chunk);
      },
    });
    const body = (Readable.toWeb(createReadStream(path)) as ReadableStream<Uint8Array>).pipeThrough(
      counter,
    );
    // Node's fetch refuses a stream as request body unless duplex is 'half'.
    const response = await fetch(url, {
      method: 'PUT',
      headers: { ...headers, 'Content-Length': String(SIZE) },
      body,
      signal,
      duplex: 'half',
    } as RequestInit);
    // Reading the answer to its end keeps the whole exchange inside the measured time and frees
    // the connection for reuse.
    await response.arrayBuffer();
    return { status: response.status };
  },
};

async function time(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

async function main() {
  const folder = await mkdtemp(join(tmpdir(), 'bench-upload-'));
  const path = join(folder, 'video.mp4');
  // The same bytes stay in memory and go to disk: the bare PUT sends the array, while the client's
  // transport reads the file for the checksum and again for the body. The ratio therefore includes
  // the client's disk reads.
  const bytes = randomBytes(SIZE);
  await writeFile(path, bytes);
  const checksum = createHash('md5').update(bytes).digest('base64');
  const marketplace = await startFakeMarketplace({ port: 0 });
  const host = marketplace.url;
  const file = { name: 'video.mp4', size: SIZE, type: 'video/mp4', path };

  try {
    const bare: number[] = [];
    const client: number[] = [];
    // Each run times one upload of each kind, so both medians rest on equally many samples taken
    // side by side.
    for (let run = 0; run < RUNS; run += 1) {
      // The bare PUT needs an upload address of its own; making it is not timed.
      const answer = await fetch(`${host}/rails/active_storage/direct_uploads`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          blob: { filename: file.name, content_type: file.type, byte_size: SIZE, checksum },
        }),
      });
      const blob = readDirectUploadBlob(await answer.json())!;
      bare.push(
        await time(async () => {
          const response = await fetch(blob.direct_upload.url, {
            method: 'PUT',
            headers: blob.direct_upload.headers,
            body: bytes,
          });
          // fetch resolves on an HTTP error too; without this check a refused PUT would be
          // recorded as a very quick upload.
          if (response.status >= 400) throw new Error(`bare PUT failed: ${response.status}`);
        }),
      );
      client.push(
        await time(async () => {
          const ids = await uploadFiles([file], {
            host,
            headers: { 'X-Native': 'true' },
            transport: nodeTransport,
            onRecord: () => undefined,
          });
          if (ids.length !== 1) throw new Error('client upload failed');
        }),
      );
    }

    const sliced: number[] = [];
    const streamed: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Opening the blob does not read the content, so it stays outside the timer; reading the
      // file falls within both timings.
      const blob = await openAsBlob(path);
      sliced.push(await time(() => md5Base64OfBlob(blob)));
      streamed.push(await time(() => md5Stream(path)));
    }

    // Megabytes over seconds: a median of 400 ms gives 20 * 1000 / 400 = 50 MB/s.
    const mbPerSecond = (ms: number) => ((SIZE / 1024 / 1024) * 1000) / ms;
    const rows: [string, string, string][] = [
      [
        'bare fetch PUT',
        `${median(bare).toFixed(0)} ms`,
        `${mbPerSecond(median(bare)).toFixed(0)} MB/s`,
      ],
      [
        'our client (checksum + blob + streamed PUT)',
        `${median(client).toFixed(0)} ms`,
        `${mbPerSecond(median(client)).toFixed(0)} MB/s`,
      ],
    ];
    console.log(`Upload of 20 MB to the fake marketplace, median of ${RUNS} runs`);
    for (const row of rows)
      console.log(`  ${row[0].padEnd(46)} ${row[1].padStart(8)} ${row[2].padStart(10)}`);
    // Divides one median by the other instead of pairing runs: 150 ms against 100 ms prints 1.50.
    console.log(`  ratio client / bare: ${(median(client) / median(bare)).toFixed(2)}`);
    console.log(`MD5 of 20 MB, median of ${RUNS} runs`);
    console.log(`  browser form (spark-md5, 2 MB slices): ${median(sliced).toFixed(0)} ms`);
    console.log(`  streamed native digest (reference):    ${median(streamed).toFixed(0)} ms`);
  } finally {
    // This runs after a failed upload as well, since a server left open would keep the process
    // from ending.
    await marketplace.close();
    await rm(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
