// The cold start of the production web export, against a blank Expo app with two tabs of the same
// navigation library, for three visitors: new (the onboarding), returning signed out and signed in
// (the Discover tab). Each pair runs the app and the blank in turns, each in a fresh browser, both
// served by one static server that gzips what it sends; once on loopback, once with 100 ms added
// to every answer. Per visitor it prints the median ratio of the pairs' times to the first screen
// painted with its spread, the start JS (gzip bytes of the scripts received by then) and the JS
// heap once the start has settled (no request for 500 ms, ending at least 2 s after the paint),
// after a full collection. A returning visitor's device holds what an earlier, unmeasured visit of
// the app left on it: the finished onboarding, the session and the record of its start's reads.
//   npm run bench:first-screen            builds both, then measures
//   npm run bench:first-screen -- --no-build
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { storeFinishedPreferences } from '../e2e/helpers';
import { sampleAccounts, signInToken } from '../fake-marketplace/sampleAccounts';
import { startFakeMarketplace } from '../fake-marketplace/server';
import { benchContext, benchPort, benchRuns, exportWeb, median, skipBuild } from './kit';
import {
  firstScreenPaintedAt,
  scriptsLoadedBy,
  watchFirstScreen,
  type FirstScreen,
} from './kit/firstScreen';
import { heapUsed } from './kit/heap';
import { alternatingPairs, ratioSpread, spreadText } from './kit/pairs';
import { startBenchServer, type BenchServer } from './kit/serve';
import { watchRequests } from './kit/settle';

const root = resolve(__dirname, '..');
const port = benchPort();
const runs = benchRuns(9);
// Added to every answer of the server, the page's scripts, fonts, API calls and socket openings
// alike: a delay in our own server treats each kind the same, and the same for both builds.
const LATENCY_MS = 100;
const SETTLE_TIMEOUT_MS = 10_000;
// Settled: no request for half a second, ending no sooner than this after the paint, so that what
// the app fetches on a timer after its first screen (the signed-in inbox code, 1 s after the tabs)
// is in every run's heap rather than in those that happened to go quiet later.
const QUIET_MS = 500;
const SETTLED_AFTER_PAINT_MS = 2000;
// Runs whose page never went quiet (their heap is read at the time limit), said at the end.
let unsettled = 0;

// Folders of the bench's own, so that no other build (the browser flows' dist-web) is touched.
const appBuild = join(root, 'dist-bench-first');
const blankBuild = join(root, 'dist-bench-first-blank');

