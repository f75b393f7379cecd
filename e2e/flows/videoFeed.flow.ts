import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer } from '../helpers';

// The sample clips of the recommendations: 8101 runs 7 s and carries the one-puppy litter; 8103
// runs 7 s too and has 9 likes.
const FIRST = 8101;

/** The post of the page that fills the pager now, once the pager has come to rest on it. */
async function currentPost(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('[data-testid^="video-update-page-"]')];
    const shown = pages.find((node) => {
      const { top, height } = node.getBoundingClientRect();
      return height > 0 && Math.abs(top) < 2;
    });
    const id = /(\d+)$/.exec(shown?.getAttribute('data-testid') ?? '')?.[1];
    return id ? Number(id) : null;
  });
}

async function waitForCurrentPost(page: Page, postId: number, timeout = 15_000) {
  const started = Date.now();
  for (;;) {
    const current = await currentPost(page);
    if (current === postId) return;
    if (Date.now() - started > timeout) {
      throw new Error(`The feed shows post ${current} where ${postId} was expected`);
    }
    await page.waitForTimeout(100);
  }
}

/** Whether the page's video is playing, and with sound. */
const videoState = (page: Page, postId: number) =>
  byTestId(page, `video-update-page-${postId}`)
    .locator('video')
    .evaluate((video: HTMLVideoElement) => ({
      playing: !video.paused && video.readyState >= 2,
      muted: video.muted,
    }));

/** Waits until the page's video has its sound as asked: the player takes it after the button redraws. */
async function waitForSound(page: Page, postId: number, on: boolean) {
  const heard = await page
    .waitForFunction(
      ({ id, sound }) => {
        const video = document.querySelector<HTMLVideoElement>(
          `[data-testid="video-update-page-${id}"] video`,
        );
        return Boolean(video && video.muted !== sound);
      },
      { id: postId, sound: on },
      { timeout: 5_000 },
    )
    .then(
      () => true,
      () => false,
    );
  if (!heard) throw new Error(on ? 'The sound stayed off' : 'The sound stayed on');
}

async function waitForPlaying(page: Page, postId: number) {
  await page.waitForFunction(
    (id) => {
      const video = document.querySelector<HTMLVideoElement>(
        `[data-testid="video-update-page-${id}"] video`,
      );
      return Boolean(video && !video.paused && video.readyState >= 2 && video.currentTime > 0);
    },
    postId,
    { timeout: 15_000 },
  );
}

export const videoFeedFlow: Flow = {
  name: 'a suggested video opens the full-screen feed, which plays, moves on, swipes, likes and closes',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'tab-UpdatesStack').click();
    await byTestId(page, 'updates-screen').waitFor();

    // The short feed ends with the "Suggested updates" carousel: scroll down to it.
    const thumbnail = byTestId(page, `recommended-video-thumbnail-${FIRST}`).first();
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    for (let step = 0; step < 30 && (await thumbnail.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await page.getByText('Suggested updates').first().scrollIntoViewIfNeeded();
    await thumbnail.scrollIntoViewIfNeeded();
    await screenshot('video-feed-carousel', thumbnail);
    await thumbnail.click();
    await byTestId(page, 'video-updates-screen').waitFor();
    await waitForCurrentPost(page, FIRST);
    await waitForPlaying(page, FIRST);
    const first = byTestId(page, `video-update-page-${FIRST}`);
    if (!(await videoState(page, FIRST)).muted) throw new Error('The feed opened with sound');
    await screenshot('video-feed-page');

    // The litter badge opens the puppies sheet, and its "View details" the litter page.
    await first.getByRole('button', { name: 'Clover x Ranger litter' }).click();
    const sheet = byTestId(page, 'litter-puppies-bottom-sheet');
    await sheet.getByText('Goldendoodle', { exact: true }).waitFor();
    const viewDetails = sheet.getByText('View details', { exact: true });
    await viewDetails.waitFor();
    await page.waitForTimeout(600); // the sheet slides in
    await screenshot('video-feed-litter-sheet');
    await viewDetails.click();
    await byTestId(page, 'litter-details-screen').waitFor();
    await byTestId(page, 'litter-details-screen').getByText('Pepper', { exact: true }).waitFor();
    await screenshot('video-feed-litter-page');
    await page.goBack();
    await byTestId(page, 'video-updates-screen').waitFor();

    // Back on the feed the video plays on; the bar fills and the next post follows.
    await waitForPlaying(page, FIRST);
    await page.waitForTimeout(1500);
    await screenshot('video-feed-progress', first.getByTestId('video-update-progress'));
    await waitForCurrentPost(page, FIRST + 1);

    // A swipe moves on by one page.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, viewport.height);
    await waitForCurrentPost(page, FIRST + 2, 5000);
    const third = byTestId(page, `video-update-page-${FIRST + 2}`);

    await third.getByTestId('video-update-unmute-button').click();
    await third.getByTestId('video-update-mute-button').waitFor();
    await waitForSound(page, FIRST + 2, true);
    await third.getByTestId('video-update-mute-button').click();
    await third.getByTestId('video-update-unmute-button').waitFor();
    await waitForSound(page, FIRST + 2, false);

    await third.getByRole('button', { name: 'Like', exact: true }).click();
    await third.getByText('10', { exact: true }).waitFor();
    await screenshot('video-feed-liked');

    await byTestId(page, 'modal-close-button').first().click();
    await byTestId(page, 'updates-screen').waitFor();
    if ((await byTestId(page, 'video-updates-screen').count()) !== 0) {
      throw new Error('The video feed stayed open after its close button');
    }
    await screenshot('video-feed-closed');
  },
};
