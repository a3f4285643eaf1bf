/**
 * Jest runs modules as CommonJS without the VM-modules flag, where `import()` fails: in tests a
 * chunk loaded on demand becomes a `require` behind a resolved promise (the order of events
 * stays that of a real load: the module arrives after the current task).
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  const toRequire = (path, source) => {
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
  };
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') toRequire(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        toRequire(path, path.node.source);
      },
    },
  };
};
