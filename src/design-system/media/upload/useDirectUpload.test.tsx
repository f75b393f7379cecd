/*
 * Drives `useDirectUpload` from files on disk to signed ids, with msw passing its requests to a
 * fake marketplace. Most cases render the hook through `renderUploadList`, which also keeps the
 * lists of earlier renders, and then swap in handlers or listeners for the situation they need.
 * Intermediate states are made visible by slowing the PUT through the media mock. Handlers and
 * that delay are reset after each test, while event listeners are removed by the cases that add
 * them.
 */
import { act, waitFor } from '@testing-library/react-native';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';

import { createMarketplace } from '../../../../fake-marketplace';
import { overrideRootHost } from '../../../core/api';
import { ROOT_HOST } from '../../../core/config';
import { expectConsoleOutput, marketplaceHandlers, server } from '../../../test';
import { md5Base64, mediaMock, writeTestFile } from '../../../test/mediaFixtures';
import { renderHookWithProviders } from '../../../test/renderHookWithProviders';
import type { ActiveStorageFile } from '../pickers';
import { DirectUploadResultStatus, type DirectUploadResult } from './directUpload';
import { useDirectUpload } from './useDirectUpload';

// With `error`, a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers added through `server.use`, so a broken PUT from one case does not reach the
// next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const PUT_PATH = `${ROOT_HOST}/rails/active_storage/disk/:key`;
const BLOB_PATH = `${ROOT_HOST}/rails/active_storage/direct_uploads`;

/**
 * Writes a real file and returns its bytes too, so a case can compare digests with what the server
 * received.
 */
function testFile(name: string, type: string, size = 2048) {
  const { path, bytes } = writeTestFile(name, size);
  const file: ActiveStorageFile = { name, type, size, path };
  return { file, bytes };
}

/** Renders one upload list and keeps every list of records it showed. */
async function renderUploadList() {
  const onError = jest.fn();
  const history: DirectUploadResult[][] = [];
  const view = await renderHookWithProviders(() => {
    const list = useDirectUpload({ onError });
    // Runs on each render. `result.current` shows just the latest list, so short-lived states such
    // as waiting can be checked only through this history.
    history.push(list.uploads);
    return list;
  });
  // Awaiting inside `act` lets the record updates reach the hook's state before the caller looks
  // at it. The hook's result is read at call time, so a second call uses the current `upload`.
  const upload = async (files: ActiveStorageFile[]) => {
    let ids: string[] = [];
    await act(async () => {
      ids = await view.result.current.upload(files);
    });
    return ids;
  };
  return { ...view, onError, history, upload };
}

