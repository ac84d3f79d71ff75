module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: a screen's dynamic import becomes a deferred require there
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
