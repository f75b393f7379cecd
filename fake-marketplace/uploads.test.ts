/*
 * Exercises the direct-upload exchange by passing `Request` objects straight to the marketplace's
 * handler, without a listening server. One group of cases spoils a single field of a valid blob
 * request and expects 422. The other follows one blob through its life: request, a refused PUT, an
 * accepted PUT, a repeated PUT and the read-back. Those steps share one marketplace and must stay
 * in that order, since each depends on what the previous one stored.
 */
import { createHash } from 'node:crypto';

import { createMarketplace } from './createMarketplace';

const ORIGIN = 'http://marketplace.test';
const bytes = new TextEncoder().encode('puppy photo bytes');
const checksum = createHash('md5').update(bytes).digest('base64');

const postBlob = (blob: Record<string, unknown>) =>
  createMarketplace().handle(
    new Request(`${ORIGIN}/rails/active_storage/direct_uploads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ blob }),
    }),
  );

const validBlob = {
  filename: 'a.jpg',
  content_type: 'image/jpeg',
  byte_size: bytes.length,
  checksum,
};

describe('the fake marketplace’s direct uploads', () => {
  // Each row overrides one field of `validBlob`, so the refusal can only come from that field. The
  // hex digest has 32 characters and `AAAA` has 4, where base64 of an MD5 has 24.
  it.each([
    ['a hex checksum', { checksum: createHash('md5').update(bytes).digest('hex') }],
    ['a checksum of another length', { checksum: 'AAAA' }],
    ['a negative size', { byte_size: -1 }],
    ['no file name', { filename: '' }],
  ])('refuses a blob with %s', async (_, change) => {
    expect((await postBlob({ ...validBlob, ...change })).status).toBe(422);
  });

  it('stores bytes that match the blob once, and refuses others', async () => {
    const market = createMarketplace();
    const post = await market.handle(
      new Request(`${ORIGIN}/rails/active_storage/direct_uploads`, {
        method: 'POST',
        body: JSON.stringify({ blob: validBlob }),
      }),
    );
    const blob = (await post.json()) as {
      signed_id: string;
      direct_upload: { url: string; headers: Record<string, string> };
      tarvish_url: string;
    };
    expect(blob.direct_upload.url.startsWith(`${ORIGIN}/rails/active_storage/disk/`)).toBe(true);
    const put = (body: Uint8Array<ArrayBuffer>) =>
      market.handle(
        new Request(blob.direct_upload.url, {
          method: 'PUT',
          headers: blob.direct_upload.headers,
          body,
        }),
      );

    // The altered text is also 17 bytes long and goes out with the declared headers, so only the
    // digest of the body can give it away.
    expect((await put(new TextEncoder().encode('puppy photo bytez'))).status).toBe(422);
    expect((await put(bytes)).status).toBe(204);
    expect((await put(bytes)).status).toBe(409);
    const stored = await market.handle(new Request(blob.tarvish_url));
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(bytes);
  });
});
