import { createHash } from 'node:crypto';

import { byTestId, type Flow } from '../flow';
import { png } from '../helpers';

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
    // Waited for before the press that leads there: the browser intercepts file choosers only
    // once told to, which a press sent right after the request to do so can beat.
    const chooser = page.waitForEvent('filechooser');
    await section.locator('[data-testid="add-button"]').first().click();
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
    // The readout lists the uploads as they arrive, which two at once may do in either order: each
    // picked file is matched by its bytes, once.
    const unmatched = files.map((file) => ({ name: file.name, md5: md5(file.buffer) }));
    for (const [index, signedId] of signedIds.entries()) {
      const stored = await fetch(
        `${appUrl}/rails/active_storage/blobs/${encodeURIComponent(signedId)}`,
      );
      if (!stored.ok) throw new Error(`Blob ${signedId} answered ${stored.status}`);
      const digest = md5(new Uint8Array(await stored.arrayBuffer()));
      const at = unmatched.findIndex((file) => file.md5 === digest);
      if (at === -1) {
        const left = unmatched.map((file) => file.name).join(', ');
        throw new Error(`Blob ${signedId} holds the bytes of none of ${left}`);
      }
      unmatched.splice(at, 1);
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
