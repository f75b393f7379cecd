// Runs one benchmark file of scripts/bench in Jest's module system, where the React Native and
// Expo modules of the app's code have their stand-ins, and exits with Jest's status.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** Runs the benchmark file and answers Jest's exit status, for a script that goes on after it. */
export function jestBenchStatus(fileName) {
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
  return result.status ?? 1;
}

export function runJestBench(fileName) {
  process.exit(jestBenchStatus(fileName));
}
