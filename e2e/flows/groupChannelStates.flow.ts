// A litter group in the web build: the poll card's buttons (all options, results, the creator's
// end of the vote), a conversation whose reads keep failing until "Try again", and a link to a
// group that is not there.
import type { Locator } from 'playwright-core';

import { apiPath, asReturningVisitor, asSignedInBuyer, injectFault } from '../helpers';
import { byTestId, type Flow } from '../flow';

type Page = Parameters<Flow['run']>[0];

/**
 * The colon must be escaped to sit in one path segment: "litter_group:1" becomes
 * "/group_channel/litter_group%3A1".
 */
const groupPath = (cid: string) => `/group_channel/${encodeURIComponent(cid)}`;

/**
 * The visitor and the session are set up before the page is opened, so the app's first load
 * already runs as the signed-in buyer.
 */
async function openGroup(page: Page, appUrl: string, cid = 'litter_group:1') {
  await asReturningVisitor(page);
  await asSignedInBuyer(page);
  await page.goto(`${appUrl}${groupPath(cid)}`);
}

/**
 * Screens lower in the stack can stay in the page, so the last match is taken as the one on top.
 */
const conversation = (page: Page) => byTestId(page, 'group-channel-screen').last();

/**
 * Waits for the element to be in the page before scrolling to it.
 */
async function reveal(locator: Locator) {
  await locator.waitFor({ state: 'attached' });
  await locator.scrollIntoViewIfNeeded();
}

export const groupPollButtonsFlow: Flow = {
  name: 'group poll: see all options, the results with voters, and the creator ending the vote',
  async run(page, { appUrl, screenshot, marketplace }) {
    // The buyer made the toys poll, so its end-vote button is hers.
    const toysPoll = marketplace.state.chat.polls.get('sample-poll-names');
    if (!toysPoll) throw new Error('The sample toys poll is missing');
    // Changed before the page opens, so the first read of the poll already names the buyer as its
    // creator.
    toysPoll.created_by_id = 'kestova__501';
    const complaints: string[] = [];
    // Registered before the page opens, so messages printed while it loads count too. They are
    // collected here and judged at the end of the flow.
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        complaints.push(message.text());
      }
    });
    await openGroup(page, appUrl);
    const screen = conversation(page);
    const card = screen
      .getByTestId('system-message-card')
      .filter({ hasText: 'Which toy should go home with each puppy?' });
    await reveal(card);
    await card.getByTestId('poll-voters-option-2').getByTestId('user-avatar').waitFor();
    const seeAll = card.getByRole('button', { name: 'See all 12 options' });
    await reveal(seeAll);
    await card.getByRole('button', { name: 'End Vote' }).waitFor();
    await screenshot('group-poll-card', card);
    // Counts over the whole conversation. The toys card's own button was already waited for, so a
    // count of one means that no other poll shows one.
    if ((await screen.getByRole('button', { name: 'End Vote' }).count()) !== 1) {
      throw new Error('A poll the buyer did not make offers her the end of the vote');
    }

    await seeAll.click();
    const options = page.getByRole('heading', { name: 'Poll Options' });
    await options.waitFor();
    await page.getByRole('button', { name: 'Blanket with scent' }).waitFor();
    // The sheet slides up over 300 ms.
    await page.waitForTimeout(500);
    await screenshot('group-poll-all-options');
    await byTestId(page, 'poll-modal-close').click();
    // The sheet must be gone before the next button on the card is pressed, or it could still
    // cover it.
    await options.waitFor({ state: 'detached' });

    await card.getByRole('button', { name: 'View Results' }).click();
    const results = page.getByRole('heading', { name: 'Poll Results' });
    await results.waitFor();
    const plushDuck = byTestId(page, 'poll-result-option-2');
    await plushDuck.getByText('1 votes').waitFor();
    await plushDuck.getByText('Morgan Ellis').waitFor();
    await page.waitForTimeout(500);
    await screenshot('group-poll-results');
    await byTestId(page, 'poll-modal-close').click();
    await results.waitFor({ state: 'detached' });

    // The creator ends the vote: the card says so, its options stop taking votes and the
    // end-vote button goes, as the stand-in's "poll.closed" event comes back.
    await card.getByRole('button', { name: 'End Vote' }).click();
    await card.getByText('Vote ended').waitFor();
    await card.getByRole('button', { name: 'End Vote' }).waitFor({ state: 'detached' });
    // The button's name carries its count, so this match also needs the one vote to have survived
    // the closing.
    const option = card.getByRole('button', { name: 'Plush duck, 1 votes' });
    if (!(await option.isDisabled())) throw new Error('A closed poll still takes votes');
    if (!toysPoll.is_closed) throw new Error('The chat service never heard the vote end');
    await card.getByRole('button', { name: 'View Results' }).waitFor();
    await screenshot('group-poll-closed', card);
    if (complaints.length > 0) {
      throw new Error(`The poll printed to the console:\n${complaints.join('\n')}`);
    }
  },
};

