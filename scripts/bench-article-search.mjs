// Runs the article search benchmark in two halves: the index build and the search per query in
// Jest's module system (scripts/bench/articleSearch.bench.ts), where the app's modules load as in
// its tests; then keystroke to results in the web build in Chromium (bench/articleSearch.ts).
//   npm run bench:article-search
//   npm run bench:article-search -- --no-build     (reuses the web export of an earlier run)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { jestBenchStatus } from './runJestBench.mjs';

const root = join(import.meta.dirname, '..');
const jestStatus = jestBenchStatus('articleSearch.bench.ts');
if (jestStatus !== 0) process.exit(jestStatus);
const browser = spawnSync(
  join(root, 'node_modules', '.bin', 'tsx'),
  ['bench/articleSearch.ts', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
process.exit(browser.status ?? 1);
