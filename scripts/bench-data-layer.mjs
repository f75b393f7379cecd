// Runs the data-layer benchmark (scripts/bench/dataLayer.bench.ts) in Jest's module system, where
// the React Native and Expo modules of the fetch layer have their stand-ins. Prints the figures.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'jest'),
  [
    '--runInBand',
    '--silent=false',
    '--testMatch',
    '<rootDir>/scripts/bench/dataLayer.bench.ts',
    '--coverage=false',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
