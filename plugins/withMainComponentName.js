// The Android activity starts the JavaScript root registered under this name instead of "main".
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    const pattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/;
    if (!pattern.test(mod.modResults.contents)) {
      throw new Error('MainActivity has no getMainComponentName to set');
    }
    mod.modResults.contents = mod.modResults.contents.replace(pattern, `$1"${name}"`);
    return mod;
  });
};
