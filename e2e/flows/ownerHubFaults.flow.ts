/*
 * Checks that an owner hub read that goes wrong shows the failed state and not the empty one, and
 * that the screen recovers. Each fault is injected before the page is opened, so the very first
 * read meets it, and injecting returns a function that lifts it again. The order is then fixed:
 * see the failure, lift the fault, press "Try again", and wait for the real content.
 */
import type { Page } from 'playwright-core';

import {
  apiPath,
  asReturningVisitor,
  asSignedInBuyer,
  type Fault,
  injectFault,
  shown,
} from '../helpers';
import { byTestId, type Flow } from '../flow';

const HUB = '/mobile_api/buyer/v1';
// A 500 and an HTML page are retried first (about 15 s); a hang ends with the 30 s time limit.
const UNTIL_FAILED = { timeout: 45_000 };

async function expectFailedRead(page: Page) {
  await shown(page, 'read-failed-state').waitFor(UNTIL_FAILED);
  // Only visible copies count, so an empty state inside a hidden screen does not raise the error.
  if ((await byTestId(page, 'owner-hub-empty-state').locator('visible=true').count()) !== 0) {
    throw new Error('A failed read shows the empty owner hub');
  }
}

/**
 * Press it only after the fault is lifted, or the new read meets the same answer.
 */
const tryAgain = (page: Page) =>
  shown(page, 'read-failed-state').getByRole('button', { name: 'Try again' }).click();

/** The hub home with its read answered with `fault`, then recovering through "Try again". */
const homeFaultFlow = (fault: Fault, what: string): Flow => ({
  name: `the owner hub home after ${what}: the failed-read state, never "no puppy", and "Try again" recovers`,
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    // The fault covers the home read alone; the sign-in set up above is outside its path.
    const heal = await injectFault(page, apiPath(`${HUB}/owner_hub/home.json`), fault);
    await page.goto(appUrl);
    await byTestId(page, 'tab-OwnerHubStack').click();
    await expectFailedRead(page);
    await screenshot(`owner-hub-home-failed-${fault}`);
    await heal();
    await tryAgain(page);
    await page.getByText('Welcome home, Maple!').waitFor();
    await shown(page, 'milestone-card-week-10').waitFor();
    await screenshot(`owner-hub-home-recovered-${fault}`);
  },
});

export const ownerHubFaultsFlows: Flow[] = [
  homeFaultFlow('server-error', 'a 500'),
  homeFaultFlow('hang', 'a hung server'),
  {
    name: 'an owner hub milestone after an HTML page, and links to milestones that do not exist',
    async run(page, { appUrl, screenshot }) {
      await asReturningVisitor(page);
      await asSignedInBuyer(page);
      // A milestone link answered with a proxy's page.
      const heal = await injectFault(
        page,
        apiPath(`${HUB}/owner_hub/puppy_milestones/week-12.json`),
        'html-page',
      );
      await page.goto(`${appUrl}/owner_hub/milestone/week-12`);
      await shown(page, 'owner-hub-milestone-screen').waitFor();
      await expectFailedRead(page);
      await screenshot('owner-hub-milestone-failed-html');
      await heal();
      await tryAgain(page);
      await shown(page, 'owner-hub-milestone-hero').waitFor();
      await screenshot('owner-hub-milestone-recovered');

      // The first slug is a name that plain JavaScript objects inherit, so a bare lookup by slug
      // could return something for it. It has to end on the same not-found state as a slug that is
      // simply unknown.
      for (const slug of ['__proto__', 'no-such-week']) {
        await page.goto(`${appUrl}/owner_hub/milestone/${slug}`);
        await shown(page, 'not-found-state').waitFor();
      }
      await screenshot('owner-hub-milestone-not-found');
      // The link was opened directly by its address, yet "Go back" has to land on the hub home.
      await shown(page, 'not-found-state').getByRole('button', { name: 'Go back' }).click();
      await shown(page, 'owner-hub-home-screen').waitFor();
    },
  },
];
