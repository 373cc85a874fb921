// Jest runs the modules as CommonJS, without Node's ES module loader, so an `import()` there
// becomes a require on a later turn, as an on-demand screen behaves in the app. The bundler
// keeps `import()`: the web build fetches a chunk per import.
function importAsLaterRequire({ template }) {
  const later = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-later-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(later({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // jest sets NODE_ENV=test (and names its caller "metro", as jest-expo tells it to).
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [importAsLaterRequire] : [],
  };
};
