// The module transform of the tests turns `import()` into a require after a resolved promise
// (as a phone's bundle inlines it) once this flag is set; babel-preset-expo leaves it for Metro.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
