import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * A production web export of the app at `cwd` into `outputDir`, talking to the fake marketplace on
 * `port`; with `reuse`, an export already there is kept. Exits the process when the export fails.
 */
export function exportWeb(cwd: string, outputDir: string, port: number, reuse: boolean): void {
  if (reuse && existsSync(outputDir)) return;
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
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
