import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

type MediaMock = {
  root: string;
  putChunkDelayMs: number;
  /** Every image edit asked of the editor: its source and its steps. */
  manipulations: { uri: string; steps: Record<string, unknown>[] }[];
};

/** The media mocks' knobs and temporary folder (see jest/mocks/media.js). */
export const mediaMock = (): MediaMock => (globalThis as { __mediaMock?: MediaMock }).__mediaMock!;

let written = 0;

/** Writes a file of random bytes into the media mocks' folder; answers its path and bytes. */
export function writeTestFile(name: string, size = 1024, folder = 'picked') {
  written += 1;
  const path = join(mediaMock().root, folder, String(written), name);
  mkdirSync(dirname(path), { recursive: true });
  const bytes = randomBytes(size);
  writeFileSync(path, bytes);
  return { path, bytes };
}

export const md5Base64 = (bytes: Uint8Array): string =>
  createHash('md5').update(bytes).digest('base64');
