/*
 * Opens litter pages from their announcement cards in the Updates feed and checks what they say,
 * taking screenshots on the way. Both flows sign a buyer in, then share one helper that finds the
 * post and waits for the page. The longer flow works its way down a single page, so a sheet or
 * viewer it opens has to be closed again before the next step can press what lies under it. The
 * shorter one checks how the page of a confirmed litter reads.
 */
import type { Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer } from '../helpers';

async function openLitterFromUpdates(page: Page, appUrl: string, postId: number) {
  await page.goto(appUrl);
  await byTestId(page, 'home-screen').waitFor();
  await byTestId(page, 'tab-UpdatesStack').click();
  await byTestId(page, 'updates-screen').waitFor();
  // A locator is only a description, looked up anew at each use, so it can be made before the post
  // is drawn.
  const card = byTestId(page, `breeder-post-${postId}`).getByTestId('litter-announcement-card');
  // The feed draws its posts as they scroll near, so an older one needs the feed scrolled to it.
  await page.mouse.move(195, 500);
  // count() answers at once instead of waiting, which lets the loop scroll on. It stops when the
  // card is in the page or after 30 turns, 30 x 600 = 18,000 pixels of wheeling, with 150 ms a
  // turn for the feed to draw. If the card never came, the scrollIntoViewIfNeeded below times out.
  for (let step = 0; step < 30 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await byTestId(page, 'litter-details-scrollable').waitFor();
}

/**
 * innerText waits for the element to exist but reads it once, so a text that fills in later fails
 * here. The match is exact apart from outer spaces, and where several elements share the id the
 * first is read.
 */
const expectText = async (page: Page, testId: string, text: string) => {
  const shown = (await byTestId(page, testId).first().innerText()).trim();
  if (shown !== text) throw new Error(`"${testId}" reads "${shown}", not "${text}"`);
};

export const litterPageFlow: Flow = {
  name: 'the litter page from an announcement: status, price, financing, parents, photos',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    await openLitterFromUpdates(page, appUrl, 8002);
    await expectText(page, 'litter-details-header', 'Newborn Golden Retriever Litter');
    await page.getByText('2/3 puppies available', { exact: true }).waitFor();
    await byTestId(page, 'puppies-horizontal-scroll').waitFor();
    await page.getByText('View request', { exact: true }).waitFor();
    await screenshot('litter-details');

    await byTestId(page, 'litter-details-key-details').scrollIntoViewIfNeeded();
    await expectText(page, 'litter-details-value-Genders', '2 Females, 1 Male');
    await expectText(page, 'litter-details-value-Ready Date', 'December 2026');
    await screenshot('litter-details-key-details');

    // The price sentence, then the breakdown.
    await byTestId(page, 'litter-details-pricing').scrollIntoViewIfNeeded();
    await expectText(
      page,
      'litter-details-price-description',
      'All puppies in the litter require a $500 deposit and a $2,700 final payment, before taxes & fees.',
    );
    await byTestId(page, 'litter-details-price-breakdown-toggle').click();
    await page.getByText('Hide breakdown', { exact: true }).waitFor();
    await page.getByText('Puppy payment', { exact: true }).waitFor();
    await byTestId(page, 'litter-details-price-breakdown-toggle').scrollIntoViewIfNeeded();
    await screenshot('litter-details-pricing');

    // The financing sheet opens from "Learn more" and closes with its button.
    await byTestId(page, 'litter-details-klarna-learn-more').click();
    await page.getByText('Pay over time with Klarna', { exact: true }).waitFor();
    // The title counts as visible while the sheet is still moving, so a fixed pause lets it come
    // to rest for the screenshot.
    await page.waitForTimeout(600);
    await screenshot('litter-klarna-sheet');
    // More than one element may carry this id; the last in page order is pressed.
    await byTestId(page, 'bottom-sheet-modal-close-button').last().click();
    await page.getByText('Pay over time with Klarna', { exact: true }).waitFor({ state: 'hidden' });

    // The parent cards and a card's tests sheet, which leaves the card where it is.
    const willow = byTestId(page, 'parent-dog-card-301');
    const willowButton = page.getByRole('button', { name: /^Willow, Mom, / });
    await willow.scrollIntoViewIfNeeded();
    await willowButton.waitFor();
    await screenshot('litter-parent-cards', byTestId(page, 'litter-details-parent-dogs'), willow);
    await willow.getByText('View details', { exact: true }).click();
    await byTestId(page, 'parent-health-tests-modal').waitFor();
    await page.waitForTimeout(600);
    await screenshot('litter-parent-tests-sheet');
    await byTestId(page, 'bottom-sheet-modal-close-button').last().click();
    await byTestId(page, 'parent-health-tests-modal').waitFor({ state: 'hidden' });
    // count() does not wait, so it is asked only after the sheet has opened and closed: a parent
    // page opened by the same press would be there by now.
    if ((await byTestId(page, 'parent-details-scrollable').count()) !== 0) {
      throw new Error('The tests sheet opened the parent page as well');
    }

    await byTestId(page, 'litter-details-trusted-breeder').scrollIntoViewIfNeeded();
    await screenshot('litter-trusted-breeder');
    await byTestId(page, 'litter-details-litter-updates').scrollIntoViewIfNeeded();
    await screenshot('litter-updates');
    const posts = byTestId(page, 'litter-breeder-posts-carousel');
    await posts.scrollIntoViewIfNeeded();
    await screenshot('litter-updates-cards', posts);

    // The gallery shows four of six photos; the viewer holds all six.
    await byTestId(page, 'litter-details-photo-gallery').scrollIntoViewIfNeeded();
    await page.getByText('Photos of current litter', { exact: true }).waitFor();
    await byTestId(page, 'litter-details-scrollable').getByText('+2', { exact: true }).waitFor();
    await byTestId(page, 'litter-photo-3').scrollIntoViewIfNeeded();
    await screenshot('litter-photo-gallery');
    // The ids count from 0 and the viewer from 1, so litter-photo-1 opens at "2 of 6".
    await byTestId(page, 'litter-photo-1').click();
    await byTestId(page, 'media-viewer-modal-carousel').waitFor();
    await page.getByText('2 of 6', { exact: true }).waitFor();
    await screenshot('litter-photo-viewer');
    await byTestId(page, 'media-viewer-modal-close-btn').click();
    await byTestId(page, 'media-viewer-modal-carousel').waitFor({ state: 'detached' });

    // A parent card opens the parent page; a puppy card the puppy page.
    await willow.scrollIntoViewIfNeeded();
    // A press on the photo, which lets it through to the card's button under it.
    await willowButton.click({ position: { x: 100, y: 100 } });
    await byTestId(page, 'parent-details-scrollable').waitFor();
    // Going back returns to the same litter page, so the puppy card can be pressed without another
    // trip through the feed.
    await page.goBack();
    await byTestId(page, 'litter-details-scrollable').waitFor();
    await byTestId(page, 'horizontal-scroll-puppy-101').scrollIntoViewIfNeeded();
    await byTestId(page, 'horizontal-scroll-puppy-101').click();
    await page.getByText('Get to know Maple', { exact: true }).waitFor();
  },
};

export const expectedLitterFlow: Flow = {
  name: 'the announcement of a confirmed litter opens it as "Expected", with its parents',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    await openLitterFromUpdates(page, appUrl, 8004);
    await expectText(page, 'litter-details-header', 'Expected Bernese Mountain Dog Litter');
    await page.getByText('Ready to go home May 2027', { exact: true }).waitFor();
    await byTestId(page, 'puppy-parent-305').waitFor();
    await screenshot('litter-details-expected');
    await byTestId(page, 'litter-details-key-details').scrollIntoViewIfNeeded();
    // The month is marked as approximate here, where the litter in the flow above reads a plain
    // "December 2026".
    await expectText(page, 'litter-details-value-Ready Date', 'May 2027 (Approximately)');
    await screenshot('litter-details-expected-key-details');
  },
};
