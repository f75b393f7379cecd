// The messages of a litter group as a buyer reads them in the web build: the bots' and the
// breeder's prompt cards, bubbles with their senders' roles and puppies, a reaction pill that
// counts a tap, a poll that counts a vote, and the breeder post's photo grid opening its viewer.
import type { Locator, Page } from 'playwright-core';

import { byTestId, type Flow } from '../flow';
import { asReturningVisitor, asSignedInBuyer } from '../helpers';

const GROUP_PATH = '/group_channel/litter_group%3A1';

const conversation = (page: Page) => byTestId(page, 'group-channel-screen').last();

/** Brings an element of the list into view, scrolling to older messages as the list loads. */
async function reveal(locator: Locator) {
  await locator.waitFor({ state: 'attached' });
  await locator.scrollIntoViewIfNeeded();
}

async function expectLabel(locator: Locator, label: string) {
  const shown = await locator.getAttribute('aria-label');
  if (shown !== label) throw new Error(`expected the label "${label}", the page shows "${shown}"`);
}

/** The upper-left and lower-right corners of the bubble around a message's text. */
const cornersOf = (text: Locator) =>
  text.evaluate((element) => {
    const style = getComputedStyle(element.parentElement ?? element);
    return `${style.borderTopLeftRadius} ${style.borderBottomRightRadius}`;
  });

/** A sender's initials end above their puppy's badge, which would otherwise hide a letter's foot. */
async function expectInitialsClearOfBadges(screen: Locator) {
  const { checked, overlaps } = await screen.evaluate((root) => {
    const found = Array.from(root.querySelectorAll('[data-testid="puppy-badge"]')).flatMap(
      (badge) => {
        const letters = badge.parentElement?.querySelector('[data-testid="initials"]');
        if (!letters) return [];
        const below = letters.getBoundingClientRect().bottom - badge.getBoundingClientRect().top;
        return [below > 0.5 ? `${letters.textContent} by ${below.toFixed(1)} px` : ''];
      },
    );
    return { checked: found.length, overlaps: found.filter(Boolean) };
  });
  if (checked === 0) throw new Error('No sender with initials and a puppy badge is shown');
  if (overlaps.length > 0) throw new Error(`Badges cover initials: ${overlaps.join(', ')}`);
}

export const groupMessagesFlow: Flow = {
  name: 'group messages: cards, bubbles, reactions, a poll vote and the breeder post',
  async run(page, { appUrl, screenshot }) {
    await asReturningVisitor(page);
    await asSignedInBuyer(page);
    await page.goto(`${appUrl}${GROUP_PATH}`);
    const screen = conversation(page);
    await screen.getByText('So exciting! We have the crate ready already.').waitFor();
    await screenshot('group-messages-newest');
    await expectInitialsClearOfBadges(screen);

    // The topics poll: at most three votes, a vote counts and is taken back.
    const sleep = () => screen.getByRole('button', { name: /^Sleep, / }).first();
    await reveal(sleep());
    await screen.getByText('Select up to 3').waitFor();
    await expectLabel(sleep(), 'Sleep, 0 votes');
    await sleep().click();
    // The count comes back with the stand-in's vote event.
    await page.waitForFunction(
      () => !!document.querySelector('[aria-label="Sleep, 1 votes"]'),
      undefined,
      { timeout: 10_000 },
    );
    await screenshot('group-messages-poll-voted');

    // The breeder post: its reaction pill, then the grid of seven photos and the viewer.
    const post = screen.getByTestId('breeder-post-card');
    await reveal(post);
    await post.getByText('Week three: the puppies are walking, playing and eating well.').waitFor();
    await screen.getByText('New breeder update').waitFor();
    const pill = screen.getByTestId('reaction-pill-loveEyes');
    await reveal(pill);
    await screenshot('group-messages-breeder-post');
    await expectLabel(pill, 'Reaction loveEyes, 1');
    await pill.click();
    await pill.waitFor({ state: 'detached' });

    await screen.getByText('+2').waitFor();
    await post.getByLabel('Photo 4 of 7', { exact: true }).click();
    await page.getByText('4 of 7').waitFor();
    await page.waitForTimeout(500);
    await screenshot('group-messages-viewer');
    await byTestId(page, 'media-viewer-modal-close-btn').click();
    await byTestId(page, 'media-viewer-modal').waitFor({ state: 'detached' });

    // The older talk: the closed poll, a buyer's photo, the prompts and a quoted reply.
    await reveal(screen.getByText('Vote ended'));
    await reveal(screen.getByText('Share your setup'));
    await screenshot('group-messages-photo-prompt');
    await reveal(screen.getByText('What will you name your puppy?'));
    await screen.getByRole('button', { name: 'Respond' }).waitFor();
    await reveal(screen.getByText('We are thinking of Maple!'));
    // Morgan's run of three under one name with their puppy: square beside the name only.
    await screen.getByText('Biscuit').first().waitFor();
    const corners = [
      await cornersOf(screen.getByText('Maple is lovely.')),
      await cornersOf(screen.getByText('Any ideas are welcome!')),
      await cornersOf(screen.getByText('We are thinking of Maple!')),
    ];
    if (corners.join(', ') !== '0px 24px, 24px 24px, 24px 0px') {
      throw new Error(`The bubbles' corners are ${corners.join(', ')}`);
    }
    await screenshot('group-messages-replies');
    const lovePill = screen.getByTestId('reaction-pill-love').first();
    await expectLabel(lovePill, 'Reaction love, 2');
    await lovePill.click();
    await page.waitForFunction(
      () => !!document.querySelector('[aria-label="Reaction love, 3"]'),
      undefined,
      { timeout: 10_000 },
    );
    // The breeder's older messages under the breeder's badge.
    await reveal(screen.getByText('Weigh-in day: every puppy gained weight this week.'));
    if ((await screen.getByText('Breeder', { exact: true }).count()) < 2) {
      throw new Error('The breeder has no badge');
    }
    await screenshot('group-messages-older');
  },
};
