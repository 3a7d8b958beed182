// The bundler's cache of a project: its own folder under .tmp/, never the one in the system's
// temporary folder that every checkout on the machine shares, and keyed by the build settings the
// bundler inlines (EXPO_PUBLIC_* variables, the app config), so a module transformed for another
// host setting is never reused.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** A digest of every EXPO_PUBLIC_* variable and of the files that make up the app config. */
function buildSettingsKey(projectRoot, configFiles, env = process.env) {
  const hash = createHash('sha256');
  const publicVars = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  for (const name of publicVars) hash.update(`${name}=${env[name]}\n`);
  for (const file of configFiles) {
    const full = path.join(projectRoot, file);
    hash.update(`${file}:${existsSync(full) ? readFileSync(full, 'utf8') : ''}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

/** Where a project's bundler cache lives. */
function cacheFolder(projectRoot) {
  return path.join(projectRoot, '.tmp', 'metro-cache');
}

/** Points an Expo Metro config at the project's own cache and leaves its outputs out of the crawl. */
function withPrivateCache(config, projectRoot, configFiles) {
  const [defaultStore] = config.cacheStores;
  if (!defaultStore) throw new Error('Expo set up no bundler cache to replace');
  // The same kind of store Expo sets up, in our own folder.
  const Store = defaultStore.constructor;
  config.cacheStores = [new Store({ root: cacheFolder(projectRoot) })];
  config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey(projectRoot, configFiles)}`;

  // Builds and caches under .tmp/ and dist/ are outputs, not sources. Expo's file map tries the
  // patterns on project-relative folders as well as on full paths.
  const escaped = projectRoot.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const outputs = String.raw`(?:\.tmp|dist|dist-[^\\/]*)`;
  config.resolver.blockList = [
    ...[config.resolver.blockList].flat(),
    new RegExp(`^${outputs}$`),
    new RegExp(`^${escaped}[\\\\/]${outputs}[\\\\/]`),
  ];
  return config;
}

module.exports = { buildSettingsKey, cacheFolder, withPrivateCache };
