/**
 * A Babel plugin for the web export: `import { Button } from '@velmora/design-system'` becomes an
 * import of the module that defines `Button`. A package's index re-exports all of its modules, so
 * importing the index would put every one of them in the launch bundle; importing each name from
 * its own module lets the bundler put a module in the chunk of the first screen that uses it.
 *
 * Only re-exports are followed (an index, or a folder's index, that holds nothing but `export ...
 * from` lines); a name the index defines itself is still imported from the index.
 */
const { existsSync, readFileSync, statSync } = require('node:fs');
const { dirname, join, relative, resolve, sep } = require('node:path');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/**
 * The file an import specifier names. A module with platform variants ("storage.web.ts") is named
 * by its stem, for the bundler to pick the variant; the walk does not go through it.
 */
function resolveFile(fromDir, specifier) {
  const base = resolve(fromDir, specifier);
  const isFile = (file) => existsSync(file) && statSync(file).isFile();
  for (const stem of [base, join(base, 'index')]) {
    const platforms = ['', '.web', '.native', '.ios', '.android'];
    const variants = platforms.filter((platform) => EXTENSIONS.some((ext) => isFile(stem + platform + ext)));
    if (variants.length === 0) continue;
    if (variants.length > 1 || variants[0] !== '') return { file: stem, variant: true };
    return { file: EXTENSIONS.map((ext) => stem + ext).find(isFile), variant: false };
  }
  return undefined;
}

const cache = new Map();

/**
 * What a module re-exports: name -> { file, name } (another module of the tree), { external, name }
 * (a library), or undefined when the module defines the name itself. `pure` tells whether the
 * module holds nothing but re-exports, so that skipping it loses no side effect.
 */
function readExports(file) {
  const stamp = statSync(file).mtimeMs;
  const known = cache.get(file);
  if (known && known.stamp === stamp) return known;
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const names = new Map();
  let pure = true;
  const star = [];
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.source && node.exportKind !== 'type') {
      const source = node.source.value;
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value;
        const local = specifier.local.name;
        if (source.startsWith('.')) {
          const target = resolveFile(dirname(file), source);
          names.set(exported, target ? { file: target.file, variant: target.variant, name: local } : undefined);
        } else {
          names.set(exported, { external: source, name: local });
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type' && node.source.value.startsWith('.')) {
      const target = resolveFile(dirname(file), node.source.value);
      if (target && !target.variant) star.push(target.file);
      else pure = false;
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind === 'type') {
      // types only
    } else if (
      node.type === 'TSTypeAliasDeclaration' ||
      node.type === 'TSInterfaceDeclaration' ||
      (node.type === 'ImportDeclaration' && node.importKind === 'type') ||
      node.type === 'TSModuleDeclaration'
    ) {
      // types only
    } else {
      pure = false;
      if (node.type === 'ExportNamedDeclaration') {
        const declared = node.declaration;
        if (declared && declared.id) names.set(declared.id.name, undefined);
        if (declared && declared.declarations) for (const item of declared.declarations) if (item.id.type === 'Identifier') names.set(item.id.name, undefined);
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ExportSpecifier') names.set(specifier.exported.name ?? specifier.exported.value, undefined);
        }
      }
    }
  }
  for (const target of star) {
    for (const [name] of readExports(target).names) if (name !== 'default' && !names.has(name)) names.set(name, { file: target, name });
  }
  const entry = { stamp, names, pure };
  cache.set(file, entry);
  return entry;
}

/** Where a name exported by `file` is defined, following re-export-only modules. */
function origin(file, name, depth = 0) {
  const { names, pure } = readExports(file);
  const target = names.get(name);
  if (!pure || !target || depth > 20) return undefined;
  if (target.external) return { external: target.external, name: target.name };
  if (target.variant) return { file: target.file, name: target.name };
  return origin(target.file, target.name, depth + 1) ?? { file: target.file, name: target.name };
}

function specifierFor(fromFile, target) {
  if (target.external) return target.external;
  const path = relative(dirname(fromFile), target.file).replace(/\.[jt]sx?$/, '').split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * @param {{ packages: Record<string, string> }} options  package name -> its index file
 */
module.exports = function packageImports({ types: t }, { packages }) {
  return {
    name: 'velmora-package-imports',
    visitor: {
      Program(program, state) {
        const filename = state.filename;
        if (!filename) return;
        let changed = false;
        for (const path of program.get('body')) {
          if (!path.isImportDeclaration() || path.node.importKind === 'type') continue;
          const index = packages[path.node.source.value];
          if (!index || resolve(filename) === index) continue;
          const specifiers = path.node.specifiers;
          if (specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) continue;
          const kept = [];
          const moved = new Map();
          for (const specifier of specifiers) {
            if (specifier.importKind === 'type') continue;
            const imported = specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
            const found = origin(index, imported);
            if (!found) {
              kept.push(specifier);
              continue;
            }
            const source = specifierFor(filename, found);
            if (!moved.has(source)) moved.set(source, []);
            moved.get(source).push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name)));
          }
          if (moved.size === 0 && kept.length === specifiers.length) continue;
          const replacements = [...moved].map(([source, list]) => t.importDeclaration(list, t.stringLiteral(source)));
          if (kept.length) replacements.unshift(t.importDeclaration(kept, t.stringLiteral(path.node.source.value)));
          path.replaceWithMultiple(replacements);
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};

/** The app's packages by import name: every folder of src/ with an index. */
module.exports.appPackages = function appPackages(root) {
  const { readdirSync } = require('node:fs');
  const src = join(root, 'src');
  const packages = {};
  for (const name of readdirSync(src)) {
    const index = join(src, name, 'index.ts');
    if (existsSync(index)) packages[`@velmora/${name}`] = index;
  }
  return packages;
};
