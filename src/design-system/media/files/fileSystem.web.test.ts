/*
 * Compares the sliced browser checksum with Node's MD5 over the same random bytes.
 */
import { createHash, randomBytes } from 'node:crypto';

import { md5Base64OfBlob } from './fileSystem.web';

describe('the browser form’s checksum', () => {
  // With 2 MiB slices, 0 bytes skips the loop and the last size takes three reads, ending with 1
  // MiB + 17.
  it.each([
    ['empty', 0],
    ['one slice', 1000],
    ['several slices with a partial last one', 5 * 1024 * 1024 + 17],
  ])('matches the MD5 digest of the bytes (%s)', async (_, size) => {
    const bytes = randomBytes(size);
    const expected = createHash('md5').update(bytes).digest('base64');

    expect(await md5Base64OfBlob(new Blob([bytes]))).toBe(expected);
  });
});
