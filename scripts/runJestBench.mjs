// Runs one benchmark file of scripts/bench in Jest's module system, where the React Native and
// Expo modules of the app's code have their stand-ins, and exits with Jest's status.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export function runJestBench(fileName) {
  const root = join(import.meta.dirname, '..');
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'jest'),
    [
      '--runInBand',
      '--silent=false',
      '--testMatch',
      `<rootDir>/scripts/bench/${fileName}`,
      '--coverage=false',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  process.exit(result.status ?? 1);
}
