module.exports = function (api) {
  // Jest runs CommonJS: a screen fetched when shown (`import()`) becomes a deferred require there.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
