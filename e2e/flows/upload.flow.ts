import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { byTestId, type Flow } from '../flow';

/** A small valid PNG of one colour, so the browser can draw what went up. */
export function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(width).fill(rgb).flat())]);
  const pixels = deflateSync(Buffer.concat(Array(height).fill(row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('base64');

export const uploadFlow: Flow = {
  name: 'photos picked in the browser go up to the marketplace byte for byte',
  async run(page, { appUrl, screenshot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const files = [
      { name: 'green.png', mimeType: 'image/png', buffer: png(64, 48, [66, 109, 96]) },
      { name: 'rubber.png', mimeType: 'image/png', buffer: png(48, 64, [244, 101, 87]) },
    ];

    await page.goto(`${appUrl}/?showcase`);
    const section = byTestId(page, 'showcase-media-upload');
    await section.scrollIntoViewIfNeeded();
    await section.locator('[data-testid="add-button"]').first().click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from library', { exact: true }).click();
    await (await chooser).setFiles(files);

    const readout = byTestId(page, 'showcase-upload-signed-ids');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="showcase-upload-signed-ids"]')?.textContent ?? '')
          .split(' ')
          .filter((id) => id.includes('--')).length === 2,
    );
    const signedIds = (await readout.innerText()).split(' ');
    for (const [index, signedId] of signedIds.entries()) {
      const stored = await fetch(
        `${appUrl}/rails/active_storage/blobs/${encodeURIComponent(signedId)}`,
      );
      if (!stored.ok) throw new Error(`Blob ${signedId} answered ${stored.status}`);
      const bytes = new Uint8Array(await stored.arrayBuffer());
      if (md5(bytes) !== md5(files[index]!.buffer)) {
        throw new Error(`Blob ${signedId} holds other bytes than ${files[index]!.name}`);
      }
      await section.locator(`[data-testid$="-thumbnail"]`).nth(index).waitFor();
    }
    await section.scrollIntoViewIfNeeded();
    await screenshot('upload-showcase');

    // Cropping the second photo replaces it with a new upload, in its place.
    await section.locator('[data-testid^="crop-"]').nth(1).click();
    await page.getByText('Edit photo', { exact: true }).click();
    await byTestId(page, 'image-cropper-choose').click();
    await page.waitForFunction(([first, second]) => {
      const text =
        document.querySelector('[data-testid="showcase-upload-signed-ids"]')?.textContent ?? '';
      const ids = text.split(' ');
      return ids.length === 2 && ids[0] === first && !!ids[1]?.includes('--') && ids[1] !== second;
    }, signedIds);

    if (consoleErrors.length) throw new Error(`console errors: ${consoleErrors.join('; ')}`);
  },
};
