/*
 * Drives the Discover home in a browser through four independent flows: its sections from top to
 * bottom, one puppy card's controls, the owner welcome, and a suggested breeder's card. Each flow
 * prepares the visitor's stored state or sign-in before page.goto, because the page reads that
 * state as it loads. They then wait for elements by test id, role or text, and throw an error
 * where something must be absent or a count must hold. Sections further down are reached through
 * scrollTo, which hands back the element for further waits and searches.
 */
import type { Page } from 'playwright-core';

import { sampleData } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer, storeFinishedPreferences } from '../helpers';

/** A visitor who finished the onboarding with three breeds and has opened a few puppies. */
async function asVisitorWithPreferences(page: Page) {
  // Init scripts run before the page's own scripts on every load, reloads included, so this must
  // be called before page.goto. The breeds are picked for the checks in discoverHomeFlow: Golden
  // Retriever and French Bulldog get a matches section, Poodle gets none.
  await page.context().addInitScript(storeFinishedPreferences, [
    { id: 1, name: 'Golden Retriever' },
    { id: 4, name: 'Poodle' },
    { id: 2, name: 'French Bulldog' },
  ]);
  await page.context().addInitScript(() => {
    // Written again on each load, so a reload puts the list back to these three ids whatever was
    // viewed in between.
    window.localStorage.setItem('recently_viewed_puppies', JSON.stringify([104, 101, 102]));
  });
}

/** Scrolls the home until the element is in view, so its section draws and reports itself. */
async function scrollTo(page: Page, testID: string) {
  const target = byTestId(page, testID).first();
  await target.scrollIntoViewIfNeeded();
  return target;
}

