// Babel for the phone build (Metro) and the phone tests (Jest). The browser build compiles with Vite and never
// reads this file.
module.exports = (api) => {
  // Metro bundles a screen's `import()` itself; Jest loads modules with `require`, so there it becomes one.
  const jest = api.caller((caller) => Boolean(caller?.name === 'babel-jest' || process.env.JEST_WORKER_ID));
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
