// Runs the article search benchmark (scripts/bench-article-search/articleSearch.bench.ts) in
// Jest's module system, where the app's modules load as in its tests. Prints the figures.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'jest'),
  [
    '--runInBand',
    '--silent=false',
    '--testMatch',
    '<rootDir>/scripts/bench-article-search/*.bench.ts',
    '--coverage=false',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
