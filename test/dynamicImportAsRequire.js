// Jest runs the app's modules as CommonJS without the VM's module support, where an
// import() loads nothing. Under jest it becomes a require on the next microtask, as the
// phone build's bundler turns it into a load from the one bundle, so on-demand code runs
// in tests as it does on a phone.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
