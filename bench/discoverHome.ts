// Time from navigation start to the Discover home's content area (its matches loaded) for a
// visitor with three stored breeds, in the web build against the fake marketplace: with a cold
// browser cache (a new browser context each run) and a warm one (a reload in the same context).
// Prints the medians and the API requests sent before the content showed.
//   npm run bench:discover-home            builds the web app, then measures
//   npm run bench:discover-home -- --no-build
import { resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { storeFinishedPreferences } from '../e2e/helpers/visitor';
import { startFakeMarketplace } from '../fake-marketplace/server';
import { exportWeb } from './exportWeb';
import { median, paintedAt, watchPainted } from './paintWatch';

const root = resolve(__dirname, '..');
const port = Number(process.env.FAKE_MARKETPLACE_PORT ?? 8723);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const appBuild = resolve(root, 'dist-bench-app');
// Always in the content area, which shows only once every matches request has answered.
const CONTENT_TEST_ID = 'edit-breed-preferences-btn';
const PAINTED_KEY = '__contentAt';

const SEEDED_BREEDS = [
  { id: 1, name: 'Golden Retriever' },
  { id: 2, name: 'French Bulldog' },
  { id: 5, name: 'Goldendoodle' },
];

async function load(context: BrowserContext, url: string, reload: boolean) {
  const page = context.pages()[0] ?? (await context.newPage());
  let requests = 0;
  let counting = true;
  const count = (request: { url: () => string }) => {
    if (counting && request.url().includes('/mobile_api/')) requests += 1;
  };
  page.on('request', count);
  if (reload) await page.reload();
  else await page.goto(url);
  const handle = await page.waitForFunction(paintedAt, PAINTED_KEY, { timeout: 30_000 });
  counting = false;
  page.off('request', count);
  return { time: Number(await handle.jsonValue()), requests };
}

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: process.argv.includes('--no-build') });
  const marketplace = await startFakeMarketplace({ port, staticDir: appBuild });
  const browser = await launchBrowser();
  const cold: number[] = [];
  const warm: number[] = [];
  const coldRequests: number[] = [];
  const warmRequests: number[] = [];
  try {
    // One run more than counted: the first warms the server and the disk cache.
    for (let run = 0; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(storeFinishedPreferences, SEEDED_BREEDS);
      await context.addInitScript(watchPainted, { testId: CONTENT_TEST_ID, key: PAINTED_KEY });
      const first = await load(context, marketplace.url, false);
      const again = await load(context, marketplace.url, true);
      if (run > 0) {
        cold.push(first.time);
        coldRequests.push(first.requests);
        warm.push(again.time);
        warmRequests.push(again.requests);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await marketplace.close();
  }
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