export const discoverHomeFlow: Flow = {
  name: 'the Discover home shows matches, traits, recently viewed, recommendations, breeders and breeds',
  async run(page, { appUrl, screenshot }) {
    await asVisitorWithPreferences(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    await page.getByText('Explore your puppy matches').waitFor();
    await page.getByText('New Golden Retriever puppies for you').waitFor();
    await page.getByText('New French Bulldog puppies for you').waitFor();
    // count() does not wait, so it comes after the headings of the breeds stored before and after
    // Poodle have both appeared.
    if ((await page.getByText('New Poodle puppies for you').count()) !== 0) {
      throw new Error('A breed without puppies has a matches section');
    }
    await screenshot('discover-home-top');

    await scrollTo(page, 'browse-by-attributes-section');
    await page.getByText('Explore by popular Golden Retriever traits').waitFor();
    await screenshot('discover-home-attributes', byTestId(page, 'browse-by-size-carousel'));

    await (await scrollTo(page, 'edit-breed-preferences-btn')).waitFor();
    await page.getByText('Take another look').waitFor();
    await screenshot('discover-home-recently-viewed');

    await (await scrollTo(page, 'recommended-puppies-carousel')).waitFor();
    await page.getByText('We think you might like').waitFor();
    await screenshot('discover-home-recommendations');

    // The row draws the cards that cover it, and the next ones as it is scrolled to its end.
    const recommended = sampleData.puppies.filter((puppy) => !puppy.reserved);
    // The last unreserved sample puppy stands for the end of the row. Its card must be missing at
    // first, or the loop below would never run and the drawing of further cards would go untested.
    const lastCard = byTestId(page, `discover-puppy-card-${recommended.at(-1)?.id}`);
    if ((await lastCard.count()) !== 0) throw new Error('The recommended row drew every card');
    const row = byTestId(page, 'recommended-puppies-carousel');
    // waitForFunction runs inside the page and takes an element handle as argument, not a locator.
    const scroller = await row.elementHandle();
    // Each turn jumps to the end of what is drawn and returns the width at that moment, then waits
    // for the row to grow past it. With 1200 pixels drawn, the next turn starts only once
    // scrollWidth exceeds 1200. A row that stops growing before the last card fails in that wait
    // instead of looping on.
    while ((await lastCard.count()) === 0) {
      const drawnWidth = await row.evaluate((element) => {
        element.scrollLeft = element.scrollWidth;
        return element.scrollWidth;
      });
      await page.waitForFunction(([element, before]) => (element?.scrollWidth ?? 0) > before, [
        scroller,
        drawnWidth,
      ] as const);
    }
    await lastCard.scrollIntoViewIfNeeded();
    await screenshot('discover-home-recommendations-end', row);

    await (await scrollTo(page, 'recommended-breeders-carousel')).waitFor();
    await page.getByRole('button', { name: 'Follow' }).first().waitFor();
    await screenshot('discover-home-breeders');

    await (await scrollTo(page, 'discover-popular-breeds-carousel')).waitFor();
    await page.getByText('Learn more about Kestova').scrollIntoViewIfNeeded();
    await screenshot('discover-home-breeds-and-tiles');

    await page.getByRole('link', { name: 'Our Mission & Values' }).click();
    await byTestId(page, 'webview-screen-our mission & values').waitFor();
  },
};

export const discoverHomePuppyCardFlow: Flow = {
  name: 'the Discover home: a matched puppy card is one button named by its facts, its place link beside it',
  async run(page, { appUrl, screenshot }) {
    await asVisitorWithPreferences(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    // The card's button carries its test id; the card around it holds the heart as well.
    const button = byTestId(page, 'puppy-match-card-101');
    await button.waitFor();
    const name = await button.getAttribute('aria-label');
    // Anchored at the start, so the name has to open with the puppy's facts; the gap before the
    // breeder accepts any further details.
    if (!name || !/^Maple, 13 weeks old, female, .*Raised by Anna L\./.test(name)) {
      throw new Error(`The card is named "${name}"`);
    }
    // Two levels up from the button is the element that also holds the heart and the place link. A
    // change in the card's nesting moves this scope and the counts below with it.
    const card = button.locator('xpath=../..');
    await screenshot('discover-home-puppy-card', card);
    const inside = await card.evaluate(
      (node) => node.querySelectorAll('a, [role="link"], [role="button"]').length,
    );
    // The card's button and the heart and place link beside it: no control holds another.
    const nested = await card.evaluate(
      (node) => node.querySelectorAll('[role="button"] [role="button"], [role="button"] a').length,
    );
    // Three is the least that fits: the card's button, the heart and the place link. An element
    // matching several of the selectors is still counted once.
    if (inside < 3 || nested !== 0) {
      throw new Error(`The card holds ${inside} controls, ${nested} inside another`);
    }
    // A press on the card's words reaches its button beneath them.
    const words = await card.getByText('Raised by Anna L.').boundingBox();
    if (!words) throw new Error('The card shows no breeder line');
    // Pressing at coordinates leaves it to the browser which element takes the press. A line at x
    // 20 with width 120 is pressed at x 80.
    await page.mouse.click(words.x + words.width / 2, words.y + words.height / 2);
    await byTestId(page, 'puppy-details-scrollable').waitFor();
  },
};

export const discoverHomeOwnerHubFlow: Flow = {
  name: 'the Discover home of a buyer whose puppy is home shows the milestone and the welcome once',
  async run(page, { appUrl, screenshot }) {
    await asVisitorWithPreferences(page);
    // The welcome has to be marked as unseen here, since the flow starts by waiting for its
    // overlay.
    await asSignedInBuyer(page, undefined, { welcomeSeen: false });
    await page.goto(appUrl);
    await byTestId(page, 'owner-hub-welcome-overlay').waitFor();
    await screenshot('discover-home-owner-hub-welcome');
    await byTestId(page, 'owner-hub-welcome-not-now').click();
    await byTestId(page, 'owner-hub-welcome-overlay').waitFor({ state: 'detached' });
    await byTestId(page, 'milestone-compact-card').waitFor();
    await screenshot('discover-home-milestone');

    await page.reload();
    await byTestId(page, 'milestone-compact-card').waitFor();
    // An overlay that must not come gives nothing to wait for, so it gets a second to appear after
    // the milestone card before the single count.
    await page.waitForTimeout(1000);
    if ((await byTestId(page, 'owner-hub-welcome-overlay').count()) !== 0) {
      throw new Error('The welcome shows again after "Not now" and a reload');
    }
  },
};

export const suggestedBreederCardFlow: Flow = {
  name: 'the Discover home: a suggested breeder unfollows from its button and opens from its card',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    await page.goto(appUrl);
    await byTestId(page, 'home-screen').waitFor();
    const card = await scrollTo(page, 'recommended-breeders-carousel');
    // The sample buyer follows the first suggested breeder already.
    const following = byTestId(page, 'breeder-profile-recommendation-card-11')
      .locator('..')
      .getByRole('button', { name: 'Following', exact: true });
    // The button is looked up from the parent of the card's press area because it lies beside that
    // area, not inside it.
    await following.waitFor();
    await following.click();
    // Role names match by substring unless exact is set, and a plain "Follow" would also find
    // "Following".
    await card.getByRole('button', { name: 'Follow', exact: true }).first().waitFor();
    // Checked before the press on the name, which does open this screen; afterwards it could not
    // tell the two presses apart.
    if ((await byTestId(page, 'breeder-details-scrollable').count()) !== 0) {
      throw new Error('Unfollowing a breeder opened the breeder');
    }
    await screenshot('discover-home-breeder-unfollowed', card);

    // A press on the name lands on the card's press area under it.
    const name = await card.getByText('Sunny Meadow Goldens', { exact: true }).boundingBox();
    if (!name) throw new Error('The breeder name is not on screen');
    await page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);
    await byTestId(page, 'breeder-details-scrollable').first().waitFor();
  },
};
