// The web build the browser flows walk, pointed at the fake marketplace on FAKE_MARKETPLACE_PORT
// (8723 unless set), as `npm test` builds it.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { previewSettings } from './previewSettings.mjs';

const root = join(import.meta.dirname, '..');
const port = process.env.FAKE_MARKETPLACE_PORT ?? '8723';
const result = spawnSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      RELEASE_STAGE: process.env.RELEASE_STAGE ?? 'development',
      ...previewSettings(port),
    },
  },
);
process.exit(result.status ?? 1);
