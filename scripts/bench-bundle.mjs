// Measures the JavaScript bundles (raw and gzip) and rewrites the table in the README.
// Builds the bundles first unless --no-build is given and they already exist, into folders of its
// own: the browser flows' dist-web stays as its build left it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..');
const platforms = ['web', 'android', 'ios'];
const skipBuild = process.argv.includes('--no-build');

function bundleFiles(dir) {
  const files = [];
  const walk = (current) => {
    for (const entry of readdirSync(current)) {
      const path = join(current, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|hbc)$/.test(entry)) files.push(path);
    }
  };
  walk(dir);
  return files;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const rows = [];
for (const platform of platforms) {
  const outputDir = `dist-bench-bundle-${platform}`;
  const dir = join(root, outputDir);
  if (!(skipBuild && existsSync(dir))) {
    const result = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, CI: '1', RELEASE_STAGE: 'production' },
      },
    );
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  let raw = 0;
  let gzip = 0;
  for (const file of bundleFiles(join(dir, '_expo'))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  rows.push(
    `| ${platform} | ${platform === 'web' ? 'JavaScript' : 'Hermes bytecode'} | ${kib(raw)} | ${kib(gzip)} |`,
  );
}

const table = ['| platform | bundle | raw | gzip |', '|---|---|---|---|', ...rows].join('\n');
console.log(table);

const readmePath = join(root, 'README.md');
const readme = readFileSync(readmePath, 'utf8');
const marker = /(<!-- bench:bundle -->)[\s\S]*?(<!-- \/bench:bundle -->)/;
if (marker.test(readme)) {
  writeFileSync(readmePath, readme.replace(marker, `$1\n\n${table}\n\n$2`));
  // The README is checked for formatting with everything else.
  spawnSync(join(root, 'node_modules', '.bin', 'prettier'), ['--write', readmePath], { cwd: root });
  console.log('README.md updated');
}
