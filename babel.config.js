module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: code split off with import() (the other languages' catalogues) is required there.
    ...(process.env.NODE_ENV === 'test' && { plugins: ['@babel/plugin-transform-dynamic-import'] }),
  };
};
