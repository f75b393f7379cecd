// The direct-upload protocol for real: the blob request issues a signed id and a PUT address on
// this server; the PUT stores the bytes only when their size and MD5 match what the blob declared.
import { createHash, randomBytes } from 'node:crypto';

import { errorResponse, json, type Marketplace } from './router';
import type { MarketplaceState } from './state';

/**
 * What the client declared, plus `bytes` once a PUT has been accepted. The absence of `bytes` is
 * what marks an upload as still pending.
 */
export type StoredBlob = {
  id: number;
  key: string;
  signed_id: string;
  filename: string;
  content_type: string;
  byte_size: number;
  checksum: string;
  metadata: Record<string, unknown>;
  bytes?: Uint8Array<ArrayBuffer>;
};

export const DIRECT_UPLOADS_PATH = '/rails/active_storage/direct_uploads';
const DISK_PATH = '/rails/active_storage/disk';
const BLOBS_PATH = '/rails/active_storage/blobs';

// Base64 of a 16-byte digest: 22 characters and "==".
const CHECKSUM_FORM = /^[A-Za-z0-9+/]{22}==$/;

/**
 * `typeof` also answers "object" for null and arrays, so both are ruled out by hand before any
 * field is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function invalid(field: string) {
  return errorResponse(422, { error_messages: { [field]: `The file's ${field} is invalid` } });
}

export function md5Base64(bytes: Uint8Array): string {
  return createHash('md5').update(bytes).digest('base64');
}

/** Registers the blob request, the PUT of the bytes and a read-back of stored blobs. */
export function uploadRoutes(market: Marketplace, state?: MarketplaceState): void {
  // Both blob maps hold the same object: the PUT finds it by `key` and sets its bytes, and the
  // read then sees them through `signed_id`.
  const byKey = new Map<string, StoredBlob>();
  const bySignedId = new Map<string, StoredBlob>();
  const urls = new Map<string, string>();
  let lastId = 0;
  // `lastId` keeps counting across resets, so an id from before a reset is not handed out again.
  market.onReset(() => {
    byKey.clear();
    bySignedId.clear();
    urls.clear();
  });

  market.on('POST', DIRECT_UPLOADS_PATH, async ({ body, url }) => {
    // A body that does not parse becomes null and ends in the same 422 as a missing `blob`,
    // instead of a rejected handler.
    const payload = await body().catch(() => null);
    const blob = isRecord(payload) ? payload.blob : undefined;
    if (!isRecord(blob)) return invalid('blob');
    const { filename, content_type, byte_size, checksum, metadata } = blob;
    if (typeof filename !== 'string' || !filename) return invalid('filename');
    if (typeof content_type !== 'string' || !content_type) return invalid('content_type');
    // `Number.isInteger` turns away fractions, NaN and Infinity. Zero passes, so an empty file can
    // be declared.
    if (typeof byte_size !== 'number' || !Number.isInteger(byte_size) || byte_size < 0) {
      return invalid('byte_size');
    }
    if (typeof checksum !== 'string' || !CHECKSUM_FORM.test(checksum)) return invalid('checksum');
    if (metadata !== undefined && !isRecord(metadata)) return invalid('metadata');

    const id = ++lastId;
    const stored: StoredBlob = {
      id,
      key: randomBytes(16).toString('hex'),
      signed_id: `${randomBytes(18).toString('base64url')}--${id}`,
      filename,
      content_type,
      byte_size,
      checksum,
      metadata: metadata ?? {},
    };
    byKey.set(stored.key, stored);
    bySignedId.set(stored.signed_id, stored);
    // Drops `bytes` from the answer, so it carries only the blob's description.
    const { bytes: _bytes, ...answer } = stored;
    const tarvishUrl = `${url.origin}${BLOBS_PATH}/${encodeURIComponent(stored.signed_id)}`;
    urls.set(stored.key, tarvishUrl);
    // The client has to send these headers back with its PUT, which compares Content-MD5 with the
    // declared checksum before it reads the body.
    return json({
      ...answer,
      direct_upload: {
        url: `${url.origin}${DISK_PATH}/${stored.key}`,
        headers: { 'Content-Type': content_type, 'Content-MD5': checksum },
      },
      tarvish_url: tarvishUrl,
    });
  });

  market.on('PUT', `${DISK_PATH}/:key`, async ({ params, request }) => {
    const stored = byKey.get(params.key ?? '');
    if (!stored) return errorResponse(404, { error: 'Unknown upload' });
    // Tests for the array, not its length: a zero-length upload is still an object and counts as
    // done. Because this comes before the checksum tests, a repeat gets 409 even with identical
    // bytes.
    if (stored.bytes) return errorResponse(409, { error: 'Already uploaded' });
    if (request.headers.get('content-md5') !== stored.checksum) {
      return errorResponse(422, { error: 'Content-MD5 does not match the blob' });
    }
    const bytes = new Uint8Array(await request.arrayBuffer());
    // The header only repeats what was declared, so the received bytes are measured and hashed
    // here. A body of the right length with one changed letter fails on the digest.
    if (bytes.length !== stored.byte_size || md5Base64(bytes) !== stored.checksum) {
      return errorResponse(422, { error: 'Checksum mismatch' });
    }
    // Set only after every check has passed, so a refused PUT leaves the blob pending and the same
    // address can be tried again.
    stored.bytes = bytes;
    // Only now may messages and photos name this signed id: they show the file under its own type.
    state?.blobs.set(stored.signed_id, {
      filename: stored.filename,
      content_type: stored.content_type,
      url: urls.get(stored.key) ?? '',
    });
    return new Response(null, { status: 204 });
  });

  market.on('GET', `${BLOBS_PATH}/:signedId`, ({ params }) => {
    const stored = bySignedId.get(params.signedId ?? '');
    // An unknown signed id and a blob whose bytes have not arrived get the same 404.
    if (!stored?.bytes) return errorResponse(404, { error: 'Blob not found' });
    return new Response(stored.bytes, {
      status: 200,
      headers: { 'content-type': stored.content_type },
    });
  });
}
