/*
 * Drives the showcase's two video players in a real page and fails unless each one really plays.
 * Both go through one helper, which waits for the playback clock to pass a given second and then
 * reads size, pause state and error from the element. The file must start without a press, while
 * the stream is pressed first. Console errors gather throughout and are judged last.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';

/** Waits until the video inside `frame` has played past `seconds`, and answers its state. */
async function playedPast(page: Page, frame: Locator, seconds: number) {
  const video = frame.locator('video');
  await video.waitFor();
  // The predicate runs inside the page, so the element goes in as a handle beside the threshold; a
  // clock stuck at or below it times out after 10 seconds.
  await page.waitForFunction(
    ([element, past]) => (element as HTMLVideoElement).currentTime > (past as number),
    [await video.elementHandle(), seconds] as const,
    { timeout: 10_000 },
  );
  return video.evaluate((element: HTMLVideoElement) => ({
    width: element.videoWidth,
    height: element.videoHeight,
    paused: element.paused,
    error: element.error?.message ?? null,
  }));
}

export const videoFlow: Flow = {
  name: 'the showcase plays the fake marketplace’s clip as a file and as a hosted stream',
  async run(page, { appUrl, screenshot }) {
    const consoleErrors: string[] = [];
    // Listening starts before the navigation, so errors logged during page load count too.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    await page.goto(`${appUrl}/?showcase`);
    const file = byTestId(page, 'showcase-video-file');
    await file.scrollIntoViewIfNeeded();
    const fileState = await playedPast(page, file, 1);
    // A zero width would mean no video dimensions were known.
    if (fileState.width !== 320 || fileState.paused || fileState.error) {
      throw new Error(`The video file played as ${JSON.stringify(fileState)}`);
    }
    await screenshot('video-file-playing', file);

    // The hosted stream waits on its still with a play button, then plays in place.
    const stream = byTestId(page, 'showcase-video-stream');
    await stream.scrollIntoViewIfNeeded();
    const play = stream.locator('[data-testid="lazy-video-play-button"]');
    await play.waitFor();
    await screenshot('video-stream-still', stream);
    await play.click();
    const streamState = await playedPast(page, stream, 1.5);
    if (streamState.width !== 320 || streamState.error) {
      throw new Error(`The hosted stream played as ${JSON.stringify(streamState)}`);
    }
    await screenshot('video-stream-playing', stream);

    if (consoleErrors.length) throw new Error(`console errors: ${consoleErrors.join('; ')}`);
  },
};
