/*
 * Walks a breeder's profile as a returning, signed-out visitor, in two flows that both start from
 * openProfile. The first stays on the overview, captures its sections, scrolls the owner stories
 * to the last card, then goes back and opens an upcoming litter. The second visits the About and
 * Updates tabs, presses "Follow" to reach the login, and ends on a breeder whose footer offers no
 * application.
 */
import type { Page } from 'playwright-core';

import type { Flow } from '../flow';
import { asReturningVisitor, shown } from '../helpers';

/**
 * These test ids also name the screenshots: `breeder-details-parent-dogs` is saved as
 * `breeder-overview-parent-dogs`.
 */
const SECTIONS = [
  'breeder-details-puppies-section',
  'breeder-details-upcoming-litters',
  'breeder-details-owner-stories',
  'breeder-details-parent-dogs',
  'breeder-details-interview-quote',
];

/**
 * innerText puts line breaks between blocks, so the footer is split on them, trimmed and rid of
 * blank lines. "Follow", an empty line and "Apply to breeder" become a list of two.
 */
async function footerTexts(page: Page): Promise<string[]> {
  const footer = shown(page, 'breeder-profile-footer');
  await footer.waitFor();
  return (await footer.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/**
 * The whole list is compared in order, so an extra button fails just as a missing one does. That
 * is how `['Follow']` shows that breeder 13 has no apply button.
 */
async function expectFooter(page: Page, expected: string[]) {
  const texts = await footerTexts(page);
  if (texts.join('|') !== expected.join('|')) {
    throw new Error(`The footer reads ${JSON.stringify(texts)}, not ${JSON.stringify(expected)}`);
  }
}

async function openProfile(page: Page, appUrl: string, breederProfileId: number) {
  await page.goto(`${appUrl}/breeder/${breederProfileId}`);
  await shown(page, 'breeder-details-scrollable').waitFor({ timeout: 20_000 });
}

const pressTab = async (page: Page, name: string) =>
  shown(page, 'breeder-profile-tabs').getByRole('tab', { name, exact: true }).click();

export const breederProfileFlow: Flow = {
  name: 'the breeder profile: tabs, footer, every Overview section, all stories and a litter',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await openProfile(page, appUrl, 11);
    const tabs = shown(page, 'breeder-profile-tabs');
    await tabs.getByRole('tab', { name: 'Updates', exact: true }).waitFor();
    await expectFooter(page, ['Follow', 'Apply to breeder']);
    await screenshot('breeder-overview');

    for (const section of SECTIONS) {
      const block = shown(page, section);
      await block.scrollIntoViewIfNeeded();
      await screenshot(section.replace('breeder-details-', 'breeder-overview-'), block);
    }

    // "Show all" lists the stories page by page, down to the last one.
    await shown(page, 'breeder-owner-stories-view-all-btn').click();
    const list = shown(page, 'breeder-owner-stories-scrollable');
    await list.waitFor();
    await screenshot('breeder-owner-stories');
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    await page.mouse.move(195, 500);
    const last = shown(page, 'owner-story-card-5');
    // At most 20 turns of 800 pixels, 16,000 in all, each with a pause for new rows to render. If
    // the card still has not come, the loop ends quietly and the scroll below waits for it and
    // fails.
    for (let step = 0; step < 20 && (await last.count()) === 0; step += 1) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(200);
    }
    await last.scrollIntoViewIfNeeded();
    await screenshot('breeder-owner-stories-end');
    await page.goBack();
    await shown(page, 'breeder-details-scrollable').waitFor();

    // The upcoming litter opens the litter page.
    const litter = shown(page, 'upcoming-litter-card-205');
    await litter.scrollIntoViewIfNeeded();
    await litter.click();
    await shown(page, 'litter-details-scrollable').waitFor({ timeout: 20_000 });
    await screenshot('breeder-upcoming-litter-page');
  },
};

export const breederProfileTabsFlow: Flow = {
  name: 'the breeder profile: About and Updates tabs, a signed-out follow, a breeder who takes no applications',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await openProfile(page, appUrl, 11);

    await pressTab(page, 'About');
    await shown(page, 'breeder-about-scrollable').waitFor();
    await page.getByText('Meet Anna', { exact: true }).locator('visible=true').waitFor();
    await shown(page, 'breeder-about-interview-photo').waitFor();
    await screenshot('breeder-about');
    const trusted = shown(page, 'breeder-about-trusted-breeder');
    await trusted.scrollIntoViewIfNeeded();
    await screenshot('breeder-about-trusted', trusted);
    await expectFooter(page, ['Follow', 'Apply to breeder']);

    await pressTab(page, 'Updates');
    await shown(page, 'breeder-updates-posts-list').waitFor();
    await shown(page, 'breeder-post-8006').waitFor({ timeout: 20_000 });
    await page.getByText('1 follower', { exact: true }).locator('visible=true').waitFor();
    await screenshot('breeder-updates');

    // Signed out, "Follow" leads to the login.
    await shown(page, 'breeder-profile-footer').getByText('Follow', { exact: true }).click();
    await shown(page, 'login-screen').waitFor({ timeout: 20_000 });
    await screenshot('breeder-follow-login');

    // Loading the second profile by URL also leaves the login screen.
    await openProfile(page, appUrl, 13);
    await expectFooter(page, ['Follow']);
    await screenshot('breeder-overview-no-applications');
  },
};
