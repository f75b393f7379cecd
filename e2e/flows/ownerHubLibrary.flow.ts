/*
 * Reads through the owner hub's library as a signed-in buyer, from a milestone to the topics, the
 * search and the articles, and then opens a milestone link signed out. The first flow never
 * reloads after its start, so it also tests the navigation stack: screens pile up and the back
 * button must uncover the right one. Since covered screens can stay in the document, lookups are
 * limited to visible elements or to a named container. The short fixed pauses let animations
 * settle before a screenshot.
 */
import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer, shown } from '../helpers';

/** The header title of the screen on top. */
const expectTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first().waitFor();

/**
 * Returns the slugs in the order shown, which is the ranking: the id
 * owner-hub-article-item-house-training becomes house-training. It reads the rows as they are at
 * that moment, so the caller has to wait for the results first.
 */
async function resultSlugs(page: Page) {
  const rows = shown(page, 'article-search-results').locator(
    '[data-testid^="owner-hub-article-item-"]',
  );
  return (await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''))).map(
    (id) => id.replace('owner-hub-article-item-', ''),
  );
}

export const ownerHubLibraryFlow: Flow = {
  name: 'the owner hub library: milestone, topics, a topic, search, and articles that stack',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    await page.goto(appUrl);
    await byTestId(page, 'tab-OwnerHubStack').click();

    // "Read now" opens the milestone under its own title.
    await shown(page, 'milestone-card-week-10').click();
    await shown(page, 'owner-hub-milestone-focus-list').waitFor();
    await expectTitle(page, 'Week 10: Settling in');
    await page.getByText('More reading').waitFor();
    await page.waitForTimeout(400);
    await screenshot('owner-hub-milestone');
    await shown(page, 'header-back-btn').click();

    await shown(page, 'owner-hub-topics-view-all').click();
    await shown(page, 'owner-hub-topics-screen').waitFor();
    await shown(page, 'owner-hub-topic-card-grooming').waitFor();
    await page.waitForTimeout(400);
    await screenshot('owner-hub-topics-grid');
    // Every topic's one-line title fits its card at the default text size.
    const cut = await shown(page, 'owner-hub-topic-grid')
      .locator('[dir="auto"]')
      .evaluateAll((titles) =>
        titles.filter((title) => title.scrollWidth > title.clientWidth).map((t) => t.textContent),
      );
    // A title is cut when the text needs more width than its box has: 180 pixels of text in a box
    // of 160 puts that title in the list.
    if (cut.length) throw new Error(`Topic titles cut: ${cut.join(', ')}`);

    await shown(page, 'owner-hub-topic-card-training').click();
    await shown(page, 'owner-hub-featured-article-crate-training-101').waitFor();
    await expectTitle(page, 'Training');
    await page.getByText('More to explore').waitFor();
    await page.waitForTimeout(400);
    await screenshot('owner-hub-topic');

    // The search on a topic starts filtered to it; "All" widens it.
    await shown(page, 'article-search-bar').click();
    const input = shown(page, 'article-search-input');
    await input.waitFor();
    await input.fill('crate');
    await page.getByText('3 results for “crate”').waitFor();
    // Past the modal's fade.
    await page.waitForTimeout(500);
    const ranked = await resultSlugs(page);
    // The order is only pinned at the top: three results, of which the article on crate sizes must
    // not lead.
    if (ranked[0] === 'choosing-a-crate-size' || ranked.length !== 3) {
      throw new Error(`"crate" ranks ${ranked.join(', ')}`);
    }
    await screenshot('owner-hub-search-topic');
    // The term stays in the field while the topic changes, so an empty result shows that both
    // conditions apply together.
    await shown(page, 'article-search-filter-grooming').click();
    await page.getByText('No results found').waitFor();
    // The chosen topic says so to a screen reader in the browser too.
    const filters = shown(page, 'article-search-filters');
    await filters.getByRole('button', { name: 'Grooming', pressed: true }).waitFor();
    await filters.getByRole('button', { name: 'All', exact: true, pressed: false }).waitFor();
    await page.getByText('Try a different search term or topic').waitFor();
    await shown(page, 'article-search-filter-all').click();
    // Matched without a number, so this wait accepts whatever count the unfiltered search gives.
    await page.getByText('results for “crate”').waitFor();
    await screenshot('owner-hub-search-all');
    // Replaces "crate" rather than adding to it. The result is then picked inside the results
    // list, because article rows elsewhere use the same kind of id.
    await input.fill('house');
    await shown(page, 'article-search-results')
      .locator('[data-testid="owner-hub-article-item-house-training"]')
      .click();

    // An article with every kind of block.
    await shown(page, 'owner-hub-article-content').waitFor();
    await expectTitle(page, 'House training');
    await page.getByText('After every meal').waitFor();
    await page.getByText('Clean it with an enzyme cleaner.').waitFor();
    await page.getByText('our house training guide').waitFor();
    await page.waitForTimeout(400);
    await screenshot('owner-hub-article');
    // A link of another scheme does nothing: no new page, no navigation.
    await page.getByText('this odd link').click();
    // A new page or a navigation would need a moment to appear, so the count below is taken after
    // a short pause.
    await page.waitForTimeout(300);
    if (page.context().pages().length !== 1) throw new Error('A script link opened a page');
    await shown(page, 'owner-hub-article-related').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('owner-hub-article-related');

    // Each related press pushes another article; back returns through them.
    await shown(page, 'owner-hub-article-item-crate-training-101').click();
    await expectTitle(page, 'Crate training 101');
    await shown(page, 'owner-hub-article-item-crate-training-basics').click();
    await expectTitle(page, 'Crate training basics');
    await shown(page, 'header-back-btn').click();
    await expectTitle(page, 'Crate training 101');
    await shown(page, 'header-back-btn').click();
    await expectTitle(page, 'House training');
  },
};

export const ownerHubMilestoneSignedOutFlow: Flow = {
  name: 'the owner hub milestone link opened signed out goes to the login; back closes it',
  async run(page, { appUrl, screenshot, setFlags }) {
    await setFlags({ zorbel_owner_hub: true });
    await asReturningVisitor(page);
    await page.goto(`${appUrl}/owner_hub/milestone/week-10`);
    await byTestId(page, 'login-screen').waitFor();
    await screenshot('owner-hub-milestone-login');
    // The browser's own back is used here, not the button in the header.
    await page.goBack();
    await byTestId(page, 'login-screen').waitFor({ state: 'detached' });
    // Both the login and the milestone behind it have to go. If the milestone stayed, it would
    // have no signed-in buyer to show and could ask for the login again.
    await shown(page, 'owner-hub-milestone-screen').waitFor({ state: 'detached' });
    await shown(page, 'owner-hub-home-screen').waitFor();
  },
};
