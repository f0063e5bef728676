// Jest runs the modules as CommonJS, where `import()` needs a flag node's vm lacks: there a
// screen's `import()` becomes a `require` answered in a promise. Metro keeps `import()`, and
// the web build gives each such module a file of its own.
function dynamicImportAsRequire({ types: t }) {
  const asRequire = (path) => {
    const required = t.callExpression(t.identifier('require'), path.node.arguments);
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
  };
  return {
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) asRequire(path);
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
