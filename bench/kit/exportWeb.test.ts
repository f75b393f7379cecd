/*
 * Stamps a fresh temporary folder through stampBuild and asks isBuiltWith about equal and
 * differing settings; no export runs, as the stamp file alone decides the answer.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { isBuiltWith, stampBuild } from './exportWeb';

const made = { cwd: '/app', ROOT_HOST: 'http://127.0.0.1:8738' };

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'bench-export-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('reuses a build only when it was made with the same settings', () => {
  // The folder has no stamp yet, and the failed read counts as no match.
  expect(isBuiltWith(dir, made)).toBe(false);

  stampBuild(dir, made);

  expect(isBuiltWith(dir, made)).toBe(true);
  // Built for another checkout's port, it would talk to that checkout's marketplace.
  expect(isBuiltWith(dir, { ...made, ROOT_HOST: 'http://127.0.0.1:8723' })).toBe(false);
  expect(isBuiltWith(dir, { ...made, cwd: '/blank' })).toBe(false);
});
