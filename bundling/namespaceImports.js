/**
 * A Babel plugin for the web export: `import * as core from './core.js'` whose every use is a plain
 * member (`core.string`) becomes named imports (`import { string as core$string }`). Tree shaking can
 * only drop the exports a module is seen to use, and a namespace import counts as using them all;
 * libraries such as zod reach their own modules that way, so nothing of them was ever dropped.
 */
module.exports = function namespaceImports({ types: t }) {
  return {
    name: 'velmora-namespace-imports',
    visitor: {
      Program(program) {
        let changed = false;
        for (const path of program.get('body')) {
          if (!path.isImportDeclaration() || path.node.importKind === 'type') continue;
          const { specifiers } = path.node;
          if (specifiers.length !== 1 || specifiers[0].type !== 'ImportNamespaceSpecifier') continue;
          const local = specifiers[0].local.name;
          const binding = path.scope.getBinding(local);
          if (!binding || binding.constantViolations.length > 0) continue;
          const members = binding.referencePaths.map((reference) => {
            const parent = reference.parentPath;
            const plain =
              parent?.isMemberExpression({ object: reference.node, computed: false }) &&
              t.isIdentifier(parent.node.property) &&
              !(parent.parentPath?.isAssignmentExpression({ left: parent.node }) || parent.parentPath?.isUpdateExpression()) &&
              !parent.parentPath?.isUnaryExpression({ operator: 'delete' });
            return plain ? parent : undefined;
          });
          if (members.some((member) => member === undefined)) continue;
          const names = new Map();
          for (const member of members) {
            const name = member.node.property.name;
            if (!names.has(name)) names.set(name, program.scope.generateUidIdentifier(`${local}$${name}`));
          }
          for (const member of members) member.replaceWith(t.identifier(names.get(member.node.property.name).name));
          path.replaceWith(
            t.importDeclaration(
              [...names].map(([name, id]) => t.importSpecifier(id, t.identifier(name))),
              t.stringLiteral(path.node.source.value),
            ),
          );
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
