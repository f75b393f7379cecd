// The inbox of a buyer with three pages of conversations: rows with avatars, puppy badges, unread
// dots, times and previews; scrolling pages in the rest; a breeder's reply lands live; a row opens
// its conversation. A buyer without conversations sees the empty state.
import type { Page } from 'playwright-core';

import { breederReplies, sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer } from '../helpers';

const { inboxBuyer, waitlistBuyer } = sampleAccounts;

/** Records the `offset` of every inbox page the app asks for. */
function watchInboxPages(page: Page): number[] {
  const offsets: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.includes('/conversations.json')) {
      offsets.push(Number(url.searchParams.get('offset')));
    }
  });
  return offsets;
}

async function openInbox(page: Page) {
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tab-Inbox').click();
  await byTestId(page, 'inbox-screen').waitFor();
}

const row = (page: Page, id: number) => byTestId(page, `conversation-item-${id}`);

/** Fails unless every picture drawn in the region has loaded. */
async function expectPicturesLoaded(page: Page, testId: string) {
  const broken = await byTestId(page, testId)
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
    );
  if (broken.length) throw new Error(`pictures not loaded: ${broken.join(', ')}`);
}

async function expectText(page: Page, id: number, text: string) {
  const content = (await row(page, id).textContent()) ?? '';
  if (!content.includes(text)) throw new Error(`row ${id} reads "${content}", not "${text}"`);
}

export const inboxFlow: Flow = {
  name: 'the Inbox lists three pages of conversations, takes a breeder reply live and opens a row',
  async run(page, { appUrl, screenshot, marketplace }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page, inboxBuyer);
    const offsets = watchInboxPages(page);
    await page.goto(appUrl);
    await openInbox(page);

    // The first rows: a party with a photo, a puppy badge, an unread dot, a time and a preview.
    await row(page, 1001).waitFor();
    await byTestId(page, 'unread-message-indicator-Willow Doodles').waitFor();
    await expectText(page, 1001, '1 attachment');
    await expectText(page, 1002, 'Could we visit next Saturday?');
    await expectText(page, 1003, 'Milo · Australian Shepherd');
    if ((await byTestId(page, 'unread-message-indicator-Cedar Retrievers').count()) !== 0) {
      throw new Error('a read conversation shows the unread dot');
    }
    await page.waitForLoadState('networkidle');
    await expectPicturesLoaded(page, 'inbox-screen');
    await screenshot('inbox');
    await screenshot('inbox-rows', row(page, 1001), row(page, 1002), row(page, 1003));

    // Scrolling to the end pages in the rest, 20 at a time.
    const list = byTestId(page, 'inbox-screen');
    const box = await list.boundingBox();
    if (!box) throw new Error('the inbox has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 60 && !(await row(page, 1045).isVisible()); turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await row(page, 1045).waitFor();
    if (offsets.join() !== '0,20,40') throw new Error(`pages asked for: ${offsets.join()}`);
    await page.waitForLoadState('networkidle');
    await expectPicturesLoaded(page, 'inbox-screen');
    await screenshot('inbox-end');

    // A press on the tab brings back the top; a breeder answers a read conversation meanwhile.
    await byTestId(page, 'tab-Inbox').click();
    await row(page, 1001).waitFor();
    breederReplies(marketplace, 1002, 'Good news: Luna passed her vet check today!');
    await byTestId(page, 'unread-message-indicator-Cedar Retrievers').waitFor();
    await expectText(page, 1002, 'Good news: Luna passed her vet check today!');
    await screenshot('inbox-live-reply', row(page, 1002));

    await page.getByRole('button', { name: 'Blake Duarte' }).click();
    await byTestId(page, 'conversation-screen').waitFor();
  },
};

export const emptyInboxFlow: Flow = {
  name: 'a buyer without conversations sees the empty inbox banner',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page, waitlistBuyer);
    await page.goto(appUrl);
    await openInbox(page);
    await byTestId(page, 'inbox-empty-banner').waitFor();
    await screenshot('inbox-empty');
  },
};
