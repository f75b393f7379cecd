const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const { installSharedChunks } = require('./metro/sharedChunks');

const config = getDefaultConfig(__dirname);
// Each checkout keeps its own transform cache: the default one in the system's temporary folder is
// shared by every checkout on the machine, so one checkout's build could pick up another's
// settings, and one's `--clear` would wipe the cache under another's running build.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
const { getTransformOptions } = config.transformer;
// A module runs when its export is first used rather than when its importer loads: the first
// screen then runs only the code it draws, not every screen and kit the folder indexes re-export.
// A module that must run for its side effects is imported bare (`import './x'`), which stays eager.
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
// On the web, what only lazily loaded screens share loads with the first of them that needs it, not
// with the first screen (metro/sharedChunks.js); the lazy imports fetch those bundles with their own.
installSharedChunks(
  require('@expo/metro-config/build/serializer/computeChunkFilenames'),
  require('@expo/metro-config/build/serializer/serializeChunks').Chunk,
);
config.transformer.asyncRequireModulePath = './metro/asyncRequire.js';
module.exports = config;