const byTestId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`);

// What each first screen shows before it counts as painted. The Discover tab counts with its
// content: the preferences card stands once the stored preferences and the buyer's matches are
// read, whether or not it is scrolled into view, and the matches section with it.
const BLANK_SCREEN: FirstScreen = { shown: byTestId('blank-screen', 'blank-tab-first') };
const ONBOARDING_SCREEN: FirstScreen = {
  shown: byTestId('discover-onboarding-intro-screen', 'login-button', 'start-button'),
};
const DISCOVER_TAB: FirstScreen = {
  shown: byTestId('home-screen', 'breed-search-btn', 'tab-DiscoverStack'),
  content: byTestId('edit-breed-preferences-btn', 'view-all-1-matches'),
};

type Visitor = {
  name: string;
  app: FirstScreen;
  returningVisitor: boolean;
  signedIn: boolean;
  /** What the app kept of an earlier start on this device, for its page to send early. */
  startReads?: string | null;
};

// Where the app keeps the reads of its start (see the app's early reads).
const START_READS_KEY = 'kestova:start-reads';

const VISITORS: Visitor[] = [
  { name: 'new visitor', app: ONBOARDING_SCREEN, returningVisitor: false, signedIn: false },
  { name: 'returning, signed out', app: DISCOVER_TAB, returningVisitor: true, signedIn: false },
  { name: 'signed in', app: DISCOVER_TAB, returningVisitor: true, signedIn: true },
];

type Run = { paintedAt: number; scripts: number; jsGzip: number; heap: number };

/** A returning visitor's device as the app leaves it: preferences, session and start record. */
async function visitorContext(browser: Browser, visitor: Visitor, token: string, isApp: boolean) {
  const context = await benchContext(browser, {
    returningVisitor: visitor.returningVisitor,
    ...(visitor.signedIn ? { token } : {}),
  });
  // A returning visitor finished the onboarding on this device: its record names a breed and a
  // ZIP code, so the Discover home waits for that breed's matches.
  if (visitor.returningVisitor) {
    await context.addInitScript(storeFinishedPreferences, [{ id: 1, name: 'Golden Retriever' }]);
  }
  if (isApp && visitor.startReads) {
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      START_READS_KEY,
      visitor.startReads,
    ] as const);
  }
  return context;
}

/**
 * What the app keeps of a start for the next one, from a real earlier visit of this visitor (in a
 * browser of its own, not measured): a returning visitor's device holds it.
 */
async function earlierVisit(server: BenchServer, visitor: Visitor, token: string) {
  server.serve(appBuild);
  const browser = await launchBrowser();
  try {
    const context = await visitorContext(browser, visitor, token, true);
    await watchFirstScreen(context, visitor.app);
    const page = await context.newPage();
    const requests = watchRequests(page);
    await page.goto(server.url);
    await firstScreenPaintedAt(page);
    await requests.settled({
      notBefore: Date.now() + 1000,
      quietMs: QUIET_MS,
      timeoutMs: SETTLE_TIMEOUT_MS,
    });
    return await page.evaluate((key) => localStorage.getItem(key), START_READS_KEY);
  } finally {
    await browser.close();
  }
}

async function runOnce(
  server: BenchServer,
  build: string,
  screen: FirstScreen,
  visitor: Visitor,
  token: string,
): Promise<Run> {
  server.serve(build);
  const browser = await launchBrowser();
  try {
    const context = await visitorContext(browser, visitor, token, build === appBuild);
    await watchFirstScreen(context, screen);
    const page = await context.newPage();
    const requests = watchRequests(page);
    await page.goto(server.url);
    const paintedAt = await firstScreenPaintedAt(page);
    const scripts = await scriptsLoadedBy(page, paintedAt);
    // What the first screen holds once the start has settled: read at the paint itself, the heap
    // would catch whatever is still arriving at that moment.
    const settled = await requests.settled({
      notBefore: Date.now() + SETTLED_AFTER_PAINT_MS,
      quietMs: QUIET_MS,
      timeoutMs: SETTLE_TIMEOUT_MS,
    });
    if (!settled) unsettled += 1;
    const heap = await heapUsed(page);
    await context.close();
    return { paintedAt, scripts: scripts.count, jsGzip: scripts.gzipBytes, heap };
  } finally {
    await browser.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
const ratio = (app: number[], blank: number[]) => (median(app) / median(blank)).toFixed(2);

function report(visitor: Visitor, app: Run[], blank: Run[]) {
  const of = (runs: Run[], key: keyof Run) => runs.map((run) => run[key]);
  const painted = ratioSpread(of(app, 'paintedAt'), of(blank, 'paintedAt'));
  console.log(`  ${visitor.name}`);
  console.log(
    `    first screen   app ${ms(of(app, 'paintedAt'))}, blank ${ms(of(blank, 'paintedAt'))}; ratio ${spreadText(painted)}`,
  );
  console.log(
    `    start JS       app ${kib(median(of(app, 'jsGzip')))} gzip in ${median(of(app, 'scripts'))} scripts, blank ${kib(median(of(blank, 'jsGzip')))} in ${median(of(blank, 'scripts'))}; ratio ${ratio(of(app, 'jsGzip'), of(blank, 'jsGzip'))}`,
  );
  console.log(
    `    settled heap   app ${mib(median(of(app, 'heap')))}, blank ${mib(median(of(blank, 'heap')))}; ratio ${ratio(of(app, 'heap'), of(blank, 'heap'))}`,
  );
}

async function main() {
  exportWeb(root, appBuild, { port, skipBuild: skipBuild() });
  exportWeb(join(root, 'bench', 'blank'), blankBuild, { port, skipBuild: skipBuild() });
  const marketplace = await startFakeMarketplace({ port: 0 });
  const server = await startBenchServer({ port, backend: marketplace.url });
  const token = await signInToken(sampleAccounts.buyer);
  for (const visitor of VISITORS) {
    if (visitor.returningVisitor) visitor.startReads = await earlierVisit(server, visitor, token);
  }
  const load = loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
  console.log(
    `first screen painted, app against the tabbed blank: ${runs} alternating pairs per visitor, gzip served (load average ${load})`,
  );
  console.log('aims for every visitor: start JS within 2.5×, heap within 3×');
  try {
    for (const latency of [0, LATENCY_MS]) {
      server.setLatency(latency);
      console.log(
        latency
          ? `with ${latency} ms added to every answer (aim: cold start within 1.5×)`
          : 'loopback (aim: cold start within 2×)',
      );
      for (const visitor of VISITORS) {
        const [app, blank] = await alternatingPairs(
          runs,
          () => runOnce(server, appBuild, visitor.app, visitor, token),
          () => runOnce(server, blankBuild, BLANK_SCREEN, visitor, token),
        );
        report(visitor, app, blank);
      }
    }
  } finally {
    await server.close();
    await marketplace.close();
  }
  const after = loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
  console.log(`load average at the end: ${after}`);
  if (unsettled) console.log(`${unsettled} runs never went quiet: heap read after 10 s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
