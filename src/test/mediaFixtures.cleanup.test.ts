import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const MEDIA_MOCKS = join(__dirname, '..', '..', 'jest', 'mocks', 'media.js');

// The media mocks give each test file a real folder under the temporary folder; a run of a few
// hundred files must not leave one behind per file.
it('leaves no media folder behind in the temporary folder once a test file has run', async () => {
  const scratch = mkdtempSync(join(tmpdir(), 'media-cleanup-'));
  try {
    writeFileSync(join(scratch, 'one.test.js'), "it('runs', () => undefined);\n");
    // A bare Jest over just the media mocks: the whole preset would take most of the time limit.
    const config = {
      rootDir: scratch,
      testEnvironment: 'node',
      setupFilesAfterEnv: [MEDIA_MOCKS],
      transform: {},
      cacheDirectory: join(scratch, 'cache'),
    };
    await promisify(execFile)(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--runInBand',
        `--config=${JSON.stringify(config)}`,
      ],
      { env: { ...process.env, TMPDIR: scratch } },
    );
    expect(readdirSync(scratch).filter((name) => name.startsWith('kestova-media-'))).toEqual([]);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});
