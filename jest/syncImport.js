// Jest runs CommonJS, where `import()` cannot load a module. This Babel plugin turns each
// `import('x')` of a test run into `syncImport(() => require('x'))`: the module is required at
// once and the returned promise settles synchronously, so a screen loaded on demand draws in
// the same render as before.
const HELPER = require.resolve('./syncImportHelper.js');

module.exports = function syncImport({ types: t }) {
  return {
    name: 'sync-import',
    visitor: {
      CallExpression(p) {
        if (p.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), p.node.arguments);
        const helper = t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]);
        p.replaceWith(t.callExpression(helper, [t.arrowFunctionExpression([], required)]));
      },
    },
  };
};
