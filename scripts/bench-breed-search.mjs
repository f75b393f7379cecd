// Runs the breed search benchmark (scripts/bench/breedSearch.bench.ts) in Jest's module system, as
// scripts/bench-data-layer.mjs runs its own. Prints the figures.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'jest'),
  [
    '--runInBand',
    '--silent=false',
    '--testMatch',
    '<rootDir>/scripts/bench/breedSearch.bench.ts',
    '--coverage=false',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
