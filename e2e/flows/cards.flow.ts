// The structured message cards of a purchase as a buyer reads them: every status line, the
// questionnaire and the web pages their buttons open, the tip sheets, and a puppy preference
// update that leads to the puppy's page.
import type { Locator, Page } from 'playwright-core';

import { sampleAccounts, sampleData } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { openInboxAs } from '../helpers';

const CONVERSATION = sampleData.CARDS_CONVERSATION_ID;
const item = (page: Page, id: number) => byTestId(page, `thread-item-${id}`);
const inItem = (page: Page, id: number, testId: string) =>
  item(page, id).locator(`[data-testid="${testId}"]`);

/** What each card's status line reads; dates are the browser's, so only their place is checked. */
const STATUS_LINES: [id: number, line: RegExp][] = [
  [18001, /Finish your application • Incomplete/],
  [18002, /Received \S/],
  [18003, /Received \S/],
  [18004, /Reviewed \S/],
  [18005, /Puppy application\s+• Pending/],
  [18006, /Golden Retriever · Denver, CO • Needs review/],
  [18007, /Finish your application • Incomplete/],
  [18008, /\$2,700\.00 Final payment\s+Requested \S[^•]*$/m],
  [18009, /Due \S.* • Partially paid/],
  [18010, /Sent \S.* • Pending/],
  [18011, /Cancelled \S/],
  [18012, /Completed \S/],
  [18013, /Declined \S/],
  [18014, /Cancelled \S/],
  [18015, /Canceled \S/],
  [18016, /Requested \S.* • Signed/],
  [18017, /Requested \S.* • Signed/],
  [18018, /Requested \S.* • Pending/],
  [18019, /Requested {2}• Pending/],
  [18020, /Get started with insurance/],
  [18021, /Owner story\s+Submitted \S/],
  [18022, /Interested in Biscuit/],
  [18023, /Interested in\s*$/m],
];

/** Scrolls the thread until the item is wholly in the window (older items are above). */
async function scrollToItem(page: Page, id: number) {
  const box = await byTestId(page, 'conversation-thread').boundingBox();
  if (!box) throw new Error('the thread has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = item(page, id);
  const inView = async () =>
    (await target.count()) > 0 &&
    (await target.evaluate((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return top >= 60 && bottom <= window.innerHeight - 60;
    }));
  for (let turn = 0; turn < 80 && !(await inView()); turn += 1) {
    const above =
      (await target.count()) === 0 ||
      (await target.evaluate((e) => e.getBoundingClientRect().top < 60));
    await page.mouse.wheel(0, above ? -250 : 250);
    await page.waitForTimeout(80);
  }
  await target.waitFor();
}

async function expectWebView(page: Page, testId: string, url: string) {
  await byTestId(page, `webview-screen-${testId}`).waitFor();
  const src = await page.locator('iframe[title="Web page"]').getAttribute('src');
  if (src !== url) throw new Error(`the web view opened ${src}, not ${url}`);
  await page
    .frameLocator('iframe[title="Web page"]')
    .locator('[data-testid="fake-website-page"]')
    .waitFor();
}

async function openAndCloseSheet(page: Page, button: Locator, sheetTestId: string) {
  await button.click();
  await byTestId(page, sheetTestId).waitFor();
  await page.waitForTimeout(500);
  return async () => {
    await byTestId(page, 'bottom-sheet-modal-close-button').last().click();
    await byTestId(page, sheetTestId).waitFor({ state: 'detached' });
  };
}

export const messageCardsFlow: Flow = {
  name: 'message cards: status lines, the questionnaire, payment and contract pages, tips and a preference update',
  async run(page, { appUrl, screenshot }) {
    await openInboxAs(page, appUrl, sampleAccounts.threadBuyer);
    await byTestId(page, `conversation-item-${CONVERSATION}`).click();
    await item(page, 18023).waitFor();
    await page.waitForLoadState('networkidle');

    // Every card with its status line, newest first, a screenshot at each stretch of the thread.
    const shots = new Set([18023, 18020, 18017, 18014, 18011, 18009, 18008, 18006, 18004, 18002]);
    for (const [id, line] of [...STATUS_LINES].reverse()) {
      await scrollToItem(page, id);
      const shown = await item(page, id).innerText();
      if (!line.test(shown)) throw new Error(`item ${id} reads "${shown}", not ${line}`);
      if (shots.has(id)) {
        await page.waitForTimeout(300);
        await screenshot(`cards-${id}`);
      }
    }

    // The request card opens the breeder's questionnaire.
    await scrollToItem(page, 18003);
    await item(page, 18003).getByRole('button', { name: 'Complete application' }).click();
    await byTestId(page, 'contact-quiz-screen').waitFor();
    await screenshot('cards-questionnaire');
    await page.goBack();
    await item(page, 18003).waitFor();

    // A payment action opens its page in the web view, titled with its text.
    await scrollToItem(page, 18009);
    await item(page, 18009).getByRole('button', { name: 'Pay Now' }).click();
    await expectWebView(
      page,
      'pay now-payment-request',
      sampleData.sitePage('/breeders/sunny-meadow-goldens/pay'),
    );
    await screenshot('cards-payment-web-view');
    await page.goBack();
    await item(page, 18009).waitFor();

    // The payment tip, then the signature tip: each card's own button.
    await scrollToItem(page, 18009);
    let close = await openAndCloseSheet(
      page,
      inItem(page, 18009, 'signature-request-tooltip-btn'),
      'payment-request-tip-sheet',
    );
    await screenshot('cards-payment-tip');
    await close();
    await scrollToItem(page, 18010);
    close = await openAndCloseSheet(
      page,
      inItem(page, 18010, 'signature-request-tooltip-btn'),
      'signature-request-tip-sheet',
    );
    await screenshot('cards-signature-tip');
    await close();

    // "Review and sign" opens the contract's signing page.
    await scrollToItem(page, 18019);
    await item(page, 18019).getByRole('button', { name: 'Review and sign' }).click();
    await expectWebView(page, 'contract-webview', sampleData.sitePage('/contracts/32/sign'));
    await screenshot('cards-contract-web-view');
    await page.goBack();
    await item(page, 18019).waitFor();

    // The preference update lists the member's last two puppies and opens one's page.
    await scrollToItem(page, 18023);
    await item(page, 18023).getByRole('button', { name: 'View update' }).click();
    const sheet = byTestId(page, 'puppy-preference-update-modal');
    await sheet.waitFor();
    await sheet.getByText('New preference').waitFor();
    const rows = await sheet.locator('[data-testid^="puppy-preference-"]').count();
    if (rows !== 2) throw new Error(`the preference sheet lists ${rows} puppies, not 2`);
    await page.waitForTimeout(500);
    await screenshot('cards-preference-update');
    await sheet.getByTestId('puppy-preference-103').getByRole('link', { name: 'View' }).click();
    await byTestId(page, 'puppy-details-scrollable').waitFor();
    await page.waitForTimeout(500);
    await screenshot('cards-puppy-page');
  },
};
