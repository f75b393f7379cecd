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

// The one way up besides the app shell: the sign-in of the app-store review account replaces the
// video client, so the login folder alone may reach the group chats' index.
const UPWARD_EXCEPTIONS = { accounts: { 'group-chat': ['login'] } };

const targetOf = (layer, higher) => {
  const allowed = UPWARD_EXCEPTIONS[layer]?.[higher];
  if (!allowed) return `./src/${layer}`;
  return [`./src/${layer}/*.*`, `./src/${layer}/!(${allowed.join('|')})/**`];
};

const zones = LAYERS.flatMap((layer, index) =>
  LAYERS.slice(index + 1).map((higher) => ({
    target: targetOf(layer, higher),
    from: `./src/${higher}`,
    message: `${layer} must not depend on ${higher}`,
  })),
);

// The feature areas. Another area reaches one only through its index or its `kit` (the shared pieces
// that only lazily loaded screens use, kept off the start road), and the app shell through its
// lazy-load module, which loads its screens when first opened; tests may take its test kit.
const FEATURES = LAYERS.slice(2, -1);
const featureZones = FEATURES.flatMap((feature) =>
  [...FEATURES, 'app']
    .filter((area) => area !== feature)
    .map((area) => ({
      target: `./src/${area}`,
      from: `./src/${feature}`,
      except: [
        './index.ts',
        './kit.ts',
        './navigation/lazyLoad.ts',
        './navigation/lazyLoad.native.ts',
        './test',
      ],
      message: `reach ${feature} through its index`,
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
      'import/no-restricted-paths': ['error', { zones: [...zones, ...featureZones] }],
      // A cycle makes module start-up order depend on who is imported first.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Feature code reads its params through its own param lists; the untyped base list would let a
    // wrong route or param through.
    files: FEATURES.map((feature) => `src/${feature}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/*/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['ParamListBase'],
              message: "Type navigation with the navigator's param list.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        afterAll: 'readonly',
        afterEach: 'readonly',
        beforeEach: 'readonly',
      },
    },
  },
  {
    // Tests load modules afresh inside jest.isolateModules, which needs require().
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The bundler's own steps are plain CommonJS; their tests run under Jest's globals.
    files: ['metro/**/*.test.js'],
    languageOptions: {
      globals: { describe: 'readonly', it: 'readonly', expect: 'readonly', jest: 'readonly' },
    },
  },
]);
