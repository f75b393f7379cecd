// Time from navigation start to the first tab screen painted, for the web build against the fake
// marketplace, beside a blank app of the same stack built the same way; prints the median ratio.
//   npm run bench:first-screen            builds both, then measures
//   npm run bench:first-screen -- --no-build
import { join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser';
import { startFakeMarketplace } from '../fake-marketplace/server';
import { exportWeb as exportBuild } from './exportWeb';
import { median, paintedAt, watchPainted } from './paintWatch';

const root = resolve(__dirname, '..');
const port = Number(process.env.FAKE_MARKETPLACE_PORT ?? 8723);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const skipBuild = process.argv.includes('--no-build');

const appBuild = join(root, 'dist-bench-app');
const blankBuild = join(root, 'dist-bench-blank');

const exportWeb = (cwd: string, outputDir: string) =>
  exportBuild(cwd, outputDir, { port, skipBuild });

const PAINTED_KEY = '__firstScreenAt';

type Target = { name: string; build: string; testId: string; returningVisitor: boolean };

async function measure(target: Target): Promise<number[]> {
  const marketplace = await startFakeMarketplace({ port, staticDir: target.build });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    // One run more than counted: the first warms the server and the disk cache.
    for (let run = 0; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      if (target.returningVisitor) {
        await context.addInitScript(() => {
          window.localStorage.setItem('breed_preferences::v1', JSON.stringify({ completedAt: 1 }));
        });
      }
      await context.addInitScript(watchPainted, { testId: target.testId, key: PAINTED_KEY });
      const page = await context.newPage();
      await page.goto(marketplace.url);
      const handle = await page.waitForFunction(paintedAt, PAINTED_KEY, { timeout: 30_000 });
      if (run > 0) times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    await marketplace.close();
  }
  return times;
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