export const groupChannelDayLinesFlow: Flow = {
  name: 'group channel: each day line stands above its first message; the avatars up close',
  async run(page, { appUrl, screenshot }) {
    await openGroup(page, appUrl);
    const screen = conversation(page);
    await screen.getByText('So exciting! We have the crate ready already.').waitFor();
    const lines = screen.getByTestId('group-date-separator');
    // evaluateAll does not wait for matches and would report zero misplaced lines on an empty
    // list, so one line has to be there first.
    await lines.first().waitFor();
    // Each day line and the message it starts share one row: the line must come first.
    const misplaced = await lines.evaluateAll(
      (elements) =>
        elements.filter((line) => {
          const next = line.nextElementSibling;
          // A line with nothing after it starts no message and counts as misplaced. Otherwise the
          // next element must begin at or below the line's bottom edge: with the bottom at 140, a
          // top of 130 is misplaced and 140 is fine.
          if (!next) return true;
          return next.getBoundingClientRect().top < line.getBoundingClientRect().bottom;
        }).length,
    );
    if (misplaced > 0) throw new Error(`${misplaced} day lines stand below their messages`);
    await screenshot('group-channel-day-line', lines.last());

    const header = byTestId(page, 'group-channel-header').last();
    await screenshot('group-channel-header-avatar', header.getByTestId('group-avatar-cluster'));
    const sender = screen
      .getByTestId('group-message-sender')
      .filter({ hasText: 'Morgan E.' })
      .last();
    await screenshot('group-message-sender-avatar', sender.getByTestId('user-avatar'));

    await page.goto(`${appUrl}/group_channels`);
    const clusters = byTestId(page, 'group-avatar-cluster');
    await clusters.first().waitFor();
    // The count is read again on each pass, so clusters that appear during the screenshots are
    // captured as well.
    for (let index = 0; index < (await clusters.count()); index += 1) {
      await screenshot(`group-list-cluster-${index}`, clusters.nth(index));
    }
  },
};

export const groupChannelFailedReadFlow: Flow = {
  name: 'group channel: reads that keep failing show "Try again", which recovers',
  async run(page, { appUrl, screenshot }) {
    // The fault is in place before the group opens, so the first read already fails. The query
    // path holds the group's type and number as separate segments, unlike the page's own address.
    const restore = await injectFault(
      page,
      apiPath('/fake-chat/channels/litter_group/1/query'),
      'server-error',
    );
    await openGroup(page, appUrl);
    const screen = conversation(page);
    // Eight tries, 15.5 s of waiting between them.
    const failed = screen.getByTestId('read-failed-state');
    // The pauses alone take 15.5 s, which leaves 9.5 s of this limit for the eight requests and
    // the page load.
    await failed.waitFor({ timeout: 25_000 });
    await screenshot('group-channel-read-failed');

    // Lifted before the button is pressed, so that the new read can succeed.
    await restore();
    await failed.getByRole('button', { name: 'Try again' }).click();
    await screen.getByTestId('litter-group-intro').waitFor({ timeout: 10_000 });
    // The header is checked as well as the conversation, so a recovery that fills just one of them
    // fails the flow.
    await byTestId(page, 'group-channel-header')
      .last()
      .getByText('Willow x Cooper puppy families')
      .waitFor();
    await screenshot('group-channel-recovered');
  },
};

export const groupChannelNotFoundFlow: Flow = {
  name: 'group channel: a link to a group that is not there says so, with a way back',
  async run(page, { appUrl, screenshot }) {
    await openGroup(page, appUrl, 'litter_group:9999');
    const notFound = conversation(page).getByTestId('not-found-state');
    // This limit is shorter than the 15.5 s of pauses that a failing read goes through, so the
    // flow also fails if a missing group is retried that long.
    await notFound.waitFor({ timeout: 10_000 });
    await notFound.getByRole('heading', { name: 'Not found' }).waitFor();
    await screenshot('group-channel-not-found');
    await notFound.getByRole('button', { name: 'Go back' }).click();
    // The locator is looked up afresh, so this passes once the topmost conversation, if there
    // still is one, no longer holds the state.
    await notFound.waitFor({ state: 'detached' });
    await screenshot('group-channel-not-found-back');
  },
};
