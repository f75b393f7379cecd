// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Subsystems in dependency order: a folder may import only from folders before it.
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
];

// The few places allowed to reach "up" the order: the root navigators and providers mount every
// feature; the message of the day and the web-view screen are drawn with the design system's pieces;
// the conversation stack mounts the purchase screens; the sign-in flow swaps the video client.
const UPWARD_EXCEPTIONS = {
  core: ['navigation', 'entry', 'motd', 'webview'],
  conversations: ['navigation'],
  accounts: ['login'],
};

const zones = LAYERS.flatMap((layer, index) => {
  const allowed = UPWARD_EXCEPTIONS[layer];
  const target = allowed ? `./src/${layer}/!(${allowed.join('|')})/**` : `./src/${layer}/**`;
  const rootFiles = `./src/${layer}/*.{ts,tsx}`;
  return LAYERS.slice(index + 1).flatMap((higher) => [
    { target, from: `./src/${higher}`, message: `${layer} must not depend on ${higher}` },
    {
      target: rootFiles,
      from: `./src/${higher}`,
      message: `${layer} must not depend on ${higher}`,
    },
  ]);
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly', afterEach: 'readonly' } },
  },
  {
    // Tests load modules afresh inside jest.isolateModules, which needs require().
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
