// The development preview: the fake marketplace and the app's web build pointed at it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { previewSettings } from './previewSettings.mjs';

const root = join(import.meta.dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const apiPort = process.env.FAKE_MARKETPLACE_PORT ?? '8723';
const webPort = process.env.WEB_PORT ?? '8081';
const rootHost = `http://127.0.0.1:${apiPort}`;

const children = [
  spawn(bin('tsx'), ['fake-marketplace/server.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, FAKE_MARKETPLACE_PORT: apiPort },
  }),
  // The expo binary itself, not npx: npx leaves its child running when stopped.
  spawn(bin('expo'), ['start', '--web', '--port', webPort], {
    cwd: root,
    stdio: 'inherit',
    env: {
      // A setting of the environment wins over the preview's, the marketplace's address aside.
      ...previewSettings(apiPort),
      ...process.env,
      ROOT_HOST: rootHost,
      RELEASE_STAGE: process.env.RELEASE_STAGE ?? 'development',
      BROWSER: 'none',
    },
  }),
];

// 127.0.0.1 as the marketplace: the same site for the browser (ports aside), so it keeps and sends
// the marketplace's SameSite cookies, the administrator's session among them.
console.log(`\nKestova preview: open http://127.0.0.1:${webPort} (marketplace at ${rootHost})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
