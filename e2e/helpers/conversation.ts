// Opening a conversation and finding its items, as the conversation flows do.
import type { Locator, Page } from 'playwright-core';

import { sampleAccounts } from '../../fake-marketplace';
import { byTestId } from '../flow';
import { asReturningVisitor, asSignedInBuyer } from './visitor';

/** A returning visitor signed in as this buyer opens the app and presses the Inbox tab. */
export async function openInboxAs(page: Page, appUrl: string, buyer = sampleAccounts.buyer) {
  await asReturningVisitor(page);
  await asSignedInBuyer(page, buyer);
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tab-Inbox').click();
}

/** Scrolls the open thread towards older items until this element is wholly in the window. */
export async function scrollThreadToShow(page: Page, item: Locator) {
  const box = await byTestId(page, 'conversation-thread').boundingBox();
  if (!box) throw new Error('the thread has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // In the window, not only drawn: older pages land above and shift what the window shows.
  const inView = async () =>
    (await item.count()) > 0 &&
    (await item.evaluate((element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return top >= 0 && bottom <= window.innerHeight;
    }));
  for (let turn = 0; turn < 80 && !(await inView()); turn += 1) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(100);
  }
  await item.waitFor();
}

export async function openFromInbox(page: Page, conversationId: number) {
  await byTestId(page, 'inbox-screen').waitFor();
  await byTestId(page, `conversation-item-${conversationId}`).click();
  await byTestId(page, 'conversation-screen').waitFor();
  await byTestId(page, 'conversation-header-title').waitFor();
}