/** Serves the marketplace itself, counting the PUTs in flight. */
function countPutsInFlight() {
  const market = createMarketplace();
  const events: ('start' | 'end')[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  // The counting handler comes before the marketplace's own handlers because msw takes the first
  // one that answers. It passes the request to the same `market`, which therefore knows the blob
  // created by the earlier POST.
  server.use(
    http.put(PUT_PATH, async ({ request }) => {
      events.push('start');
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      // Holds each PUT open for 20 ms so that the others of its group can start. Without the
      // overlap, the highest count could stay below the group size.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const response = await market.handle(request);
      inFlight -= 1;
      events.push('end');
      return response;
    }),
    ...marketplaceHandlers(market),
  );
  // Handed out as a function because the count is still 0 at this point; a plain number would be a
  // copy of that 0.
  return { events, maxInFlight: () => maxInFlight };
}

afterEach(() => {
  mediaMock().putChunkDelayMs = 0;
});

describe('useDirectUpload against the marketplace', () => {
  it('uploads in groups of three and answers the signed ids in file order', async () => {
    // Must run before the upload, since it replaces the handlers that serve both the blob request
    // and the PUT.
    const counter = countPutsInFlight();
    const picked = [
      testFile('one.jpg', 'image/jpeg'),
      testFile('two.jpg', 'image/jpeg'),
      testFile('three.jpg', 'image/jpeg'),
      testFile('clip.mp4', 'video/mp4', 4096),
    ];
    const { upload, result, onError } = await renderUploadList();

    const ids = await upload(picked.map(({ file }) => file));

    expect(ids).toHaveLength(4);
    // Four files make one group of three and one of a single file, so three is the peak.
    expect(counter.maxInFlight()).toBe(3);
    // The fourth PUT starts only once the whole first group has settled.
    expect(counter.events.slice(0, 6)).toEqual(['start', 'start', 'start', 'end', 'end', 'end']);
    expect(onError).not.toHaveBeenCalled();

    const records = result.current.uploads;
    expect(records.map((record) => record.status)).toEqual(Array(4).fill('success'));
    // `ids` comes from the upload call and the records from state; comparing them in order ties
    // each id to its file.
    expect(records.map((record) => record.blobData?.signed_id)).toEqual(ids);
    expect(result.current.successfulUploads).toHaveLength(4);
    // The server holds exactly the bytes that were picked.
    for (const [index, record] of records.entries()) {
      // Downloads the stored file again and compares digests, which covers the whole way from disk
      // to server.
      const stored = await fetch(record.blobData!.tarvish_url!);
      const bytes = new Uint8Array(await stored.arrayBuffer());
      expect(md5Base64(bytes)).toBe(md5Base64(picked[index]!.bytes));
    }
  });

  it('shows every record waiting at once, then uploading with progress, then success', async () => {
    // Slows the chunks so that the uploading state lasts long enough to be rendered and seen by
    // `waitFor`.
    mediaMock().putChunkDelayMs = 150;
    const { history, result } = await renderUploadList();

    // The upload is deliberately not awaited: the case has to look at the list while the files are
    // still on their way.
    act(() => {
      void result.current.upload([
        testFile('slow.jpg', 'image/jpeg', 8192).file,
        testFile('next.jpg', 'image/jpeg', 8192).file,
      ]);
    });
    // Lists rendered before the upload are empty and are skipped. The first one with content must
    // already hold both records, so they may not appear one by one.
    const shown = history.filter((list) => list.length > 0);
    expect(shown[0]?.map((record) => record.status)).toEqual(['waiting', 'waiting']);
    await waitFor(() => expect(result.current.isUploading).toBe(true));
    // The delayed chunks can take longer than the default wait of one second, hence the higher
    // limit.
    await waitFor(() => expect(result.current.successfulUploads).toHaveLength(2), {
      timeout: 3000,
    });

    const progress = history
      .flat()
      .filter((record) => record.status === DirectUploadResultStatus.uploading)
      .map((record) => record.progress!);
    expect(progress.length).toBeGreaterThan(0);
    // The lower bound is exclusive: an uploading record is expected to appear with some progress,
    // not with 0.
    expect(progress.every((value) => value > 0 && value <= 100)).toBe(true);
    expect(result.current.isUploading).toBe(false);
  });

  it('sends the blob request with only its two headers, and metadata only when the file has some', async () => {
    const requests: { headers: Headers; body: { blob: Record<string, unknown> } }[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && request.url === BLOB_PATH) {
        // Reads a clone because a request body can be consumed once, and the handler still needs
        // the original.
        void request
          .clone()
          .json()
          .then((body) => requests.push({ headers: request.headers, body }));
      }
    });
    const { upload } = await renderUploadList();
    // The empty type is the point of this file: its blob is expected to be declared as
    // `image/jpeg`.
    const plain = testFile('plain.bin', '');
    const tagged = {
      ...testFile('tagged.jpg', 'image/jpeg').file,
      metadata: { purpose: 'avatar' },
    };

    await upload([plain.file, tagged]);
    // `resetHandlers` leaves event listeners in place, so they are removed here.
    server.events.removeAllListeners();

    expect(requests).toHaveLength(2);
    for (const { headers } of requests) {
      // Compares the complete sorted list of names, so an additional header fails the case as
      // well.
      expect([...headers.keys()].sort()).toEqual(['content-type', 'x-native']);
      expect(headers.get('x-native')).toBe('true');
    }
    // Both files belong to one group and their requests may arrive in either order; sorting by
    // name puts `plain.bin` first.
    const bodies = requests
      .map(({ body }) => body.blob)
      .sort((a, b) => (a.filename! < b.filename! ? -1 : 1));
    // `toEqual` instead of `toMatchObject`, so that a `metadata` key on the plain file would be
    // noticed.
    expect(bodies[0]).toEqual({
      filename: 'plain.bin',
      content_type: 'image/jpeg',
      byte_size: 2048,
      checksum: md5Base64(plain.bytes),
    });
    expect(bodies[1]).toMatchObject({ filename: 'tagged.jpg', metadata: { purpose: 'avatar' } });
  });

  it.each([
    [
      'a PUT answered with 500',
      () => server.use(http.put(PUT_PATH, () => new HttpResponse(null, { status: 500 }))),
    ],
    [
      'bytes that do not match the declared checksum',
      () => {
        // The blob is declared with another file's digest; the server refuses the bytes.
        const market = createMarketplace();
        // The POST handler changes the checksum and then lets the marketplace create the blob as
        // usual. The failure therefore comes at the PUT, when the file's bytes meet the digest of
        // 1, 2, 3.
        server.use(
          http.post(BLOB_PATH, async ({ request }) => {
            const body = (await request.json()) as { blob: Record<string, unknown> };
            body.blob.checksum = md5Base64(new Uint8Array([1, 2, 3]));
            return market.handle(
              new Request(request.url, {
                method: 'POST',
                headers: request.headers,
                body: JSON.stringify(body),
              }),
            );
          }),
          ...marketplaceHandlers(market),
        );
      },
    ],
    [
      'a blob answer without an upload address',
      () => server.use(http.post(BLOB_PATH, () => HttpResponse.json({ signed_id: 'abc' }))),
    ],
  ])('%s gives an "error" record, the error callback and no signed id', async (_, breakUpload) => {
    const { upload, result, onError } = await renderUploadList();
    // One upload succeeds before anything is broken, which later shows that a failure leaves
    // earlier records alone.
    const good = testFile('good.jpg', 'image/jpeg');
    const ids = await upload([good.file]);
    expect(ids).toHaveLength(1);

    breakUpload();
    const failed = await upload([testFile('bad.jpg', 'image/jpeg').file]);

    expect(failed).toEqual([]);
    // One call for the failed upload and none for the good one before it.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.uploads.map((record) => record.status)).toEqual(['success', 'error']);
    expect(result.current.successfulUploads).toHaveLength(1);
  });

  it('sends the blob request to the overriding host while one is set', async () => {
    const review = 'https://review.kestova.example';
    const market = createMarketplace();
    server.use(http.all(`${review}/*`, ({ request }) => market.handle(request)));
    const blobHosts: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Records POST origins only, so the PUT that follows does not appear in the list.
      if (request.method === 'POST') blobHosts.push(new URL(request.url).origin);
    });
    const { upload } = await renderUploadList();

    expectConsoleOutput('log', `rootHostOverride is set; overriding host to ${review}`);
    overrideRootHost(review);
    try {
      expect(await upload([testFile('review.jpg', 'image/jpeg').file])).toHaveLength(1);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the override or the listener
      // to later cases.
      overrideRootHost(null);
      server.events.removeAllListeners();
    }

    expect(blobHosts).toEqual([review]);
  });

  it('fails a file whose checksum cannot be made, without a request', async () => {
    const { upload, result, onError } = await renderUploadList();
    // The path lies in a folder this case never creates, so reading the file for its checksum
    // fails.
    const missing: ActiveStorageFile = {
      name: 'gone.jpg',
      type: 'image/jpeg',
      size: 10,
      path: join(mediaMock().root, 'nowhere', 'gone.jpg'),
    };

    expect(await upload([missing])).toEqual([]);

    expect(result.current.uploads[0]?.error?.message).toBe(
      `Failed to get file checksum. Path: ${missing.path}`,
    );
    expect(onError).toHaveBeenCalled();
  });

  it('ends a cancelled upload "canceled" and leaves out its id', async () => {
    // The delay keeps the upload running long enough to be cancelled halfway.
    mediaMock().putChunkDelayMs = 100;
    const { result, onError } = await renderUploadList();
    let ids: string[] | undefined;
    act(() => {
      // `ids` stays undefined until the promise resolves, so the later check for an empty list
      // also proves that a cancelled upload resolves and does not reject.
      void result.current.upload([testFile('cancel.jpg', 'image/jpeg').file]).then((answer) => {
        ids = answer;
      });
    });
    await waitFor(() => expect(result.current.uploads[0]?.status).toBe('uploading'));

    // `cancel` is taken from the record as it stands now, once the upload is known to be running.
    act(() => result.current.uploads[0]!.cancel());

    await waitFor(() => expect(ids).toEqual([]));
    await waitFor(() =>
      expect(result.current.uploads[0]?.status).toBe(DirectUploadResultStatus.canceled),
    );
    // A cancelled file yields no signed id, so the call returns 0 ids for 1 file and counts as a
    // shortfall.
    expect(onError).toHaveBeenCalled();
  });

  it('removes the app’s own copy of a document once it has arrived, and keeps other files', async () => {
    // The folder matters: a file placed under `upload-copies` is treated as the app's own copy.
    const copies = join(mediaMock().root, 'document', 'upload-copies');
    mkdirSync(copies, { recursive: true });
    const copyPath = join(copies, 'abc-report.pdf');
    writeFileSync(copyPath, 'report');
    const picked = testFile('photo.jpg', 'image/jpeg');
    const { upload } = await renderUploadList();

    // Both files go through the same call and the same cleanup step, so the different outcome
    // comes from their paths.
    await upload([
      { name: 'report.pdf', type: 'application/pdf', size: 6, path: copyPath },
      picked.file,
    ]);

    expect(existsSync(copyPath)).toBe(false);
    expect(existsSync(picked.file.path)).toBe(true);
  });

  it('drops removed records and empties on reset', async () => {
    const { upload, result } = await renderUploadList();
    await upload([testFile('a.jpg', 'image/jpeg').file, testFile('b.jpg', 'image/jpeg').file]);
    const [first, second] = result.current.uploads;
    // Ids are handed out consecutively. Just the difference is checked, because the first value
    // depends on the uploads made before.
    expect(second!.id).toBe(first!.id + 1);

    // Removing the first record must leave the second with its own id, as ids are not list
    // positions.
    act(() => result.current.removeUpload(first!.id));
    expect(result.current.uploads.map((record) => record.id)).toEqual([second!.id]);

    act(() => result.current.resetUploads());
    expect(result.current.uploads).toEqual([]);
  });
});
