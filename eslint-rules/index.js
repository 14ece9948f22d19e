/**
 * House lint rules that no published plugin gives us in this form.
 */
const path = require('node:path');

const navigateWithoutPop = require('./navigateWithoutPop');

/**
 * Anchored at both ends, so the whole string must be a colour: `#fff` and `rgba(0, 0, 0, 0.5)`
 * match, while `red` and `1px solid #fff` don't.
 */
const COLOUR = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\(.*\))$/i;
/**
 * Anchored only at the end, so `accessToken` and `passwords` match but `tokenCount` doesn't.
 */
const SECRET = /(pass(word)?|token|secret|pin|code)s?$/i;
const LOGGERS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);

/**
 * Matches by ending, so `contentContainerStyle` counts as well as `style`.
 */
function isStyleProp(node) {
  return node.type === 'JSXAttribute' && node.name && /style$/i.test(node.name.name);
}

function propertyName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** Names of values that a logging call would print: identifiers, members and object keys. */
function exposedNames(node, names = []) {
  if (!node) return names;
  switch (node.type) {
    case 'Identifier':
      names.push(node.name);
      break;
    case 'MemberExpression':
      // Takes only the last part of the chain: `user.password` gives `password`, and `user` is
      // left out. A computed access such as `user[key]` adds nothing.
      if (!node.computed) names.push(node.property.name);
      break;
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'Property') {
          const key = propertyName(property.key);
          if (key) names.push(key);
          // Looks into the value whether or not the key had a name, so `{ id: user.pin }` gives
          // both `id` and `pin`.
          exposedNames(property.value, names);
        } else if (property.type === 'SpreadElement') {
          exposedNames(property.argument, names);
        }
      }
      break;
    case 'TemplateLiteral':
      node.expressions.forEach((expression) => exposedNames(expression, names));
      break;
    case 'BinaryExpression':
      exposedNames(node.left, names);
      exposedNames(node.right, names);
      break;
    // Other kinds of node, calls among them, add no names: `mask(token)` gives nothing.
    default:
      break;
  }
  return names;
}

module.exports = {
  rules: {
    'no-color-literals': {
      meta: { type: 'problem', messages: { colour: 'Colours come from the theme, not literals.' }, schema: [] },
      create(context) {
        function check(node) {
          // `Literal` nodes also hold numbers, booleans and null, so the type is checked before
          // trimming.
          if (typeof node.value === 'string' && COLOUR.test(node.value.trim())) {
            context.report({ node, messageId: 'colour' });
          }
        }
        return { Literal: check };
      },
    },
    'no-inline-styles': {
      meta: {
        type: 'problem',
        messages: { inline: 'Build styles once with makeStyles or StyleSheet.create, not inline.' },
        schema: [],
      },
      create(context) {
        return {
          JSXAttribute(node) {
            // Lets through a style given as a plain string or without a value; only `{…}` can hold
            // an object.
            if (!isStyleProp(node) || !node.value || node.value.type !== 'JSXExpressionContainer') return;
            const { expression } = node.value;
            // Searches nested arrays too, so `[styles.row, [{ margin: 4 }]]` is reported. The
            // `element &&` test skips array holes, which the syntax tree stores as null.
            const hasObject = (expr) =>
              expr.type === 'ObjectExpression' ||
              (expr.type === 'ArrayExpression' && expr.elements.some((element) => element && hasObject(element)));
            if (hasObject(expression)) context.report({ node, messageId: 'inline' });
          },
        };
      },
    },
    'no-secret-logging': {
      meta: {
        type: 'problem',
        messages: { secret: 'Do not log "{{name}}": passwords, tokens, secrets, PINs and codes stay out of logs.' },
        schema: [],
      },
      create(context) {
        return {
          CallExpression(node) {
            const callee = node.callee;
            if (callee.type !== 'MemberExpression' || callee.computed) return;
            // Goes by the method name alone, whatever object it is called on; a bare `log(token)`
            // has already been passed over.
            if (!LOGGERS.has(callee.property.name)) return;
            for (const argument of node.arguments) {
              for (const name of exposedNames(argument)) {
                // `errorCode`, `statusCode` and `responseCode` end in "code" but are let through;
                // `pinCode` is still reported.
                if (SECRET.test(name) && !/^(error|status|response)Code$/i.test(name)) {
                  context.report({ node: argument, messageId: 'secret', data: { name } });
                }
              }
            }
          },
        };
      },
    },
    'navigate-without-pop': navigateWithoutPop,
    // Benchmark pages draw the product from outside it; a bench folder in a package would ship them
    // beside its screens and let them reach past its index.
    'no-bench-in-src': {
      meta: {
        type: 'problem',
        messages: { bench: "Benchmark code lives in bench/, not in src/: move it there and import the package's index." },
        schema: [],
      },
      create(context) {
        // Keeps the folders and drops the file name: `src/bills/bench/Page.tsx` gives `src`,
        // `bills`, `bench`. Whole names are compared, so `benchmarks` doesn't count.
        const folders = path.relative(context.cwd, context.filename).split(path.sep).slice(0, -1);
        if (folders[0] !== 'src' || !folders.includes('bench')) return {};
        // Reports once per file, at its start position, so the whole file isn't marked.
        return { Program: (node) => context.report({ node, loc: node.loc.start, messageId: 'bench' }) };
      },
    },
  },
};
