/*
 * Checks which browser is picked for a given environment and how the packaged Chromium is
 * unpacked, using real files in a temporary folder made afresh for each test. The first group lays
 * out tiny scripts with chosen modes and passes an environment object of its own, so the machine's
 * PATH plays no part. The second group runs the real unpacking, with the test's folder in place of
 * the system's temporary one.
 */
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pickBrowser, unpackPackagedChromium } from './browser';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'browser-test-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The mode is set by a separate chmod because a mode given on creation is narrowed by the
 * process's umask. Returning the path lets a case use it directly in its environment.
 */
function file(path: string, mode: number): string {
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, mode);
  return path;
}

describe('pickBrowser', () => {
  it.each([
    {
      name: 'CHROMIUM_PATH wins over a browser on PATH',
      lay: (r: string): Record<string, string> => {
        file(join(r, 'bin', 'chromium'), 0o755);
        return { CHROMIUM_PATH: file(join(r, 'own', 'chrome'), 0o755), PATH: join(r, 'bin') };
      },
      expected: (r: string) => ({
        executablePath: join(r, 'own', 'chrome'),
        source: 'CHROMIUM_PATH',
      }),
    },
    {
      name: 'the first PATH folder holding a runnable browser, skipping a plain file and a folder',
      lay: (r: string): Record<string, string> => {
        file(join(r, 'a', 'chromium'), 0o644);
        // A folder normally has its execute bits set, so it passes the access check; only the
        // regular-file check turns it down.
        mkdirSync(join(r, 'b', 'chromium'), { recursive: true });
        file(join(r, 'c', 'chromium'), 0o755);
        return { PATH: [join(r, 'a'), join(r, 'b'), join(r, 'c')].join(':') };
      },
      expected: (r: string) => ({ executablePath: join(r, 'c', 'chromium'), source: 'PATH' }),
    },
  ])('$name', ({ lay, expected }) => {
    expect(pickBrowser(lay(root))).toEqual({ ...expected(root), env: {} });
  });

  it('refuses a CHROMIUM_PATH that cannot run, naming it', () => {
    const path = file(join(root, 'chrome'), 0o644);
    expect(() => pickBrowser({ CHROMIUM_PATH: path, PATH: '' })).toThrow(path);
  });
});

describe('the packaged browser', () => {
  it('unpacks once into a complete folder of its own and reuses it', () => {
    const dir = unpackPackagedChromium(root);

    expect(statSync(join(dir, 'chromium')).mode & 0o111).not.toBe(0);
    // The package's own font configuration points at a fixed folder; ours at the bundled fonts.
    expect(readFileSync(join(dir, 'fonts.conf'), 'utf8')).toContain(join(dir, 'fonts', 'fonts'));
    expect(readdirSync(join(dir, 'fonts', 'fonts'))).not.toHaveLength(0);
    // The slice drops the root and the separator, leaving the folder's bare name. A single entry
    // shows that no staging folder stayed behind.
    expect(readdirSync(root)).toEqual([dir.slice(root.length + 1)]);

    const unpackedAt = statSync(join(dir, 'chromium')).mtimeMs;
    expect(unpackPackagedChromium(root)).toBe(dir);
    // An unchanged modification time shows that the second call did not write the browser again.
    expect(statSync(join(dir, 'chromium')).mtimeMs).toBe(unpackedAt);
  });

  it('does not trust a browser that a stopped run left half written', () => {
    // Where the package itself would unpack, and what it would take as done.
    file(join(root, 'chromium'), 0o755);

    const dir = unpackPackagedChromium(root);
    // The stub laid above is 10 bytes long, so a size over a million means a real browser was
    // unpacked.
    expect(statSync(join(dir, 'chromium')).size).toBeGreaterThan(1_000_000);
  });

  it('is the choice when there is no CHROMIUM_PATH and no browser on PATH', () => {
    // The PATH folder is never created, so the search finds nothing, and TMPDIR keeps the unpacked
    // browser under the folder that afterEach removes.
    const choice = pickBrowser({ PATH: join(root, 'empty'), TMPDIR: root });
    expect(choice.source).toBe('@sparticuz/chromium');
    expect(choice.executablePath.startsWith(root)).toBe(true);
    expect(choice.env.FONTCONFIG_FILE).toBe(join(choice.executablePath, '..', 'fonts.conf'));
  });
});
