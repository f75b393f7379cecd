// Time from navigation start to the Discover home's content area (its matches loaded) for a
// visitor with three stored breeds, in the web build against the fake marketplace: with a cold
// browser cache (a new browser context each run) and a warm one (a reload in the same context).
// Prints the medians and the API requests sent before the content showed.
//   npm run bench:discover-home            builds the web app, then measures
//   npm run bench:discover-home -- --no-build
import { resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { storeFinishedPreferences } from '../e2e/helpers';
import { startFakeMarketplace } from '../fake-marketplace/server';
import {
  benchContext,
  benchPort,
  benchRuns,
  exportWeb,
  measuredRuns,
  median,
  paintedTime,
  skipBuild,
} from './kit';

const root = resolve(__dirname, '..');
const port = benchPort();
const runs = benchRuns(9);
const appBuild = resolve(root, 'dist-bench-app');
// Always in the content area, which shows only once every matches request has answered.
const CONTENT_TEST_ID = 'edit-breed-preferences-btn';

const SEEDED_BREEDS = [
  { id: 1, name: 'Golden Retriever' },
  { id: 2, name: 'French Bulldog' },
  { id: 5, name: 'Goldendoodle' },
];

type Load = { time: number; requests: number };

async function load(context: BrowserContext, url: string, reload: boolean): Promise<Load> {
  const page = context.pages()[0] ?? (await context.newPage());
  let requests = 0;
  let counting = true;
  const count = (request: { url: () => string }) => {
    if (counting && request.url().includes('/mobile_api/')) requests += 1;
  };
  page.on('request', count);
  if (reload) await page.reload();
  else await page.goto(url);
  const time = await paintedTime(page);
  counting = false;
  page.off('request', count);
  return { time, requests };
}

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: skipBuild() });
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild });
  const browser = await launchBrowser();
  let results: { cold: Load; warm: Load }[];
  try {
    results = await measuredRuns(runs, async () => {
      const context = await benchContext(browser, {
        returningVisitor: false,
        probe: { paint: { selector: `[data-testid="${CONTENT_TEST_ID}"]` } },
      });
      await context.addInitScript(storeFinishedPreferences, SEEDED_BREEDS);
      const cold = await load(context, marketplace.url, false);
      const warm = await load(context, marketplace.url, true);
      await context.close();
      return { cold, warm };
    });
  } finally {
    await browser.close();
    await marketplace.close();
  }
  const cold = results.map((result) => result.cold.time);
  const warm = results.map((result) => result.warm.time);
  const coldRequests = results.map((result) => result.cold.requests);
  const warmRequests = results.map((result) => result.warm.requests);
  const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
  console.log(`Discover home content area, three stored breeds, median of ${runs} runs:`);
  console.log(`  cold cache  ${median(cold).toFixed(0)} ms  (${list(cold)})`);
  console.log(`  warm cache  ${median(warm).toFixed(0)} ms  (${list(warm)})`);
  console.log(
    `  API requests before the content showed: cold ${median(coldRequests)}, warm ${median(warmRequests)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
