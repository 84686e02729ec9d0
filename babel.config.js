// Jest runs CommonJS without a loader for `import()`: there Babel's CommonJS transform turns it
// into a deferred `require`, as @babel/plugin-transform-dynamic-import would ask it to.
function deferDynamicImports() {
  return {
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  return {
    presets: ['babel-preset-expo'],
    plugins: api.env('test') ? [deferDynamicImports] : [],
  };
};
