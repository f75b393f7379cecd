// What the bundles' lazy imports call (metro.config.js): Expo's runtime, which on the web also
// fetches the shared bundles an import lists.
const expoAsyncRequire = require('expo/internal/async-require-module');

const { withSharedChunks } = require('./withSharedChunks');

module.exports =
  process.env.EXPO_OS === 'web' ? withSharedChunks(expoAsyncRequire) : expoAsyncRequire;
