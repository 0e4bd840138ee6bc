// Babel for the phone build (Metro) and the phone tests (Jest). The browser build compiles with Vite and never
// reads this file.
module.exports = (api) => {
  // Metro bundles a screen's `import()` itself; Jest (which runs as the "test" environment) loads modules with
  // `require`, so there it becomes one.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
