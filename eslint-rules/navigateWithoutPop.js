/**
 * React Navigation 7's `navigate(name)` to a screen already lower in the stack pushes a second copy of
 * it instead of going back to it. This rule finds a screen component that navigates to a route its
 * own stack declares before it (so the route is below it whenever the flow is walked in order), and
 * asks for `popTo(name, params, { merge: true })` or `navigate(name, params, { pop: true })`.
 *
 * A stack is a `<X.Navigator>` with its `<X.Screen name="…" component={…} />` children, in the order
 * they are written; groups, fragments and conditions inside it count. The stacks are read from the
 * linted file and from the files of its package that import its screens.
 */
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@typescript-eslint/typescript-estree');

const SOURCE = /\.(tsx|ts|jsx|js)$/;
const SKIPPED = /\.(test|spec)\.[jt]sx?$/;

function jsxName(name) {
  if (!name) return undefined;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${jsxName(name.object)}.${name.property.name}`;
  return undefined;
}

function attribute(element, name) {
  return element.openingElement.attributes.find((attr) => attr.type === 'JSXAttribute' && attr.name && attr.name.name === name);
}

/** A string the expression stands for, where it is written as one. */
function literalString(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === 'JSXExpressionContainer') return literalString(node.expression);
  return undefined;
}

function componentName(element) {
  const attr = attribute(element, 'component');
  const value = attr && attr.value && attr.value.type === 'JSXExpressionContainer' ? attr.value.expression : undefined;
  return value && value.type === 'Identifier' ? value.name : undefined;
}

/** Every node below `node`, depth first, in source order. */
function walk(node, visit) {
  if (!node || typeof node.type !== 'string') return;
  visit(node);
  for (const key of Object.keys(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const child = node[key];
    if (Array.isArray(child)) child.forEach((item) => walk(item, visit));
    else if (child && typeof child.type === 'string') walk(child, visit);
  }
}

/** The stacks a program declares: for each navigator, its screens `{ name, component }` in order. */
function stacksOf(program) {
  const stacks = [];
  walk(program, (node) => {
    if (node.type !== 'JSXElement') return;
    const name = jsxName(node.openingElement.name);
    if (!name || !name.endsWith('.Navigator')) return;
    const prefix = name.slice(0, -'Navigator'.length);
    const screens = [];
    for (const child of node.children) {
      walk(child, (inner) => {
        if (inner.type !== 'JSXElement' || jsxName(inner.openingElement.name) !== `${prefix}Screen`) return;
        const route = literalString(attribute(inner, 'name') && attribute(inner, 'name').value);
        if (route) screens.push({ name: route, component: componentName(inner) });
      });
    }
    if (screens.length > 1) stacks.push(screens);
  });
  return stacks;
}

/** Local names of a program's imports, each with the file and the exported name it comes from. */
function importsOf(program, file) {
  const imports = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ImportDeclaration' || !statement.source.value.startsWith('.')) continue;
    const target = resolve(path.resolve(path.dirname(file), statement.source.value));
    if (!target) continue;
    for (const specifier of statement.specifiers) {
      if (specifier.type === 'ImportSpecifier') imports.set(specifier.local.name, { file: target, name: specifier.imported.name });
    }
  }
  return imports;
}

function resolve(base) {
  for (const candidate of [base, `${base}.tsx`, `${base}.ts`, path.join(base, 'index.tsx'), path.join(base, 'index.ts')]) {
    try {
      if (fs.statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** The folder whose files may declare the stacks of `file`: its package under src/, else its own folder. */
function packageRoot(file) {
  const parts = file.split(path.sep);
  const src = parts.lastIndexOf('src');
  if (src >= 0 && src + 2 < parts.length) return parts.slice(0, src + 2).join(path.sep);
  return path.dirname(file);
}

function filesBelow(folder) {
  const found = [];
  let entries = [];
  try {
    entries = fs.readdirSync(folder, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...filesBelow(full));
    else if (SOURCE.test(entry.name) && !SKIPPED.test(entry.name)) found.push(full);
  }
  return found;
}

// Parsed navigator files, by path and modification time, for the length of one lint run.
const parsed = new Map();

function navigatorFile(file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return undefined;
  }
  const cached = parsed.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs) return cached.value;
  let value;
  const text = fs.readFileSync(file, 'utf8');
  if (text.includes('.Navigator')) {
    try {
      const program = parse(text, { jsx: /\.[jt]sx$/.test(file), loc: false, range: false });
      value = { stacks: stacksOf(program), imports: importsOf(program, file) };
    } catch {
      value = undefined;
    }
  }
  parsed.set(file, { mtimeMs: stat.mtimeMs, value });
  return value;
}

/**
 * The stacks of `file`'s screen components: for each component defined in the file, the stacks it is
 * a screen of, with its place in each.
 */
function placesOf(file, program) {
  const places = new Map();
  const add = (component, stack, index) => {
    if (!places.has(component)) places.set(component, []);
    places.get(component).push({ stack, index });
  };
  for (const stack of stacksOf(program)) stack.forEach((screen, index) => screen.component && add(screen.component, stack, index));
  for (const other of filesBelow(packageRoot(file))) {
    if (other === file) continue;
    const navigator = navigatorFile(other);
    if (!navigator) continue;
    for (const stack of navigator.stacks) {
      stack.forEach((screen, index) => {
        const origin = screen.component && navigator.imports.get(screen.component);
        if (origin && origin.file === file) add(origin.name, stack, index);
      });
    }
  }
  return places;
}

/** The name a top-level function of the module goes by: a declaration, or a constant holding an arrow or a function. */
function topLevelName(node) {
  let current = node;
  let name;
  while (current && current.parent) {
    if (current.type === 'FunctionDeclaration' && current.id && current.parent.type !== 'BlockStatement') name = current.id.name;
    if ((current.type === 'ArrowFunctionExpression' || current.type === 'FunctionExpression') && current.parent.type === 'VariableDeclarator' && current.parent.id.type === 'Identifier') {
      const declaration = current.parent.parent;
      if (declaration && declaration.parent && (declaration.parent.type === 'Program' || declaration.parent.type === 'ExportNamedDeclaration')) name = current.parent.id.name;
    }
    current = current.parent;
  }
  return name;
}

function hasPop(node) {
  return (
    node &&
    node.type === 'ObjectExpression' &&
    node.properties.some((property) => property.type === 'Property' && !property.computed && property.key.type === 'Identifier' && property.key.name === 'pop' && !(property.value.type === 'Literal' && property.value.value === false))
  );
}

/** The route a `navigate` call names, and whether it asks to pop back to it. */
function target(call) {
  const [first, , third] = call.arguments;
  if (!first) return undefined;
  if (first.type === 'ObjectExpression') {
    const name = first.properties.find((property) => property.type === 'Property' && !property.computed && property.key.type === 'Identifier' && property.key.name === 'name');
    const route = name && literalString(name.value);
    return route ? { route, pop: hasPop(first) } : undefined;
  }
  const route = literalString(first);
  return route ? { route, pop: hasPop(third) } : undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    messages: {
      below:
        '"{{route}}" comes before "{{screen}}" in its stack: `navigate` would push a second copy. Go back with `popTo("{{route}}", params, { merge: true })` or `navigate("{{route}}", params, { pop: true })`.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    let places;
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.name !== 'navigate') return;
        const call = target(node);
        if (!call || call.pop) return;
        const screen = topLevelName(node);
        if (!screen) return;
        places ??= placesOf(file, context.sourceCode.ast);
        for (const { stack, index } of places.get(screen) ?? []) {
          const earlier = stack.slice(0, index).some((entry) => entry.name === call.route);
          if (earlier) {
            context.report({ node, messageId: 'below', data: { route: call.route, screen: stack[index].name } });
            return;
          }
        }
      },
    };
  },
};
