// The blank app resolves every package from the project's own node_modules, as the app does, and
// takes the project's transform options so that both are built the same way. Its transform cache
// is its own, beside the app's: the default one in the system's temporary folder is shared by
// every checkout on the machine, and the bench's `--clear` would wipe it under another's build.
const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
config.cacheStores = [
  new FileStore({ root: path.join(projectRoot, 'node_modules', '.cache', 'metro-blank') }),
];
config.transformer.getTransformOptions = require(
  path.join(projectRoot, 'metro.config.js'),
).transformer.getTransformOptions;
module.exports = config;
