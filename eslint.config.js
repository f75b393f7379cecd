// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers in dependency order: a folder may import only from folders before it. The app shell
// (src/app) sits on top and is the only place that composes the feature areas into navigators;
// where a lower layer must set off something higher, the higher one registers a callback at start.
const LAYERS = [
  'core',
  'design-system',
  'discover',
  'listings',
  'accounts',
  'conversations',
  'purchase',
  'group-chat',
  'owner-hub',
  'app',
];

const zones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(index + 1).map((higher) => ({
    target: `./src/${layer}`,
    from: `./src/${higher}`,
    message: `${layer} must not depend on ${higher}`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-restricted-paths': ['error', { zones }],
      // A cycle makes module start-up order depend on who is imported first.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: {
      globals: { jest: 'readonly', afterEach: 'readonly', beforeEach: 'readonly' },
    },
  },
  {
    // Tests load modules afresh inside jest.isolateModules, which needs require().
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
