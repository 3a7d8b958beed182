// How the app's bundler resolves a few imports differently from the default.

// zod's index of message locales, as its own entry points import it: English only (see the file).
const ZOD_LOCALES = require.resolve('./zodLocales.js');
const zodEntry = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](?:classic|core|mini)[\\/][^\\/]+\.js$/;
// zod's JSON Schema reader, which its classic entry re-exports and nothing here calls (see the file).
const ZOD_FROM_JSON_SCHEMA = require.resolve('./zodFromJsonSchema.js');
const zodClassicEntry = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]classic[\\/]external\.js$/;

/** Metro's `resolver.resolveRequest`: our exceptions, else the default resolution. */
function resolveRequest(context, moduleName, platform) {
  if (moduleName === '../locales/index.js' && zodEntry.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (moduleName === './from-json-schema.js' && zodClassicEntry.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_FROM_JSON_SCHEMA };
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
