// The items of a thread as a buyer reads them: groups with their times and date lines, receipts,
// photo grids and the viewer, the payment-policy card, a PDF that opens in its own tab, and a
// video that turns from processing to playable once the service reports it ready.
import type { Locator, Page } from 'playwright-core';

import { sampleAccounts, sampleData, videoBecomesReady } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { openInboxAs } from '../helpers';

const CONVERSATION = sampleData.ITEMS_CONVERSATION_ID;
const item = (page: Page, id: number) => byTestId(page, `thread-item-${id}`);
const inItem = (page: Page, id: number, testId: string) =>
  item(page, id).locator(`[data-testid="${testId}"]`);

/** A message bubble's corner radius as the browser draws it. */
async function expectCorner(page: Page, id: number, corner: string, radius: string) {
  const drawn = await inItem(page, id, 'message-bubble').evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    corner,
  );
  if (drawn !== radius) throw new Error(`item ${id}: ${corner} is ${drawn}, not ${radius}`);
}

async function expectText(locator: Locator, text: string) {
  const shown = (await locator.innerText()).trim();
  if (shown !== text) throw new Error(`expected "${text}", the page shows "${shown}"`);
}

/** Scrolls the thread until the item is wholly in the window (older items are above). */
async function scrollToItem(page: Page, id: number, direction: 'older' | 'newer' = 'older') {
  const box = await byTestId(page, 'conversation-thread').boundingBox();
  if (!box) throw new Error('the thread has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = item(page, id);
  const inView = async () =>
    (await target.count()) > 0 &&
    (await target.evaluate((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return top >= 60 && bottom <= window.innerHeight;
    }));
  for (let turn = 0; turn < 60 && !(await inView()); turn += 1) {
    await page.mouse.wheel(0, direction === 'older' ? -300 : 300);
    await page.waitForTimeout(80);
  }
  await target.waitFor();
}

export const threadItemsFlow: Flow = {
  name: 'thread items: groups, date lines, receipts, photo grids, files and a video that becomes ready',
  async run(page, { appUrl, screenshot, marketplace }) {
    await openInboxAs(page, appUrl, sampleAccounts.threadBuyer);
    await byTestId(page, `conversation-item-${CONVERSATION}`).click();
    await item(page, 15019).waitFor();
    await page.waitForLoadState('networkidle');

    // The newest own messages carry the receipts; across midnight no date line starts a group.
    await expectText(inItem(page, 15019, 'read-receipt'), 'Delivered');
    await expectText(inItem(page, 15018, 'read-receipt'), 'Read by Lena');
    if ((await inItem(page, 15017, 'read-receipt').count()) !== 0) {
      throw new Error('an older own message shows a receipt');
    }
    if ((await inItem(page, 15019, 'thread-date-line').count()) !== 0) {
      throw new Error('a message that starts no group shows a date line');
    }
    await page.waitForTimeout(1000);
    await screenshot('thread-items-newest');

    // The payment-policy card opens the policy in the web view.
    await scrollToItem(page, 15020);
    await screenshot('thread-items-policy');
    await inItem(page, 15020, 'payment-policy-link-preview').click();
    await byTestId(page, 'webview-screen-PaymentPolicy').waitFor();
    await page.goBack();
    await item(page, 15020).waitFor();

    // A processing video, and a failed one that offers its file instead.
    await scrollToItem(page, 15013);
    await inItem(page, 15013, 'mux-video-attachment-loading').waitFor();
    await inItem(page, 15014, 'mux-video-attachment-errored').waitFor();
    await screenshot('thread-items-videos');
    const player = inItem(page, 15013, 'mux-video-attachment-player');
    // The channel may still be subscribing: the service repeats its word until it is heard.
    for (let turn = 0; turn < 20 && (await player.count()) === 0; turn += 1) {
      videoBecomesReady(marketplace, sampleData.PROCESSING_VIDEO_ID);
      await page.waitForTimeout(500);
    }
    await player.waitFor();
    await screenshot('thread-items-video-ready');

    // A PDF named without an extension shows with one and opens in a tab of its own.
    await scrollToItem(page, 15010);
    const pdf = inItem(page, 15010, 'file-attachment-lupin-care-guide.pdf');
    await pdf.waitFor();
    await screenshot('thread-items-notes');
    // A browser without a PDF viewer saves the file instead of showing it, and its tab never
    // finishes loading: what the app decides is that a tab of its own asks for the file.
    const asked = page
      .context()
      .waitForEvent(
        'request',
        (request) => request.isNavigationRequest() && request.url() !== page.url(),
      );
    const [tab] = await Promise.all([page.context().waitForEvent('page'), pdf.click()]);
    const request = await asked;
    if (!request.url().includes('/attachments/25113/lupin-care-guide')) {
      throw new Error(`the PDF opened at ${request.url()}`);
    }
    await tab.close();

    // The buyer's own run: one time header, photos at the right.
    await scrollToItem(page, 15004);
    await inItem(page, 15004, 'message-timestamp-header').waitFor();
    await expectCorner(page, 15005, 'border-bottom-right-radius', '24px');
    await expectCorner(page, 15006, 'border-bottom-right-radius', '0px');
    if ((await inItem(page, 15005, 'message-timestamp-header').count()) !== 0) {
      throw new Error('a message inside a group shows a time header');
    }
    await screenshot('thread-items-own-group');

    // The oldest group: the breeder's avatar header, seven photos, and the viewer at one of them.
    await scrollToItem(page, 15001);
    await inItem(page, 15001, 'thread-date-line').waitFor();
    await inItem(page, 15001, 'user-avatar').waitFor();
    await expectCorner(page, 15001, 'border-top-left-radius', '0px');
    await expectCorner(page, 15002, 'border-top-left-radius', '24px');
    await screenshot('thread-items-oldest');
    await inItem(page, 15001, 'image-3').click();
    await page.getByText('4 of 7').waitFor();
    await page.waitForTimeout(500);
    await screenshot('thread-items-viewer');
    await byTestId(page, 'header-back-btn').last().click();
    await page.getByText('4 of 7').waitFor({ state: 'detached' });
  },
};
