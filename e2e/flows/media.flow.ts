/*
 * Drives the showcase page's two photo viewers, one opened from a gallery tile and one from a
 * button, and checks the position each shows. Console errors are gathered from before the page
 * loads and fail the flow at the end, once the last viewer has closed.
 */
import { byTestId, type Flow } from '../flow';

export const mediaFlow: Flow = {
  name: 'the showcase gallery opens its viewer at the pressed tile, and the photo viewer counts',
  async run(page, { appUrl, screenshot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    await page.goto(`${appUrl}/?showcase`);
    await byTestId(page, 'showcase-media').waitFor();
    await byTestId(page, 'showcase-dog-card').scrollIntoViewIfNeeded();
    await screenshot('showcase-media-cards');
    const fourth = byTestId(page, 'media-gallery-thumbnail-3');
    await fourth.scrollIntoViewIfNeeded();
    await screenshot('showcase-media-gallery');
    const count = await fourth.innerText();
    // Seven photos on four tiles leave +3 on the fourth, whose id ends in 3 because the ids count
    // from 0; pressing it opens "4 of 7".
    if (count.trim() !== '+3') throw new Error(`The fourth tile read "${count}"`);

    await fourth.click();
    await page.getByText('4 of 7', { exact: true }).waitFor();
    await screenshot('media-viewer');
    await byTestId(page, 'media-viewer-modal-close-btn').click();
    await page.getByText('4 of 7', { exact: true }).waitFor({ state: 'detached' });

    await byTestId(page, 'showcase-open-image-viewer').click();
    await page.getByText('2 of 4', { exact: true }).waitFor();
    await screenshot('image-viewer');
    await byTestId(page, 'header-back-btn').click();
    await page.getByText('2 of 4', { exact: true }).waitFor({ state: 'detached' });

    if (consoleErrors.length) throw new Error(`console errors: ${consoleErrors.join('; ')}`);
  },
};
