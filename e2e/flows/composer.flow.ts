// The composer of a conversation: typing tells the breeder at most twice a second, a text left
// behind waits as a draft, files attach with previews, a message goes out and shows in the thread,
// a payment term opens the explanation sheet, the payment page opens from the menu, and a send the
// server fails keeps the text.
import type { Page } from 'playwright-core';

import { sampleAccounts, sampleData } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer, openFromInbox, png } from '../helpers';

const { buyer, threadBuyer } = sampleAccounts;
const CONVERSATION = 901;

const input = (page: Page) => byTestId(page, 'message-box-input');

async function openConversation(page: Page, appUrl: string, conversationId: number) {
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tab-Inbox').click();
  await openFromInbox(page, conversationId);
  await input(page).waitFor();
}

/** Waits until the open sheet has slid into place, for a steady screenshot. */
async function settle(page: Page) {
  await page.waitForTimeout(500);
}

export const composerFlow: Flow = {
  name: 'the composer sends typing, keeps a draft, attaches files, sends, explains payment terms and opens the payment page',
  async run(page, { appUrl, screenshot }) {
    const typingFrames: number[] = [];
    page.on('websocket', (socket) => {
      socket.on('framesent', ({ payload }) => {
        if (typeof payload === 'string' && payload.includes('\\"type\\":\\"typing\\"')) {
          typingFrames.push(Date.now());
        }
      });
    });
    await asReturningVisitor(page);
    await asSignedInBuyer(page, buyer);
    await openConversation(page, appUrl, CONVERSATION);
    await page.waitForLoadState('networkidle');
    await screenshot('composer');

    // Typing a sentence key by key: at most one typing message in any 500 ms.
    await input(page).click();
    await input(page).pressSequentially('Looking forward to meeting Maple', { delay: 40 });
    await page.waitForTimeout(300);
    if (typingFrames.length < 2) {
      throw new Error(`typing sent ${typingFrames.length} frames over more than a second`);
    }
    typingFrames.slice(1).forEach((at, index) => {
      if (at - typingFrames[index]! < 480) throw new Error('two typing frames within 500 ms');
    });
    await screenshot('composer-typing');

    // Leaving keeps the text as a draft; coming back fills the box again.
    await byTestId(page, 'header-back-btn').click();
    await byTestId(page, 'inbox-screen').waitFor();
    await openFromInbox(page, CONVERSATION);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="message-box-input"]') as HTMLTextAreaElement | null)
          ?.value === 'Looking forward to meeting Maple',
    );

    // Two photos through the library, a PDF through the file picker.
    // Waited for before the press that leads there: the browser intercepts file choosers only
    // once told to, which a press sent right after the request to do so can beat.
    let chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'message-box-action-menu-btn').click();
    await page.getByText('Photos', { exact: true }).click();
    const photos = await chooser;
    // The next chooser is asked for before the pick and the previews it leads to, for the same
    // reason: only 'Files' stands between them, as the tiles stay open after a pick.
    chooser = page.waitForEvent('filechooser');
    await photos.setFiles([
      { name: 'green.png', mimeType: 'image/png', buffer: png(64, 48, [66, 109, 96]) },
      { name: 'rubber.png', mimeType: 'image/png', buffer: png(48, 64, [244, 101, 87]) },
    ]);
    await byTestId(page, 'upload-1-remove-btn').waitFor();
    await page.getByText('Files', { exact: true }).click();
    await (
      await chooser
    ).setFiles([
      {
        name: 'vet-records.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
      },
    ]);
    await byTestId(page, 'upload-2-file-name').waitFor();
    await byTestId(page, 'upload-2-remove-btn').waitFor();
    await page.waitForFunction(() =>
      [
        ...document.querySelectorAll(
          '[data-testid$="-thumbnail"] img, img[data-testid$="-thumbnail"]',
        ),
      ].every((image) => (image as HTMLImageElement).complete),
    );
    await settle(page);
    await screenshot('composer-previews', byTestId(page, 'message-box'));

    // Removing the second photo renumbers the file after it.
    await byTestId(page, 'upload-1-remove-btn').click();
    await byTestId(page, 'upload-1-file-name').waitFor();
    if ((await byTestId(page, 'upload-2-preview-btn').count()) !== 0) {
      throw new Error('a removed preview stayed');
    }

    await byTestId(page, 'message-box-send-btn').click();
    await page.getByText('Looking forward to meeting Maple', { exact: true }).first().waitFor();
    await byTestId(page, 'file-attachment-vet-records.pdf').waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="message-box-input"]') as HTMLTextAreaElement | null)
          ?.value === '',
    );
    if ((await byTestId(page, 'upload-0-preview-btn').count()) !== 0) {
      throw new Error('the previews stayed after the send');
    }
    await page.waitForLoadState('networkidle');
    await screenshot('composer-sent');

    // A payment term: the sheet explains, "Edit message" puts the cursor back into the text.
    await input(page).fill('Could I pay the deposit with venmo?');
    await byTestId(page, 'message-box-send-btn').click();
    const sheet = byTestId(page, 'blocked-payment-terms-bottom-sheet');
    await sheet.waitFor();
    await settle(page);
    await screenshot('composer-blocked-terms');
    await page.getByRole('button', { name: 'Edit message' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'message-box-input',
    );
    if ((await input(page).inputValue()) !== 'Could I pay the deposit with venmo?') {
      throw new Error('the refused text did not stay');
    }

    // "Send payment" from the menu opens the breeder's payment page.
    await byTestId(page, 'message-box-action-menu-btn').click();
    await settle(page);
    await screenshot('composer-action-tiles', byTestId(page, 'message-box'));
    await page.getByText('Payment', { exact: true }).click();
    await byTestId(page, 'webview-screen-breeder-pay-url').waitFor();
  },
};

export const composerFailedSendFlow: Flow = {
  name: 'the composer keeps the text of a send the server fails, with a toast',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page, threadBuyer);
    await openConversation(page, appUrl, sampleData.SEND_FAILING_CONVERSATION_ID);
    await input(page).fill('Is Olive still available?');
    await byTestId(page, 'message-box-send-btn').click();
    await page
      .getByText(/went wrong|try again/i)
      .first()
      .waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('composer-failed-send');
    if ((await input(page).inputValue()) !== 'Is Olive still available?') {
      throw new Error('the text of the failed send went away');
    }
  },
};
