// The one place that picks the browser for the flows, the benchmarks and any script that needs
// one: CHROMIUM_PATH, else a Chromium on PATH, else the build that `npm install` brought inside
// @sparticuz/chromium, so a machine without a browser still runs everything.
import { execFileSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const PACKAGE = '@sparticuz/chromium';

export type BrowserChoice = {
  executablePath: string;
  /** Where it came from, for the line that names the browser a run used. */
  source: 'CHROMIUM_PATH' | 'PATH' | typeof PACKAGE;
  /** Environment the browser process needs on top of ours. */
  env: Record<string, string>;
};

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first Chromium found on the given PATH, or null. */
export function chromiumOnPath(path = process.env.PATH ?? ''): string | null {
  for (const name of CANDIDATES) {
    for (const dir of path.split(delimiter)) {
      if (!dir) continue;
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}

function packageDir(): string {
  // The package's exports hide package.json; its main entry sits two folders below the root.
  return join(dirname(require.resolve(PACKAGE)), '..', '..');
}

function packageVersion(): string {
  return (
    JSON.parse(readFileSync(join(packageDir(), 'package.json'), 'utf8')) as { version: string }
  ).version;
}

// The package's bundled fonts, plus the machine's own where it has any: a bare machine may have
// none, and a page with no font draws no text.
function writeFontConfig(file: string, dir: string) {
  writeFileSync(
    file,
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
      `  <dir>${join(dir, 'fonts', 'fonts')}</dir>`,
      `  <cachedir>${join(dir, 'fonts-cache')}</cachedir>`,
      '</fontconfig>',
      '',
    ].join('\n'),
  );
}

/**
 * Unpacks the packaged Chromium once per version into the temporary folder and returns its folder.
 * The package unpacks into the temporary folder itself and trusts whatever it finds there, so a run
 * stopped halfway, or two runs at once, would leave a truncated browser behind: it unpacks here
 * into a private folder, which is renamed into place only when complete.
 */
export function unpackPackagedChromium(root = tmpdir()): string {
  const target = join(root, `kestova-chromium-${packageVersion()}`);
  if (existsSync(join(target, 'fonts.conf'))) return target;

  const staging = mkdtempSync(join(root, 'kestova-chromium-unpacking-'));
  try {
    execFileSync(
      process.execPath,
      [
        '-e',
        `const m = require(${JSON.stringify(require.resolve(PACKAGE))});` +
          '(m.default ?? m).executablePath().then((p) => process.stdout.write(p));',
      ],
      { env: { ...process.env, TMPDIR: staging }, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    if (!isExecutableFile(join(staging, 'chromium'))) {
      throw new Error(`${PACKAGE} did not unpack a browser`);
    }
    // Written last: its presence marks a complete folder.
    writeFontConfig(join(staging, 'fonts.conf'), target);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    throw error;
  }
  try {
    renameSync(staging, target);
  } catch (error) {
    // Another run got there first with a complete one.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(join(target, 'fonts.conf'))) throw error;
  }
  return target;
}

/** Which browser to drive, by the order above. */
export function pickBrowser(env: Record<string, string | undefined> = process.env): BrowserChoice {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutableFile(configured)) {
      throw new Error(`CHROMIUM_PATH is not an executable file: ${configured}`);
    }
    return { executablePath: configured, source: 'CHROMIUM_PATH', env: {} };
  }
  const found = chromiumOnPath(env.PATH);
  if (found) return { executablePath: found, source: 'PATH', env: {} };

  const dir = unpackPackagedChromium(env.TMPDIR || tmpdir());
  return {
    executablePath: join(dir, 'chromium'),
    source: PACKAGE,
    env: { FONTCONFIG_FILE: join(dir, 'fonts.conf') },
  };
}

let announced = false;

export async function launchBrowser(): Promise<Browser> {
  const choice = pickBrowser();
  if (!announced) {
    announced = true;
    const version = choice.source === PACKAGE ? ` ${packageVersion()}` : '';
    // Straight to stderr: the run's log names the browser, and tests that drive it through Jest
    // don't see the line as stray console output.
    process.stderr.write(`browser: ${choice.executablePath} (${choice.source}${version})\n`);
  }
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    headless: true,
    args,
    env: { ...process.env, ...choice.env },
  });
  if (choice.source === PACKAGE) {
    // The packaged build answers Notification.permission "denied" whatever the page's permission,
    // which its Permissions API reports truly ("prompt" until granted): pages read that instead,
    // as in any other Chromium.
    const newContext = browser.newContext.bind(browser);
    browser.newContext = async (options) => {
      const context = await newContext(options);
      await context.addInitScript({ content: notificationPermissionFromPermissionsApi });
      return context;
    };
  }
  return browser;
}

// Plain text: a compiled function would carry the compiler's helpers, which the page lacks.
const notificationPermissionFromPermissionsApi = `(() => {
  if (typeof Notification === 'undefined' || !navigator.permissions) return;
  let permission = 'default';
  navigator.permissions
    .query({ name: 'notifications' })
    .then((status) => {
      const read = () => {
        permission = status.state === 'prompt' ? 'default' : status.state;
      };
      read();
      status.addEventListener('change', read);
    })
    .catch(() => undefined);
  Object.defineProperty(Notification, 'permission', { get: () => permission });
})();`;
