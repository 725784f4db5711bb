// Under Jest there is no bundler to take `import()`: this marks the file so that Babel's
// CommonJS transform turns it into a deferred `require`, as the phone bundle resolves it.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
