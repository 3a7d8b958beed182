// How the app's bundler resolves a few imports differently from the default.

// zod's index of message locales, as its own entry points import it: English only (see the file).
const ZOD_LOCALES = require.resolve('./zodLocales.js');
const zodEntry = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:classic|core|mini)[\\/][^\\/]+\.js$/;

/** Metro's `resolver.resolveRequest`: our exceptions, else the default resolution. */
function resolveRequest(context, moduleName, platform) {
  if (moduleName === '../locales/index.js' && zodEntry.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
