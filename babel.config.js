module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; the bundler's builds never do.
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require('./test/dynamicImportAsRequire')] : [],
  };
};
