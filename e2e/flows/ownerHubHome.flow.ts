/*
 * Exercises the owner hub home in the three states a visitor can meet here: a puppy at home, a
 * match to a litter only, and signed out. The first flow is one long walk in which each step
 * starts where the last one ended, above all on the timeline, whose pages are turned by buttons
 * and by swipes in turn. Pages are recognised by one milestone that belongs to them. Accounts and
 * flags are set before the first navigation, so the app loads with them in place.
 */
import type { Locator, Page } from 'playwright-core';

import { sampleAccounts } from '../../fake-marketplace';
import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer, shown } from '../helpers';

/** Drags across an element with the mouse, as a finger would swipe it. */
async function swipe(page: Page, target: Locator, dx: number) {
  // The box is null when the element is not visible; failing here gives a clearer message than a
  // drag from nowhere.
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is split into eight moves so that the page sees a movement and not a jump: with a dx
  // of 120 the pointer stops at 15, 30 and so on up to 120 pixels from the centre. A negative dx
  // drags to the left.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

async function expectOnTimeline(page: Page, slug: string) {
  await shown(page, `owner-hub-timeline-item-${slug}`).waitFor();
}

export const ownerHubHomeFlow: Flow = {
  name: 'the owner hub home of a buyer whose puppy is home: welcome, hero, timeline, card, articles and topics',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    // The welcome is asked for explicitly here; the account argument stays undefined so that the
    // helper's default applies.
    await asSignedInBuyer(page, undefined, { welcomeSeen: false });
    // The milestone link opens the hub with its home beneath; back leads there.
    await page.goto(`${appUrl}/owner_hub/milestone/week-10`);
    await shown(page, 'owner-hub-milestone-screen').waitFor();
    await shown(page, 'header-back-btn').click();
    await shown(page, 'owner-hub-home-screen').waitFor();

    await byTestId(page, 'owner-hub-welcome-overlay').waitFor();
    // Past the modal's fade.
    await page.waitForTimeout(500);
    await screenshot('owner-hub-welcome');
    await byTestId(page, 'owner-hub-welcome-not-now').click();
    // The overlay has to leave the document, not just fade, before the steps below press what lay
    // under it.
    await byTestId(page, 'owner-hub-welcome-overlay').waitFor({ state: 'detached' });

    await shown(page, 'owner-hub-hero-photo').waitFor();
    await page.getByText('Welcome home, Maple!').waitFor();
    await shown(page, 'milestone-card-week-10').waitFor();
    // The timeline opens on the page of this week.
    await expectOnTimeline(page, 'week-10');
    await screenshot('owner-hub-home-top');

    const timeline = shown(page, 'owner-hub-timeline');
    await page.getByRole('button', { name: 'Previous milestones' }).click();
    await expectOnTimeline(page, 'going-home');
    await screenshot('owner-hub-timeline-six', timeline);
    // A page that fits its strip turns by swiping: to the right, the page before.
    await swipe(page, timeline, 120);
    await expectOnTimeline(page, 'birth');
    await screenshot('owner-hub-timeline-eight', timeline);
    // The page of eight scrolls to its end first, then turns.
    const next = page.getByRole('button', { name: 'Next milestones' });
    // This press only scrolls the strip; the same button pressed again below turns the page to the
    // one with week 5.
    await next.click();
    // The scroll needs to come to rest first, since the second press turns the page only from the
    // end of the strip.
    await page.waitForTimeout(600);
    await screenshot('owner-hub-timeline-eight-end', timeline);
    await next.click();
    await expectOnTimeline(page, 'week-5');
    // To the left is forward: from the page with week 5 to the one with week 12.
    await swipe(page, timeline, -120);
    await expectOnTimeline(page, 'week-12');

    // Choosing week 12 swaps the card and the articles below the timeline, which matters later:
    // the home now shows another week than the current one.
    await shown(page, 'owner-hub-timeline-item-week-12').click();
    await shown(page, 'milestone-card-week-12').waitFor();
    await shown(page, 'owner-hub-article-item-how-much-to-feed').waitFor();
    await shown(page, 'milestone-card-week-12').scrollIntoViewIfNeeded();
    await screenshot('owner-hub-milestone-card');

    await shown(page, 'owner-hub-topics').scrollIntoViewIfNeeded();
    await page.getByText('Browse topics').waitFor();
    await shown(page, 'owner-hub-topic-card-health').waitFor();
    await screenshot('owner-hub-topics');

    // Discover's "This week" card opens the home scrolled to this week's milestone card.
    await byTestId(page, 'tab-DiscoverStack').click();
    await shown(page, 'milestone-compact-card').click();
    // Week 10 is expected although week 12 was chosen last, so the link from Discover must also
    // bring the selection back to this week.
    const card = shown(page, 'milestone-card-week-10');
    await card.waitFor();
    await page.waitForTimeout(300);
    const box = await card.boundingBox();
    // The box is measured from the top of the viewport. A card at 80 passes; one at 300 was not
    // scrolled to, and one at -40 has its top cut off.
    if (!box || box.y < 0 || box.y > 120) {
      throw new Error(`The milestone card is not at the top of the home: ${JSON.stringify(box)}`);
    }
    await screenshot('owner-hub-scrolled-to-milestone');
    if ((await byTestId(page, 'owner-hub-welcome-overlay').count()) !== 0) {
      throw new Error('The welcome shows a second time');
    }
  },
};

export const ownerHubLitterFlow: Flow = {
  name: 'the owner hub home of a buyer matched to a litter shows the litter hero',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    // A different sample account from the default one, matched to a litter but without a puppy of
    // its own.
    await asSignedInBuyer(page, sampleAccounts.waitlistBuyer);
    await page.goto(appUrl);
    await byTestId(page, 'tab-OwnerHubStack').click();
    await page.getByText('Your puppy from').waitFor();
    await page.getByText('’s litter').waitFor();
    await page.getByText('Preparing for your puppy').waitFor();
    // Checked after the litter texts have appeared, so the toggle is missing from a finished page
    // and not from one still loading.
    if ((await byTestId(page, 'owner-hub-tabs').count()) !== 0) {
      throw new Error('The Today / Pup details toggle shows without a puppy');
    }
    await screenshot('owner-hub-litter');
  },
};

export const ownerHubSignedOutFlow: Flow = {
  name: 'signed out, with the owner hub on, its home shows the empty state with "Log in"',
  async run(page, { appUrl, screenshot, setFlags }) {
    // Nobody is signed in here, so the flag is switched on by hand before the app loads.
    await setFlags({ zorbel_owner_hub: true });
    await asReturningVisitor(page);
    await page.goto(appUrl);
    await byTestId(page, 'tab-OwnerHubStack').click();
    await shown(page, 'owner-hub-empty-state').waitFor();
    await page.getByText('Learn the basics').waitFor();
    await screenshot('owner-hub-empty');
    await shown(page, 'owner-hub-empty-login-link').click();
    await byTestId(page, 'login-screen').waitFor();
  },
};
