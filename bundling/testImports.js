/**
 * A Babel plugin for unit tests: `import('./x')` becomes a thenable that has already settled with the
 * module, read through `require` (jest cannot run real dynamic imports without experimental flags).
 * Settling at once lets a lazy screen draw in the same render as an eager one, as the tests expect.
 */
const { join } = require('node:path');

const RUNTIME = join(__dirname, 'settledThenable.js');

module.exports = function testImports({ types: t }) {
  return {
    name: 'velmora-test-imports',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import' || path.node.arguments.length !== 1) return;
        const [specifier] = path.node.arguments;
        // settledThenable(() => require(specifier))
        path.replaceWith(
          t.callExpression(t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(RUNTIME)]), t.identifier('settledModule')), [
            t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier])),
          ]),
        );
      },
    },
  };
};
