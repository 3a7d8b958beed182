// How the app's bundler resolves a few imports differently from the default.

// zod's index of message locales, as its own entry points import it: English only (see the file).
const ZOD_LOCALES = require.resolve('./zodLocales.js');
const zodEntry = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:classic|core|mini)[\\/][^\\/]+\.js$/;

/** Metro's `resolver.resolveRequest`: our exceptions, else the default resolution. */
function resolveRequest(context, moduleName, platform) {
  if (moduleName === '../locales/index.js' && zodEntry.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  // The form library's CommonJS build, which @hookform/resolvers' own CommonJS build requires on
  // Android, would be a second copy beside the ESM build the app imports: every import of it takes
  // the ESM build, one copy with one form context.
  if (moduleName === 'react-hook-form') {
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
