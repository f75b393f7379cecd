// A litter group of 500 more mixed messages (runs, quoted replies, photos, reactions, text and
// photo prompts, polls, breeder posts) opened in Chromium from the exported web build against
// the fake marketplace in this process. Prints the time to the first drawn message, the scrolling
// frames back until the oldest is shown (older pages loaded as the list asks for them) and the
// share dropped, the JS heap with the newest page open and at the oldest, and how many messages
// and prompt cards draw again when one new message arrives.
//   npm run bench:group-messages            builds the web app, then measures
//   npm run bench:group-messages -- --no-build
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { createMarketplace, sampleAccounts, signInToken } from '../fake-marketplace';
import { testRoute } from '../e2e/helpers';
import { startFakeMarketplace } from '../fake-marketplace/server';
import { previewSettings } from '../scripts/previewSettings.mjs';
import {
  benchContext,
  benchPort,
  benchRuns,
  exportWeb,
  listFigures,
  measureListScroll,
  measuredRuns,
  median,
  readProbe,
  skipBuild,
  type ListRun,
} from './kit';

const root = resolve(__dirname, '..');
const port = benchPort();
const runs = benchRuns(3);
const FILLED = 500;
// As many messages as the list asks for in one older page.
const PAGE_SIZE = 25;
const CHANNEL = 'litter_group/1';
const GROUP_PATH = '/group_channel/litter_group%3A1';
const NEWEST_TEXT = 'So exciting! We have the crate ready already.';
// The second oldest of the filled messages (the oldest is a prompt's copy).
const OLDEST_TEXT = 'Older message 2: how the puppies are getting on.';
const SETTLE_MS = 1500;
// Its own build: the other browser benchmarks' build has no chat service.
const appBuild = join(root, 'dist-bench-group');
const chatSettings = (() => {
  const { STREAM_API_KEY, STREAM_BASE_URL } = previewSettings(port) as Record<string, string>;
  return { STREAM_API_KEY: STREAM_API_KEY ?? '', STREAM_BASE_URL: STREAM_BASE_URL ?? '' };
})();

type Drawn = { key: string; kind: string; props: unknown; state: unknown };
type DrawWindow = Window & { __drawnBefore?: Drawn[] };

/**
 * What each mounted message row and prompt card last drew with, read from the rendered tree: a
 * row's element gets new props, and a card's component new props or hook state, each time they
 * draw again. Kept in the page, then compared after the next change.
 */
function snapshotDrawn(compare: boolean) {
  type Fiber = {
    tag: number;
    key: string | null;
    type: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
    memoizedState: unknown;
    stateNode: { current?: Fiber } | null;
  };
  const container = document.getElementById('root') as unknown as Record<string, Fiber>;
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  const top = key ? container[key]?.stateNode?.current : undefined;
  const drawn: Drawn[] = [];
  // Each fiber with the nearest key above it: the list's cells are keyed by message id.
  const stack: [Fiber, string | null][] = top ? [[top, null]] : [];
  while (stack.length) {
    const [fiber, above] = stack.pop() as [Fiber, string | null];
    const cell = fiber.key ?? above;
    const testId = typeof fiber.type === 'string' ? fiber.memoizedProps?.['data-testid'] : null;
    if (testId === 'group-message') {
      drawn.push({ key: `row-${cell}`, kind: 'row', props: fiber.memoizedProps, state: null });
    }
    if (testId === 'group-system-prompt') {
      // The prompt's switch takes the message; the card it picks is its child (past a memo).
      let chooser: Fiber | null = fiber.child;
      while (chooser && !chooser.memoizedProps?.message) chooser = chooser.child;
      let card = chooser?.child ?? null;
      while (card && card.tag === 14) card = card.child;
      const message = chooser?.memoizedProps?.message as
        { id?: string; kv_prompt_type?: string } | undefined;
      if (card && message) {
        drawn.push({
          key: `card-${message.id}`,
          kind: message.kv_prompt_type ?? 'unknown',
          props: card.memoizedProps,
          state: card.memoizedState,
        });
      }
    }
    if (fiber.sibling) stack.push([fiber.sibling, above]);
    if (fiber.child) stack.push([fiber.child, cell]);
  }
  const page = window as DrawWindow;
  const before = page.__drawnBefore ?? [];
  page.__drawnBefore = drawn;
  if (!compare) return null;
  const earlier = new Map(before.map((item) => [item.key, item]));
  const counts: Record<string, { mounted: number; redrawn: number }> = {};
  for (const item of drawn) {
    const was = earlier.get(item.key);
    const entry = (counts[item.kind] ??= { mounted: 0, redrawn: 0 });
    entry.mounted += 1;
    if (was && (was.props !== item.props || was.state !== item.state)) entry.redrawn += 1;
  }
  return counts;
}

