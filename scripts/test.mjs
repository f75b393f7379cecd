// The whole check, in order: types, lint, Jest, the three bundle builds, the browser flows.
// Every step runs even when an earlier one failed, so one run shows every problem; the last line
// counts Jest tests and browser flows (a failed check step counts as one failure).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { previewSettings } from './previewSettings.mjs';

const root = join(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const port = process.env.FAKE_MARKETPLACE_PORT ?? '8723';
const jestResults = join(root, '.jest-results.json');
const e2eResults = join(root, '.e2e-results.json');

let passed = 0;
let failed = 0;
const failedSteps = [];

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  console.log(
    `=== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (!ok) failedSteps.push(name);
  return ok;
}

function readCounts(file, read) {
  if (!existsSync(file)) return null;
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return null;
  }
}

function exportBundle(platform) {
  return step(
    `bundle (${platform})`,
    bin('expo'),
    // The web bundle bakes in the fake marketplace's port; a cache from a run on another port
    // would otherwise keep the old address.
    [
      'export',
      '--platform',
      platform,
      '--output-dir',
      `dist-${platform}`,
      ...(platform === 'web' ? ['--clear'] : []),
    ],
    {
      CI: '1',
      RELEASE_STAGE: process.env.RELEASE_STAGE ?? 'development',
      // The web build talks to the fake marketplace that serves it in the browser flows.
      ...(platform === 'web'
        ? previewSettings(port)
        : {
            ROOT_HOST: process.env.ROOT_HOST ?? '',
            ACTION_CABLE_URL: process.env.ACTION_CABLE_URL ?? '',
          }),
    },
  );
}

for (const file of [jestResults, e2eResults]) rmSync(file, { force: true });

if (!step('type check', bin('tsc'), ['--noEmit'])) failed += 1;
if (!step('lint', bin('eslint'), ['--max-warnings', '0', '.'])) failed += 1;
if (!step('format', bin('prettier'), ['--check', '--log-level', 'warn', '.'])) failed += 1;

// Half the cores: each worker renders whole screens in up to a gigabyte or two, and a worker per
// core on a machine that others share starves them all and runs out of memory.
step('jest', bin('jest'), ['--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestResults}`]);
const jest = readCounts(jestResults, (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
}));
if (jest) {
  passed += jest.passed;
  failed += jest.failed;
} else {
  failed += 1;
}

let webBuilt = false;
for (const platform of ['web', 'android', 'ios']) {
  const ok = exportBundle(platform);
  if (!ok) failed += 1;
  if (platform === 'web') webBuilt = ok;
}

if (webBuilt) {
  step('browser flows', bin('tsx'), ['e2e/run.ts'], {
    E2E_RESULT_FILE: e2eResults,
    FAKE_MARKETPLACE_PORT: port,
  });
  const e2e = readCounts(e2eResults, (r) => r);
  if (e2e) {
    passed += e2e.passed;
    failed += e2e.failed;
  } else {
    failed += 1;
  }
} else {
  console.log('\n=== browser flows: skipped, the web bundle did not build');
  failed += 1;
}

if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failedSteps.length === 0 ? 0 : 1);
