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
  // A worker's memory grows with each file it runs, to well over a gigabyte; past this it is
  // replaced between files, so a run on a shared machine does not run it out of memory.
  workerIdleMemoryLimit: '1GB',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fake-marketplace/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/e2e/**/*.test.ts',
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
