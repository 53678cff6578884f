// Jest runs modules as CommonJS and has no import() without --experimental-vm-modules.
// Babel's CommonJS transform turns import() into a deferred require once this flag is
// set on the file, which is all the official dynamic-import plugin does.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
