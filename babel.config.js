module.exports = function (api) {
  // Jest runs the modules as CommonJS, where a screen's import() must become a require; the
  // bundler keeps the import() and splits the web preview on it.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
