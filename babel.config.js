/**
 * Jest runs the modules as CommonJS, where Node would need its VM-module flag for `import()`.
 * There a dynamic import (which the web build splits into a file of its own) becomes a plain
 * `require` that settles a promise, and the bundler's `__prefetchImport` does nothing.
 */
function splitImportsAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const { callee } = path.node;
        if (callee.type === 'Identifier' && callee.name === '__prefetchImport') {
          path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
          return;
        }
        if (callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

/**
 * Imports from react-native-paper's index go straight to the component files (Paper's own
 * plugin), so the bundle holds only the components the app uses.
 */
const paperComponentImports = [
  'react-native-paper/babel',
  { mappings: require.resolve('./paperImportMap.js') },
];

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [paperComponentImports, splitImportsAsRequire] : [paperComponentImports],
  };
};
