// Screens at twice the text size, as a phone's large-text setting draws them: every font size and
// line height doubles while the boxes drawn at fixed sizes keep theirs (a browser's zoom would
// grow both alike and hide what breaks). Each screen is screenshotted for a look, and the places
// that broke before are measured.
import type { Locator, Page } from 'playwright-core';

import { sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import {
  asReturningVisitor,
  asSignedInBuyer,
  doubleTextSize,
  expectWholeTabLabels,
  expectWholeWords,
  openFromInbox,
  openLogin,
  shown,
  tabButtons,
} from '../helpers';

/**
 * Playwright measures from the window's top left corner in CSS pixels. So y turns negative for
 * anything above the window, which the header and to-do strip checks below depend on.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox returns null for an element that is in the page but not visible; throwing here names
 * the locator and spares the callers a null check. A box outside the window still comes back as
 * usual. The locator must match one element, since Playwright refuses to measure several.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
};

/**
 * The comparisons are strict, so boxes that only touch count as apart: with one spanning y 0 to 20
 * and the next starting at 20, 20 < 20 is false. There is no slack here, unlike in the checks
 * below.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails when any two of the elements' boxes overlap. */
async function expectApart(what: string, locators: Locator[]) {
  const boxes = await Promise.all(locators.map(boxOf));
  boxes.forEach((box, index) => {
    // Starting after the current index compares each pair once and never a box with itself: three
    // boxes give three comparisons. A list of none or one has no pairs and passes.
    boxes.slice(index + 1).forEach((other) => {
      if (overlap(box, other)) throw new Error(`${what} overlap at twice the text size`);
    });
  });
}

/** Fails when the element's box runs past its container's, or its text past its own box's width. */
async function expectWithin(what: string, inner: Locator, outer: Locator) {
  const [box, frame] = await Promise.all([boxOf(inner), boxOf(outer)]);
  // Layout yields fractions of a pixel, so each side may stick out by half of one. A frame ending
  // at x 110 accepts a box that ends at 110.5 and rejects one that ends at 111.
  const slack = 0.5;
  if (
    box.x < frame.x - slack ||
    box.y < frame.y - slack ||
    box.x + box.width > frame.x + frame.width + slack ||
    box.y + box.height > frame.y + frame.height + slack
  ) {
    throw new Error(`${what} runs out of its box at twice the text size`);
  }
  // The callback runs in the browser and hands back a string or null for the throw below.
  // scrollWidth and clientWidth are rounded to whole pixels, hence the extra 1: content 121 wide
  // in 120 passes, while 122 gives "122 wide in 120".
  const cut = await inner.evaluate((element) =>
    // Across only: a label whose line is as tall as its type lets descenders show past its box.
    element.scrollWidth > element.clientWidth + 1
      ? `${element.scrollWidth} wide in ${element.clientWidth}`
      : null,
  );
  if (cut) throw new Error(`${what} is cut at twice the text size (${cut})`);
}

/** Fails when any of the parts runs above the window or down into the screen under the header. */
async function expectInHeader(what: string, screen: Locator, parts: Locator[]) {
  // The screen's top edge stands for the header's lower edge. With it at 112, a part at y 80 may
  // be 32.5 tall, while 33 runs out.
  const screenTop = (await boxOf(screen)).y;
  for (const part of parts) {
    const box = await boxOf(part);
    if (box.y < -0.5 || box.y + box.height > screenTop + 0.5) {
      throw new Error(`${what}: ${String(part)} runs out of the header at twice the text size`);
    }
  }
}

/**
 * networkidle belongs to the loaded document: once reached, the wait returns at once after a move
 * inside the app. The fixed 400 ms is then the only pause, and gives transitions time to end
 * before boxes are read.
 */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

export const largeTextSignedOutFlow: Flow = {
  name: 'twice the text size: the login, a breeder page and a photo viewer',
  async run(page, { appUrl, screenshot }) {
    // Each flow here sets the doubling before its first address opens, and the later goto calls,
    // which load the app anew, count on it still holding.
    await doubleTextSize(page);
    await openLogin(page, appUrl);
    await settle(page);
    await screenshot('large-text-login');
    for (const name of [
      'Continue with email button',
      /^Continue with Apple/,
      /^Continue with Google/,
    ]) {
      // Screens kept mounted beneath can hold the same button, so hidden matches are dropped, and
      // first() then leaves a single element to measure.
      const button = page.getByRole('button', { name }).locator('visible=true').first();
      await expectWithin(
        `The "${String(name)}" label`,
        button.locator('[dir="auto"]').last(),
        button,
      );
    }
    await page.getByRole('button', { name: 'Continue with email button' }).click();
    await page.getByLabel('Email input').waitFor();
    await settle(page);
    await screenshot('large-text-login-email');

    await page.goto(`${appUrl}/breeder/11`);
    await shown(page, 'breeder-details-scrollable').waitFor({ timeout: 20_000 });
    await settle(page);
    await screenshot('large-text-breeder');
    const apply = page.getByRole('button', { name: 'Apply to breeder' }).locator('visible=true');
    await expectWithin('"Apply to breeder"', apply.locator('[dir="auto"]').last(), apply);
    await screenshot(
      'large-text-breeder-header',
      page.getByRole('button', { name: /back/i }).locator('visible=true').first(),
      page.getByText('Overview', { exact: true }).locator('visible=true').first(),
      page
        .getByRole('heading', { name: /^Get to know/ })
        .locator('visible=true')
        .first(),
    );

    // A parent's photos in the viewer: its header holds the back button and the count.
    await page.goto(`${appUrl}/breeder/11/parent/301`);
    await shown(page, 'parent-details-scrollable').waitFor({ timeout: 20_000 });
    await page.getByText('View all photos', { exact: true }).click();
    const viewer = byTestId(page, 'image-viewer-modal');
    const count = viewer.getByText('1 of 2', { exact: true });
    await count.waitFor();
    await settle(page);
    await screenshot('large-text-image-viewer');
    // The count's parent element serves as the header, and the back button is held to the same
    // box. Wrapping the count in an element of its own would change what both checks measure.
    await expectWithin('The viewer count', count, count.locator('..'));
    await expectWithin(
      'The viewer back button',
      viewer.getByTestId('header-back-btn'),
      count.locator('..'),
    );
  },
};

export const largeTextSignedInFlow: Flow = {
  name: 'twice the text size: the Inbox, a conversation and its Details, the owner hub home, its article search and Updates',
  async run(page, { appUrl, screenshot }) {
    await doubleTextSize(page);
    await asReturningVisitor(page);
    await asSignedInBuyer(page, sampleAccounts.buyer);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await byTestId(page, 'tab-Inbox').click();
    await byTestId(page, 'conversation-item-901').waitFor();
    await settle(page);
    await screenshot('large-text-inbox');
    await screenshot('large-text-tab-bar', ...(await tabButtons(page).all()));
    await expectWholeTabLabels(page);
    // Marcus has no photo: his initials keep to their circle while the names beside them grow.
    const avatar = shown(page, 'conversation-item-902').getByTestId('user-avatar');
    await expectWithin(
      'The initials "MW"',
      avatar.getByTestId('initials'),
      avatar.locator('> div').first(),
    );
    const inboxTitle = page.getByRole('heading', { name: 'Inbox' }).locator('visible=true').first();
    await expectWithin('The Inbox title', inboxTitle, inboxTitle.locator('..'));
    await expectApart('The Inbox title, the Groups pill and the account button', [
      inboxTitle,
      page
        .getByRole('button', { name: /^Groups/ })
        .locator('visible=true')
        .first(),
      page.getByRole('button', { name: 'Your account' }).locator('visible=true').first(),
    ]);

    await openFromInbox(page, 901);
    await settle(page);
    await screenshot('large-text-conversation');
    // The header grows to hold the name and its line beneath, both above the tabs.
    const title = shown(page, 'conversation-header-title');
    const subtitle = shown(page, 'conversation-header-subtitle');
    const titleBox = await boxOf(title);
    // Boxes can be apart and still lie above the window, so the top edge needs a test of its own
    // besides expectApart.
    if (titleBox.y < 0) throw new Error('The conversation name is cut at the top');
    await expectApart('The conversation name, its subtitle and the tabs', [
      title,
      subtitle,
      shown(page, 'conversation-tabs'),
    ]);
    const tabs = shown(page, 'conversation-tabs');
    await expectApart('The To-do label and its badge', [
      tabs.getByText('To-do', { exact: true }),
      tabs.getByTestId('to-do-count'),
    ]);
    await expectWholeWords('The conversation tabs', tabs);
    await expectApart('The conversation tabs', await tabs.getByRole('tab').all());
    // Reading older items slides the strip wholly out of sight, over a header however tall.
    const thread = await boxOf(shown(page, 'conversation-thread'));
    // Wheel events go to whatever lies under the pointer, so it is put over the middle of the
    // thread first.
    await page.mouse.move(thread.x + thread.width / 2, thread.y + thread.height / 2);
    for (let turn = 0; turn < 2; turn += 1) await page.mouse.wheel(0, -600);
    await settle(page);
    await screenshot('large-text-conversation-older');
    const strip = await boxOf(shown(page, 'conversation-to-do-strip'));
    // The strip's lower edge is measured from the window's top: y -60 with height 60 gives 0 and
    // passes, while y -40 gives 20 and fails. It has to leave the window, not just clear the
    // title.
    if (strip.y + strip.height > 0.5) {
      throw new Error(`The to-do strip stops ${strip.y + strip.height} down, over the header`);
    }
    // Twice the 1200 wheeled up before, so all of that scroll is undone before the Details tab is
    // pressed.
    await page.mouse.wheel(0, 2400);
    await settle(page);

    await page
      .locator('[data-testid="conversation-tabs-Details"]')
      .locator('visible=true')
      .first()
      .click();
    await shown(page, 'details-scroll-view').waitFor();
    await settle(page);
    await screenshot('large-text-conversation-details');
    await expectWholeWords('The conversation tabs on Details', shown(page, 'conversation-tabs'));

    await page.goto(appUrl);
    await byTestId(page, 'tab-OwnerHubStack').click();
    await shown(page, 'owner-hub-timeline').waitFor();
    await settle(page);
    await screenshot('large-text-owner-hub');
    // The texts themselves, which may run past their entries' boxes.
    const weeks = shown(page, 'owner-hub-timeline-strip').locator(
      '[data-testid^="owner-hub-timeline-item-"] [dir="auto"]:visible',
    );
    const texts: Locator[] = [];
    // nth(index) is a live lookup, resolved only when boxOf measures it, so the strip must keep
    // its entries until then. Every text is compared with every other: 8 texts make 28 pairs.
    for (let index = 0; index < (await weeks.count()); index += 1) texts.push(weeks.nth(index));
    await expectApart('The timeline week numbers and names', texts);

    // The library's search opens full screen; its header holds the close button over the field.
    await shown(page, 'owner-hub-topics-view-all').click();
    await shown(page, 'article-search-bar').click();
    const searchInput = shown(page, 'article-search-input');
    await searchInput.fill('crate');
    await shown(page, 'article-search-count').waitFor();
    await settle(page);
    await screenshot('large-text-article-search');
    const close = shown(page, 'article-search-close');
    await expectWithin('The search close button', close, close.locator('..'));
    await expectApart('The search header and field', [close.locator('..'), searchInput]);
    await close.click();
    // The search fills the screen, so it has to be gone before the press on a tab that lies under
    // it.
    await byTestId(page, 'article-search-input').waitFor({ state: 'hidden' });

    await byTestId(page, 'tab-UpdatesStack').click();
    await shown(page, 'updates-screen').waitFor();
    await page.getByText(/\d+ following/).waitFor();
    await settle(page);
    await screenshot('large-text-updates');
    await expectApart('The Updates title and badge', [
      page.getByRole('heading', { name: 'Updates' }).locator('visible=true').first(),
      page
        .getByText(/\d+ following/)
        .locator('visible=true')
        .first(),
    ]);
    // expectApart has only shown that the two miss each other; this holds both between the
    // window's top and the screen under the header.
    await expectInHeader('The Updates title and badge', shown(page, 'updates-screen'), [
      page.getByRole('heading', { name: 'Updates' }).locator('visible=true').first(),
      page
        .getByText(/\d+ following/)
        .locator('visible=true')
        .first(),
    ]);
    await page.getByText(/\d+ following/).click();
    await shown(page, 'followed-breeders-screen').waitFor();
    await settle(page);
    await screenshot('large-text-followed-breeders');
  },
};

export const largeTextGroupsFlow: Flow = {
  name: 'twice the text size: the groups, a group channel and its details',
  async run(page, { appUrl, screenshot }) {
    await doubleTextSize(page);
    await asReturningVisitor(page);
    await asSignedInBuyer(page, sampleAccounts.buyer);
    await page.goto(`${appUrl}/group_channels`);
    await byTestId(page, 'group-avatar-cluster').first().waitFor();
    await settle(page);
    await screenshot('large-text-groups');
    const groupsTitle = page
      .getByRole('heading', { name: 'Your groups' })
      .locator('visible=true')
      .first();
    // The screen under the header is itself one of the boxes here, so a title hanging down into
    // the list counts as an overlap.
    await expectApart('The "Your groups" title and the list', [
      groupsTitle,
      shown(page, 'messaging-groups-screen'),
    ]);

    // %3A is an encoded colon, so the channel's id in the address is litter_group:1.
    await page.goto(`${appUrl}/group_channel/litter_group%3A1`);
    const header = shown(page, 'group-channel-header');
    await header.getByText('3 members').waitFor();
    await settle(page);
    await screenshot('large-text-group-channel');
    // The header grows to hold the name and the member count above the conversation.
    await expectInHeader('The group header', shown(page, 'group-channel-screen'), [
      header.getByText(/^Willow x Cooper/),
      header.getByText('3 members'),
    ]);

    await header.click();
    await shown(page, 'litter-group-details-screen').waitFor();
    await settle(page);
    await screenshot('large-text-group-details');
    await expectApart('The "Group details" title and the details', [
      page.getByRole('heading', { name: 'Group details' }).locator('visible=true').first(),
      shown(page, 'litter-group-details-screen'),
    ]);
  },
};
