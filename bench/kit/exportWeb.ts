// The production web export the browser benchmarks measure, talking to the fake marketplace on
// `port`; skipped when asked and a build is already there.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

export function exportWeb(
  cwd: string,
  outputDir: string,
  { port, skipBuild, env = {} }: { port: number; skipBuild: boolean; env?: Record<string, string> },
): void {
  if (skipBuild && existsSync(outputDir)) return;
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        RELEASE_STAGE: 'production',
        ROOT_HOST: `http://127.0.0.1:${port}`,
        ACTION_CABLE_URL: `ws://127.0.0.1:${port}/cable`,
        ...env,
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
