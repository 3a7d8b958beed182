// The reference app builds from the project's own node_modules, with its own private cache.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withPrivateCache } = require('../../scripts/bundlerCache');

const repoRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = withPrivateCache(config, __dirname, ['app.json']);
