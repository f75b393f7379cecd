// The notes of a thread as a buyer meets them: every card of the notes conversation, the
// protection sheet and its page, the to-do list, the payment and post pages in the web view, the
// video call back and the phone call back through a new relay number.
import type { Page } from 'playwright-core';

import { sampleAccounts, sampleData } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { openFromInbox, openInboxAs, scrollThreadToShow } from '../helpers';

const CONVERSATION = sampleData.NOTES_CONVERSATION_ID;
const item = (page: Page, id: number) => byTestId(page, `thread-item-${id}`);
const inItem = (page: Page, id: number, testId: string) =>
  item(page, id).locator(`[data-testid="${testId}"]`);

/** What each note of the sample thread draws; null where it draws nothing. */
const CARDS: [id: number, testId: string | null][] = [
  [17002, 'payment-protection-note-card'],
  [17003, 'payment-talk-note-card'],
  [17004, 'payment-talk-note-card'],
  [17005, 'checklist-reminder-note-card'],
  [17006, 'payment-reminder-note'],
  [17007, 'payment-reminder-note'],
  [17008, 'breeder-post-message'],
  [17009, 'breeder-post-message'],
  [17010, 'inbound-twilio-call-message-note'],
  [17011, 'inbound-twilio-call-message-note'],
  [17012, 'inbound-twilio-call-message-note'],
  [17013, 'masked-number-assignment-note'],
  [17014, 'masked-number-assignment-note'],
  [17015, 'masked-number-assignment-note'],
  [17016, null],
  [17017, 'video-call-note'],
  [17018, 'video-call-note'],
  [17019, 'video-call-note'],
  [17020, 'plain-note'],
];

const noteField = (id: number, field: string) => {
  const note = sampleData.threads[CONVERSATION]?.find((candidate) => candidate.id === id);
  const value = note?.[field];
  if (typeof value !== 'string') throw new Error(`note ${id} has no ${field}`);
  return value;
};

/** The web view shows the page, with the note's address as its frame's source. */
async function expectWebView(page: Page, testId: string, address: string) {
  await byTestId(page, testId).waitFor();
  const src = await page.locator('iframe[title="Web page"]').getAttribute('src');
  const { pathname, search } = new URL(address);
  if (!src || new URL(src).pathname + new URL(src).search !== pathname + search) {
    throw new Error(`the web view opened ${src}, not ${address}`);
  }
}

export const notesFlow: Flow = {
  name: 'thread notes: every card, the protection sheet, to-do, payment and post pages, and the call backs',
  async run(page, { appUrl, screenshot }) {
    await openInboxAs(page, appUrl, sampleAccounts.threadBuyer);
    await openFromInbox(page, CONVERSATION);
    await item(page, 17020).waitFor();
    await page.waitForLoadState('networkidle');

    // Newest first: each note shows its card, and the one of neither kind draws nothing.
    const shots = new Set([17020, 17017, 17012, 17008, 17004]);
    for (const [id, testId] of [...CARDS].reverse()) {
      await scrollThreadToShow(page, item(page, id));
      if (testId) await inItem(page, id, testId).waitFor();
      else if ((await item(page, id).innerText()).trim() !== '') {
        throw new Error(`note ${id} draws something`);
      }
      if (shots.has(id)) {
        await page.waitForTimeout(300);
        await screenshot(`notes-${id}`);
      }
    }

    // The protection card opens its sheet; the sheet's link opens the page in a tab of its own.
    await scrollThreadToShow(page, item(page, 17002));
    await inItem(page, 17002, 'payment-protection-note-card').click();
    const sheet = byTestId(page, 'payment-protection-bottom-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(600);
    await screenshot('notes-protection-sheet');
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      sheet.getByRole('link', { name: /Learn more about how you/ }).click(),
    ]);
    await tab.waitForLoadState();
    if (!tab.url().includes('/learning-center/kestova-payment-protection')) {
      throw new Error(`the protection page opened at ${tab.url()}`);
    }
    await tab.close();
    await byTestId(page, 'payment-protection-bottom-sheet-close-button').click();
    await sheet.waitFor({ state: 'hidden' });

    // "View to-do list" opens the conversation's To-do tab.
    await scrollThreadToShow(page, item(page, 17005));
    await page.getByRole('button', { name: 'View to-do list' }).click();
    await byTestId(page, 'todo-screen').locator('visible=true').waitFor();
    await page.goBack();
    await item(page, 17005).waitFor();

    // The payment reminder and the post open their pages in the web view.
    await scrollThreadToShow(page, item(page, 17007));
    await inItem(page, 17007, 'payment-reminder-note-cta').click();
    await expectWebView(
      page,
      'webview-screen-payment',
      noteField(17007, 'payment_reminder_action_url'),
    );
    await page.waitForTimeout(400);
    await screenshot('notes-payment-page');
    await page.goBack();
    await scrollThreadToShow(page, item(page, 17009));
    await inItem(page, 17009, 'breeder-post-message-link').click();
    await expectWebView(
      page,
      'webview-screen-breeder-post-url',
      noteField(17009, 'breeder_post_url'),
    );
    await page.goBack();

    // "Call back" on the breeder's missed video call rings the breeder.
    await scrollThreadToShow(page, item(page, 17019));
    await inItem(page, 17019, 'video-call-note-cta').click();
    await byTestId(page, 'outgoing-call-screen').waitFor();
    await page.goBack();
    await scrollThreadToShow(page, item(page, 17011));

    // The missed phone call is called back through a newly assigned relay number.
    const assignment = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().includes(`/conversations/${CONVERSATION}/masked_number_assignments.json`),
    );
    await inItem(page, 17011, 'inbound-twilio-call-message-note-cta').click();
    await assignment;
  },
};
