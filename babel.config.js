module.exports = function (api) {
  // jest-expo hands Babel a caller of bundler "jest"; Metro builds leave `import()` alone.
  const inJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [require.resolve('./jest/syncImport')] : [],
  };
};
