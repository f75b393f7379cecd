// Time from navigation start to the first tab screen painted, for the web build against the fake
// marketplace, beside a blank app of the same stack built the same way; prints the median ratio.
//   npm run bench:first-screen            builds both, then measures
//   npm run bench:first-screen -- --no-build
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { startFakeMarketplace } from '../fake-marketplace/server';
import {
  benchContext,
  benchPort,
  benchRuns,
  exportWeb as exportBuild,
  measuredRuns,
  median,
  paintedTime,
  skipBuild,
} from './kit';

const root = resolve(__dirname, '..');
const port = benchPort();
const runs = benchRuns(9);

const appBuild = join(root, 'dist-bench-app');
const blankBuild = join(root, 'dist-bench-blank');

const exportWeb = (cwd: string, outputDir: string) =>
  exportBuild(cwd, outputDir, { port, skipBuild: skipBuild() });

type Target = { name: string; build: string; testId: string; returningVisitor: boolean };

async function measure(target: Target): Promise<number[]> {
  const marketplace = await startFakeMarketplace({ port, staticDir: target.build });
  const browser = await launchBrowser();
  try {
    return await measuredRuns(runs, async () => {
      const context = await benchContext(browser, {
        returningVisitor: target.returningVisitor,
        probe: { paint: { selector: `[data-testid="${target.testId}"]` } },
      });
      const page = await context.newPage();
      await page.goto(marketplace.url);
      const time = await paintedTime(page);
      await context.close();
      return time;
    });
  } finally {
    await browser.close();
    await marketplace.close();
  }
}

async function main() {
  exportWeb(root, appBuild);
  exportWeb(join(root, 'bench', 'blank'), blankBuild);
  const app = await measure({
    name: 'app',
    build: appBuild,
    testId: 'home-screen',
    returningVisitor: true,
  });
  const blank = await measure({
    name: 'blank',
    build: blankBuild,
    testId: 'blank-screen',
    returningVisitor: false,
  });
  const appMedian = median(app);
  const blankMedian = median(blank);
  console.log(`first tab screen painted, median of ${runs} runs:`);
  console.log(`  app    ${appMedian.toFixed(0)} ms  (${app.map((t) => t.toFixed(0)).join(', ')})`);
  console.log(
    `  blank  ${blankMedian.toFixed(0)} ms  (${blank.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`  ratio  ${(appMedian / blankMedian).toFixed(2)} (aim: under 1.5)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
