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
  openFromInbox,
  openLogin,
  shown,
  tabButtons,
} from '../helpers';

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not drawn`);
  return box;
};

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails when any two of the elements' boxes overlap. */
async function expectApart(what: string, locators: Locator[]) {
  const boxes = await Promise.all(locators.map(boxOf));
  boxes.forEach((box, index) => {
    boxes.slice(index + 1).forEach((other) => {
      if (overlap(box, other)) throw new Error(`${what} overlap at twice the text size`);
    });
  });
}

/** Fails when the element's box runs past its container's, or its text past its own box's width. */
async function expectWithin(what: string, inner: Locator, outer: Locator) {
  const [box, frame] = await Promise.all([boxOf(inner), boxOf(outer)]);
  const slack = 0.5;
  if (
    box.x < frame.x - slack ||
    box.y < frame.y - slack ||
    box.x + box.width > frame.x + frame.width + slack ||
    box.y + box.height > frame.y + frame.height + slack
  ) {
    throw new Error(`${what} runs out of its box at twice the text size`);
  }
  const cut = await inner.evaluate((element) =>
    // Across only: a label whose line is as tall as its type lets descenders show past its box.
    element.scrollWidth > element.clientWidth + 1
      ? `${element.scrollWidth} wide in ${element.clientWidth}`
      : null,
  );
  if (cut) throw new Error(`${what} is cut at twice the text size (${cut})`);
}

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}

export const largeTextSignedOutFlow: Flow = {
  name: 'twice the text size: the login and a breeder page',
  async run(page, { appUrl, screenshot }) {
    await doubleTextSize(page);
    await openLogin(page, appUrl);
    await settle(page);
    await screenshot('large-text-login');
    for (const name of [
      'Continue with email button',
      /^Continue with Apple/,
      /^Continue with Google/,
    ]) {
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
  },
};

export const largeTextSignedInFlow: Flow = {
  name: 'twice the text size: the Inbox, a conversation and the owner hub home',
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
    await expectApart('The Inbox title and the Groups pill', [
      page.getByText('Inbox', { exact: true }).locator('visible=true').first(),
      page
        .getByRole('button', { name: /^Groups/ })
        .locator('visible=true')
        .first(),
    ]);

    await openFromInbox(page, 901);
    await settle(page);
    await screenshot('large-text-conversation');
    // The header grows to hold the name and its line beneath, both above the tabs.
    const title = shown(page, 'conversation-header-title');
    const subtitle = shown(page, 'conversation-header-subtitle');
    const titleBox = await boxOf(title);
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
    for (let index = 0; index < (await weeks.count()); index += 1) texts.push(weeks.nth(index));
    await expectApart('The timeline week numbers and names', texts);
  },
};