/** How long each query of the group's channel took, in the order asked. */
const channelQueries = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/channels/litter_group/1/query'))
      .map((entry) => entry.duration),
  );

type Run = ListRun & {
  firstMessageAt: number;
  olderPages: number[];
  redrawn: Record<string, { mounted: number; redrawn: number }>;
};

async function measureOnce(browser: Browser, url: string, run: number): Promise<Run> {
  // Notes when the first message is drawn.
  const context = await benchContext(browser, {
    token: await signInToken(sampleAccounts.buyer),
    probe: { first: '[data-testid="group-message"]' },
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}${GROUP_PATH}`);
    const screen = page.locator('[data-testid="group-channel-screen"]').last();
    await screen.getByText(NEWEST_TEXT).waitFor({ timeout: 30_000 });
    const firstMessageAt = (await readProbe(page)).firstSeenAt ?? NaN;
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);

    // One new message from another family, with the newest messages and cards mounted. Each run
    // sends its own, so the text it waits for is only there once.
    const arrived = `Just arrived: new message ${run + 1}.`;
    await page.evaluate(snapshotDrawn, false);
    await testRoute(url, 'POST', `chat/channels/${CHANNEL}/messages`, {
      user_id: 'kestova__504',
      text: arrived,
    });
    await screen.getByText(arrived).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const redrawn = (await page.evaluate(snapshotDrawn, true)) ?? {};

    const openingQueries = await channelQueries(page);
    // The list runs upwards: larger offsets hold older messages.
    const list = await measureListScroll(page, {
      list: 'message-flat-list',
      item: '[data-testid="group-message"]',
      text: OLDEST_TEXT,
    });
    const queries = await channelQueries(page);
    // The opening watches came before the scroll; the rest are the older pages.
    return { ...list, firstMessageAt, olderPages: queries.slice(openingQueries.length), redrawn };
  } finally {
    await context.close();
  }
}

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: skipBuild(), env: chatSettings });
  const fake = createMarketplace({ testMode: true });
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild, marketplace: fake });
  await testRoute(marketplace.url, 'POST', `chat/channels/${CHANNEL}/fill`, { count: FILLED });
  const browser = await launchBrowser();
  let results: Run[];
  try {
    let run = 0;
    results = await measuredRuns(runs, () => measureOnce(browser, marketplace.url, run++));
  } finally {
    await browser.close();
    await marketplace.close();
  }
  const of = (pick: (run: Run) => number) => median(results.map(pick));
  // The cards of the median run by redraws: every run mounts the same newest page.
  const counts = (kind: string, field: 'mounted' | 'redrawn') =>
    of((run) => run.redrawn[kind]?.[field] ?? 0);
  const kinds = [...new Set(results.flatMap((run) => Object.keys(run.redrawn)))];
  const cards = kinds
    .filter((kind) => kind !== 'row')
    .map((kind) => `${kind} ${counts(kind, 'redrawn')}/${counts(kind, 'mounted')}`)
    .join(', ');
  console.log(
    `litter group with ${FILLED} more mixed messages, web build in Chromium, medians of ${runs} runs:`,
  );
  console.log(
    `  first message   drawn ${of((run) => run.firstMessageAt).toFixed(0)} ms after navigation start`,
  );
  console.log(
    `  older pages     ${of((run) => run.olderPages.length)} of ${PAGE_SIZE} messages each, answered in ${of((run) => median(run.olderPages)).toFixed(0)} ms (median)`,
  );
  for (const line of listFigures(results, 'the oldest')) console.log(line);
  console.log(
    `  one new message redraws ${counts('row', 'redrawn')} of ${counts('row', 'mounted')} mounted rows`,
  );
  console.log(`                  and of the mounted cards (redrawn/mounted): ${cards || 'none'}`);
  if (results.some((run) => (run.redrawn.breeder_post?.redrawn ?? 0) > 0)) {
    console.log('  NOTE: a breeder-post card drew again for a message that is not its own');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
