// The owner hub's article search over 1,000 articles, in the web build against the fake
// marketplace: for each keystroke of queries typed one character at a time (1 to 12 characters),
// the time from the key's event to the count line for that query painted. Prints median and worst;
// checks nothing.
//   npm run bench:article-search            (the Jest part, then this one, building the web export)
//   tsx bench/articleSearch.ts --no-build
import type { Page } from 'playwright-core';

import { inSignedInPage, median, signedInBenchRuns } from './kit';
import { createMarketplace } from '../fake-marketplace/createMarketplace';

const ARTICLES = 1000;
// Prefixes of generated titles, so every keystroke has results and so a count line to wait for.
const QUERIES = ['crate traini', 'house traini', 'choosing a c'];

/**
 * Runs in the page: the time of each key event, and when the count line naming the expected
 * query was painted (two frames after it appeared), on the page's own clock.
 */
function watchKeystrokes() {
  const state = window as unknown as {
    __expect?: string;
    __keyAt?: number;
    __drawnAt?: number;
  };
  document.addEventListener('keydown', (event) => (state.__keyAt ??= event.timeStamp), true);
  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending || state.__expect === undefined || state.__drawnAt !== undefined) return;
    const counts = document.querySelectorAll('[data-testid="article-search-count"]');
    const shown = [...counts].some((node) =>
      (node.textContent ?? '').endsWith(`“${state.__expect}”`),
    );
    if (!shown) return;
    pending = true;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        state.__drawnAt = performance.now();
        pending = false;
      }),
    );
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

type Run = {
  /** Keystroke to results, one per character typed, 1 to 12 characters into each query. */
  times: number[];
  /** The count line after the first character, so a run over a library that did not load shows. */
  firstCount: string;
};

async function typeQueries(page: Page): Promise<Run> {
  const input = page.locator('[data-testid="article-search-input"]').locator('visible=true');
  const count = page.locator('[data-testid="article-search-count"]');
  const times: number[] = [];
  let firstCount = '';
  for (const query of QUERIES) {
    await input.fill('');
    await count.first().waitFor({ state: 'detached' });
    for (let length = 1; length <= query.length; length += 1) {
      await page.evaluate(
        (expect) => {
          const state = window as unknown as Record<string, unknown>;
          state.__expect = expect;
          state.__keyAt = undefined;
          state.__drawnAt = undefined;
        },
        query.slice(0, length),
      );
      await page.keyboard.type(query[length - 1]!);
      const handle = await page.waitForFunction(
        () => {
          const state = window as unknown as { __keyAt?: number; __drawnAt?: number };
          return state.__drawnAt !== undefined && state.__keyAt !== undefined
            ? state.__drawnAt - state.__keyAt
            : undefined;
        },
        undefined,
        { timeout: 10_000 },
      );
      times.push(Number(await handle.jsonValue()));
      firstCount ||= (await count.first().textContent()) ?? '';
    }
  }
  return { times, firstCount };
}

function measureOnce(url: string, token: string): Promise<Run> {
  return inSignedInPage(token, { initScripts: [watchKeystrokes] }, async (page) => {
    await page.goto(url);
    const shown = (testId: string) =>
      page.locator(`[data-testid="${testId}"]`).locator('visible=true').first();
    await page.locator('[data-testid="tab-OwnerHubStack"]').click({ timeout: 30_000 });
    await shown('owner-hub-topics-view-all').click();
    await shown('owner-hub-topics-screen').waitFor();
    await shown('article-search-bar').click();
    await shown('article-search-input').waitFor();
    // The whole library loaded before the first keystroke, so no keystroke waits on the network.
    await page.waitForLoadState('networkidle');
    return typeQueries(page);
  });
}

async function main() {
  const { results, runs } = await signedInBenchRuns(
    {
      name: 'article-search',
      marketplace: createMarketplace({ testMode: true }),
      defaultRuns: 3,
      prepare: async (url) => {
        const answer = await fetch(`${url}/mobile_api/__test__/owner_hub/articles`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ count: ARTICLES }),
        });
        if (!answer.ok) throw new Error(`The article control answered ${answer.status}`);
      },
    },
    measureOnce,
  );
  const all = results.flatMap((result) => result.times);
  console.log(
    `Article search in the web build over ${ARTICLES} articles, ${QUERIES.length} queries typed 1 to 12 characters, ${runs} runs:`,
  );
  console.log(
    `  keystroke to results drawn   median ${median(all).toFixed(1)} ms, worst ${Math.max(...all).toFixed(1)} ms (${all.length} keystrokes)`,
  );
  console.log(`  after the first character    ${results[0]?.firstCount ?? ''}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
