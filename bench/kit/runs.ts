// How the browser benchmarks run: a phone-sized browser context with the page probe, the web
// export served by a fake marketplace in this process, and one warm-up run before those counted.
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { asOwnerHubWelcomeSeen, asReturningVisitor, withStoredSession } from '../../e2e/helpers';
import { sampleAccounts, signInToken } from '../../fake-marketplace/sampleAccounts';
import { startFakeMarketplace, type FakeMarketplaceOptions } from '../../fake-marketplace/server';
import { exportWeb } from './exportWeb';
import { installProbe, type ProbeOptions } from './probe';

const root = resolve(__dirname, '..', '..');

export const benchPort = () => Number(process.env.FAKE_MARKETPLACE_PORT ?? 8723);
export const skipBuild = () => process.argv.includes('--no-build');

/**
 * A phone-sized context with the page probe. A returning visitor (past the onboarding) unless
 * `returningVisitor` is false; with a token, signed in and past the owner hub's one-time welcome
 * (it would cover the tabs of a buyer whose puppy is home).
 */
export async function benchContext(
  browser: Browser,
  {
    token,
    probe,
    returningVisitor = true,
  }: { token?: string; probe?: ProbeOptions; returningVisitor?: boolean } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (returningVisitor) await asReturningVisitor(context);
  if (token !== undefined) {
    await asOwnerHubWelcomeSeen(context);
    await withStoredSession(context, token);
  }
  await installProbe(context, probe);
  return context;
}

/**
 * One measure in a fresh browser: a signed-in page with the probe set so, given to `measure`; the
 * browser is closed after, whatever happens.
 */
export async function inSignedInPage<T>(
  token: string,
  { probe, initScripts = [] }: { probe?: ProbeOptions; initScripts?: ((arg: never) => void)[] },
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const browser = await launchBrowser();
  try {
    const context = await benchContext(browser, { token, probe });
    for (const script of initScripts) await context.addInitScript(script as () => void);
    const page = await context.newPage();
    const result = await measure(page);
    await context.close();
    return result;
  } finally {
    await browser.close();
  }
}

/**
 * Exports the web build into `dist-bench-<name>` (unless `--no-build` and it is there), serves it
 * from a fake marketplace on FAKE_MARKETPLACE_PORT, and gives the results of `runs` measures of the
 * sample buyer (see `measuredRuns`). `prepare` sets the marketplace up once before the runs.
 */
export async function signedInBenchRuns<T>(
  {
    name,
    marketplace,
    defaultRuns,
    prepare,
  }: {
    name: string;
    marketplace: NonNullable<FakeMarketplaceOptions['marketplace']>;
    defaultRuns: number;
    prepare?: (url: string) => Promise<void>;
  },
  measureOnce: (url: string, token: string) => Promise<T>,
): Promise<{ results: T[]; runs: number }> {
  const port = benchPort();
  const runs = benchRuns(defaultRuns);
  const build = join(root, `dist-bench-${name}`);
  exportWeb(root, build, { port, skipBuild: skipBuild() });
  const server = await startFakeMarketplace({ port, staticDir: build, marketplace });
  const token = await signInToken(sampleAccounts.buyer);
  try {
    await prepare?.(server.url);
    return { results: await measuredRuns(runs, () => measureOnce(server.url, token)), runs };
  } finally {
    await server.close();
  }
}

/** How many runs to count: BENCH_RUNS, else the benchmark's own default. */
export const benchRuns = (defaultRuns: number) => Number(process.env.BENCH_RUNS ?? defaultRuns);

/** The results of `runs` measures, after one more that warms the server and the disk cache. */
export async function measuredRuns<T>(runs: number, measureOnce: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const result = await measureOnce();
    if (run > 0) results.push(result);
  }
  return results;
}
