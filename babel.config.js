// Jest runs modules as CommonJS without the bundler, which would otherwise load `import()`
// chunks: there a dynamic import becomes a plain require.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

// React is a CommonJS module, so the bundler's live-binding transform gives every
// `import * as React from 'react'` (react-native-web alone has ninety) its own copy of React's
// exports, a getter each. A default import reads the same exports object, with no copy.
function reactNamespaceAsDefault({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { source, specifiers } = path.node;
        if (source.value !== 'react' || specifiers.length !== 1) return;
        const [only] = specifiers;
        if (!t.isImportNamespaceSpecifier(only)) return;
        specifiers[0] = t.importDefaultSpecifier(only.local);
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: [reactNamespaceAsDefault, ...(isTest ? [dynamicImportAsRequire] : [])],
  };
};
