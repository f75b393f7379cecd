// The production web export the browser benchmarks measure, talking to the fake marketplace on
// `port`; skipped when asked and a build made with the same settings is already there.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');

// What a build was made with, kept beside it: a build for another port would send its requests
// to whatever listens there (on a shared machine, another checkout's marketplace).
const STAMP = 'bench-build.json';

/** Whether the build in `outputDir` was made with exactly these settings. */
export function isBuiltWith(outputDir: string, settings: Record<string, string>): boolean {
  try {
    return readFileSync(join(outputDir, STAMP), 'utf8') === JSON.stringify(settings);
  } catch {
    return false;
  }
}

export const stampBuild = (outputDir: string, settings: Record<string, string>) =>
  writeFileSync(join(outputDir, STAMP), JSON.stringify(settings));

export function exportWeb(
  cwd: string,
  outputDir: string,
  { port, skipBuild, env = {} }: { port: number; skipBuild: boolean; env?: Record<string, string> },
): void {
  const settings: Record<string, string> = {
    CI: '1',
    RELEASE_STAGE: 'production',
    ROOT_HOST: `http://127.0.0.1:${port}`,
    ACTION_CABLE_URL: `ws://127.0.0.1:${port}/cable`,
    ...env,
  };
  if (skipBuild && isBuiltWith(outputDir, { cwd, ...settings })) return;
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd, stdio: 'inherit', env: { ...process.env, ...settings } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  stampBuild(outputDir, { cwd, ...settings });
}
