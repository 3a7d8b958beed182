const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./scripts/bundleResolver');
const { withPrivateCache } = require('./scripts/bundlerCache');

// The app config and what it reads: each is inlined into the bundle (the manifest, host settings).
const CONFIG_FILES = ['app.config.ts', 'src/app/registration.json', 'src/ui/fontFiles.json'];

const config = withPrivateCache(getDefaultConfig(__dirname), __dirname, CONFIG_FILES);
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
