/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';
import { firstScreenPaintedAt, scriptsLoadedBy, watchFirstScreen } from './firstScreen';
import { startBenchServer, type BenchServer } from './serve';

/**
 * The long run of one letter makes the gzip size far smaller than the raw length, so a count of
 * unpacked bytes could not pass for the bytes sent.
 */
const START_SCRIPT = `window.started = ${JSON.stringify('s'.repeat(3000))};`;

/**
 * The screen and tab take 340 px and fit the 844 px viewport, while the card starts 3000 px
 * further down: content has to be laid out, not in view. The faults and fixes below reach these
 * elements by their ids.
 */
const SCREEN =
  '<div id="frame"><div id="home" data-testid="screen" style="height:300px">Home</div>' +
  '<div id="tab" data-testid="tab" style="height:40px">Tab</div>' +
  '<div id="card" data-testid="card" style="height:20px;margin-top:3000px">Card</div></div>';

let dir: string;
let server: BenchServer;
let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'bench-first-screen-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><body style="margin:0"><script src="/start.js"></script></body></html>',
  );
  writeFileSync(join(dir, 'start.js'), START_SCRIPT);
  writeFileSync(join(dir, 'later.js'), 'window.later = true;');
  server = await startBenchServer();
  server.serve(dir);
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Set on the context before it has a page, so the pages openPage makes from it are watched from
  // their start.
  await watchFirstScreen(context, {
    shown: ['[data-testid="screen"]', '[data-testid="tab"]'],
    content: ['[data-testid="card"]'],
  });
});

afterAll(async () => {
  // When beforeAll fails partway, the browser or the server may not exist, and the folder still
  // has to be removed.
  await browser?.close();
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

async function openPage(): Promise<Page> {
  const page = await context.newPage();
  await page.goto(server.url);
  return page;
}

/**
 * Reads the probe's mark as it stands, without waiting, so a screen not yet counted gives
 * undefined.
 */
const paintedAt = (page: Page) =>
  page.evaluate(() => (window as { __firstScreenPaintedAt?: number }).__firstScreenPaintedAt);

// Three frames: the probe looks at each, and notes a paint one frame after it sees the screen.
const afterFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now()))),
        ),
      ),
  );

/** Draws the screen with one fault, in one go so that no frame sees it whole. */
const drawWith = (page: Page, fault: string) =>
  page.evaluate(
    ({ markup, script }) => {
      document.body.insertAdjacentHTML('beforeend', markup);
      // Code built this way runs in the global scope, where an element's id is a name for it, so a
      // fault can say home.style directly.
      new Function(script)();
    },
    { markup: SCREEN, script: fault },
  );

const mend = (page: Page, fix: string) =>
  page.evaluate((script) => {
    new Function(script)();
    // The page's own clock, read after the fix, so that it compares with the paint time taken in
    // the same page.
    return performance.now();
  }, fix);

// Each row is a name, a fault and the fix that undoes it. The 2000 px margin, for example, puts
// the tab's top at 2300 px, well past the viewport's 844.
it.each([
  ['inside a transparent frame', "frame.style.opacity = '0'", "frame.style.opacity = '1'"],
  ['hidden', "home.style.visibility = 'hidden'", "home.style.visibility = 'visible'"],
  ['below the fold', "tab.style.marginTop = '2000px'", "tab.style.marginTop = '0'"],
  [
    'under a splash',
    'document.body.insertAdjacentHTML(\'beforeend\', \'<div id="cover" style="position:fixed;inset:0;background:white"></div>\')',
    'cover.remove()',
  ],
  ['with its content not laid out', "card.style.display = 'none'", "card.style.display = 'block'"],
])('does not count a first screen %s, and counts it once mended', async (_, fault, fix) => {
  const page = await openPage();
  await drawWith(page, fault);
  await afterFrames(page);
  expect(await paintedAt(page)).toBeUndefined();

  const mendedAt = await mend(page, fix);
  // A time later than the fix shows that the faulty frames left no earlier mark behind.
  expect(await firstScreenPaintedAt(page)).toBeGreaterThan(mendedAt);
  await page.close();
});

it('counts the scripts received by the paint, in the bytes sent', async () => {
  const page = await openPage();
  await drawWith(page, '');
  const painted = await firstScreenPaintedAt(page);
  // Loaded once the paint time is known, so this script falls after the cutoff and the count stays
  // at 1.
  await page.addScriptTag({ url: '/later.js' });

  expect(await scriptsLoadedBy(page, painted)).toEqual({
    count: 1,
    gzipBytes: gzipSync(START_SCRIPT, { level: 9 }).length,
  });
  // With a cutoff taken after both scripts arrived, the same page gives 2, so it was the time that
  // left the later one out.
  expect((await scriptsLoadedBy(page, await afterFrames(page))).count).toBe(2);
  await page.close();
});
