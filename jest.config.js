// Test workers are forked with this process's Node flags. A heap ceiling makes V8 collect in each
// worker instead of letting its heap fill with gigabytes of garbage (its default ceiling is a
// quarter of the machine's memory). Jest force-exits a worker that has not exited half a second
// after the run ends, and a process's exit takes time in proportion to the memory it frees: a dozen
// workers of a gigabyte each, exiting at once on a loaded machine, took longer than that. (A worker
// replaced for its memory just before the end is also still booting then.) A ceiling given on the
// command line or in NODE_OPTIONS wins.
const HEAP_CEILING = '--max-old-space-size=768';
if (
  ![...process.execArgv, ...(process.env.NODE_OPTIONS ?? '').split(/\s+/)].some((flag) =>
    flag.startsWith('--max-old-space-size'),
  )
) {
  process.execArgv.push(HEAP_CEILING);
}

// Package-name prefixes that ship untranspiled code.
const UNTRANSPILED = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@shopify',
  '@bugsnag',
  '@rudderstack',
  '@braze',
  'stream-chat',
  '@stream-io',
  'sonner-native',
  'marked',
  'github-slugger',
  '@rails',
  'rettime',
  '@open-draft',
  'until-async',
  'msw',
  '@mswjs',
  'jose',
  'fuse.js',
  'mime',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.js'],
  // Screens render through the whole provider stack; on a busy machine one test can pass 5 s.
  testTimeout: 20000,
  // Past this a worker is replaced between files. With V8's default heap ceiling (a quarter of the
  // machine's memory) a worker would let garbage pile up to several gigabytes and cross it often;
  // the ceiling below keeps it collecting, so a replacement is rare.
  workerIdleMemoryLimit: '1GB',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fake-marketplace/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/e2e/**/*.test.ts',
    '<rootDir>/metro/**/*.test.js',
  ],
  transformIgnorePatterns: [`/node_modules/(?!(${UNTRANSPILED.join('|')}))`],
  transform: {
    // msw's dependencies ship ES modules only.
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};
