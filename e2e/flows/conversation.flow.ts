// One conversation from the Inbox: it opens at its newest item, scrolling up pages in older ones,
// the breeder types and replies live, the call button assigns a relay number and offers it, and
// back returns to the Inbox with the conversation read.
import { breederReplies, breederTypes, sampleAccounts } from '../../fake-marketplace';
import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import {
  asReturningVisitor,
  asSignedInBuyer,
  openFromInbox,
  openInboxAs,
  scrollThreadToShow,
} from '../helpers';

const { buyer, threadBuyer } = sampleAccounts;
// Anna's conversation: 25 items, newest 10025, oldest 10001 (on the second page).
const CONVERSATION = 901;
const ANNA_DOT = 'unread-message-indicator-Sunny Meadow Goldens';

export const conversationFlow: Flow = {
  name: 'a conversation opens at its newest item, pages older ones, stays live and calls through a relay number',
  async run(page, { appUrl, screenshot, marketplace }) {
    await openInboxAs(page, appUrl, buyer);
    await byTestId(page, `conversation-item-${CONVERSATION}`).click();

    await byTestId(page, 'conversation-screen').waitFor();
    await byTestId(page, 'conversation-header-title').waitFor();
    await byTestId(page, 'thread-item-10025').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('conversation');

    // Scrolling towards older items pages in the rest of the thread.
    await scrollThreadTo(page, 10001);
    await screenshot('conversation-oldest');

    // The breeder types (the indicator shows, then clears on its own) and replies.
    for (
      let turn = 0;
      turn < 60 && !(await byTestId(page, 'typing-indicator').isVisible());
      turn += 1
    ) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
    breederTypes(marketplace, CONVERSATION, 1500);
    await byTestId(page, 'typing-indicator').waitFor();
    await screenshot('conversation-typing');
    await byTestId(page, 'typing-indicator').waitFor({ state: 'detached' });
    breederTypes(marketplace, CONVERSATION, 60_000);
    await byTestId(page, 'typing-indicator').waitFor();
    const reply = breederReplies(marketplace, CONVERSATION, 'Maple had her first bath today!');
    await byTestId(page, `thread-item-${reply.id}`).waitFor();
    await byTestId(page, 'typing-indicator').waitFor({ state: 'detached' });

    // The call button assigns a relay number and offers it in the sheet.
    await byTestId(page, 'call-btn').click();
    const option = byTestId(page, 'call-breeder-option');
    await option.waitFor();
    // The sheet slides up before it settles.
    for (let turn = 0; turn < 40 && !(await option.isVisible()); turn += 1) {
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(400);
    await screenshot('conversation-call-sheet');
    await byTestId(page, 'bottom-sheet-modal-close-button').click();
    await page.getByRole('button', { name: 'Call Anna' }).waitFor({ state: 'detached' });

    await byTestId(page, 'header-back-btn').click();
    await byTestId(page, 'inbox-screen').waitFor();
    await byTestId(page, `conversation-item-${CONVERSATION}`).waitFor();
    await page.waitForLoadState('networkidle');
    if ((await byTestId(page, ANNA_DOT).count()) !== 0) {
      throw new Error('the conversation just read still shows its unread dot');
    }
  },
};

/** Scrolls the open thread towards older items until the item with this id shows. */
async function scrollThreadTo(page: Page, itemId: number) {
  await scrollThreadToShow(page, byTestId(page, `thread-item-${itemId}`));
}

export const conversationShapesFlow: Flow = {
  name: 'a conversation greets a new breeder, pages a long thread three times and offers the call in a referral',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page, threadBuyer);
    const threadPages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/conversations/903/conversation_messages')) {
        threadPages.push(new URL(request.url()).searchParams.get('cursor[before]') ?? 'newest');
      }
    });
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'tab-Inbox').click();

    // Nothing but the inquiry yet: the thread invites the buyer to introduce themselves.
    await openFromInbox(page, 905);
    await byTestId(page, 'introduce-yourself-banner').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('conversation-greeting');
    await byTestId(page, 'header-back-btn').click();

    // Fifty items: the newest page, then two older ones as the buyer scrolls up.
    await openFromInbox(page, 903);
    await byTestId(page, 'thread-item-12050').waitFor();
    await scrollThreadTo(page, 12002);
    await page.waitForLoadState('networkidle');
    await scrollThreadTo(page, 12002);
    // Three pages of items; a fourth request after the oldest item may probe the end (empty).
    const asked = [...new Set(threadPages)];
    const pagesOfItems = asked.filter((cursor) => !cursor.endsWith('|12001'));
    if (pagesOfItems.length !== 3 || asked[0] !== 'newest' || asked.length > 4) {
      throw new Error(`the long thread asked for ${asked.join(', ')}`);
    }
    await screenshot('conversation-long-oldest');
    await byTestId(page, 'header-back-btn').click();

    // A referral: the breeder takes no relay calls, yet the buyer may call. (On the web the
    // direct "tel:" address would replace the page: Jest checks the address.)
    await openFromInbox(page, 904);
    await byTestId(page, 'call-btn').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('conversation-referral');
    await byTestId(page, 'header-back-btn').click();
    await byTestId(page, 'inbox-screen').waitFor();
  },
};
