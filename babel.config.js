// Applies the Expo preset, adding a local plugin only under test.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./tools/babel_dynamic_import_to_require.js'] : [],
  };
};
