/** Comments, strings and block strings, which may hold braces and names that are not fields. */
const IGNORED = /#[^\n\r]*|"""(?:[^"\\]|\\.|"(?!""))*"""|"(?:[^"\\\n\r]|\\.)*"/g;

const TOKEN = /\.\.\.|[A-Za-z_][A-Za-z0-9_]*|[{}():@$!=[\],]/g;

/**
 * The keys of the answer's `data` that a document's first operation asks for: each top-level
 * field's alias, else its name. Undefined when they cannot be told without the schema (a fragment
 * spread at the top) or when the text holds no operation.
 */
export function rootFieldsOf(document: string): string[] | undefined {
  const tokens = document.replace(IGNORED, ' ').match(TOKEN) ?? [];
  let index = 0;
  for (;;) {
    const start = selectionAfter(tokens, index);
    if (start < 0) return undefined;
    // A fragment defined before the operation: its selection is not the operation's.
    if (!tokens.slice(index, start).includes('fragment')) return fieldsAt(tokens, start);
    index = closing(tokens, start) + 1;
    if (index <= 0) return undefined;
  }
}

/** The first selection set's opening brace from `from`, past variable definitions and their defaults. */
function selectionAfter(tokens: readonly string[], from: number): number {
  for (let index = from; index < tokens.length; index += 1) {
    if (tokens[index] === '{') return index;
    if (tokens[index] === '(') {
      index = closing(tokens, index);
      if (index < 0) return -1;
    }
  }
  return -1;
}

function fieldsAt(tokens: readonly string[], start: number): string[] | undefined {
  const fields: string[] = [];
  for (let index = start + 1; index < tokens.length; index += 1) {
    const token = tokens[index] ?? '';
    if (token === '}') return fields;
    if (token === '...') return undefined;
    if (token === '(' || token === '{') {
      index = closing(tokens, index);
      if (index < 0) return undefined;
      continue;
    }
    if (token === '@') {
      index += 1;
      continue;
    }
    if (!/^[A-Za-z_]/.test(token)) continue;
    fields.push(token);
    // "alias: field": the alias is the answer's key.
    if (tokens[index + 1] === ':') index += 2;
  }
  return undefined;
}

/** The index of the bracket that closes the one at `open`, or -1. */
function closing(tokens: readonly string[], open: number): number {
  const pairs: Record<string, string> = { '{': '}', '(': ')' };
  const close = pairs[tokens[open] ?? ''];
  let depth = 0;
  for (let index = open; index < tokens.length; index += 1) {
    if (tokens[index] === tokens[open]) depth += 1;
    else if (tokens[index] === close) {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}

/** Whether a document's first operation is a mutation. */
export function declaresMutation(document: string): boolean {
  return /^[\s,]*mutation\b/.test(document.replace(IGNORED, ' '));
}

/**
 * Why a change's answer data cannot be read, if it cannot: no data record, or a field the change
 * asked for at its top (`fields`, when known) missing or null.
 */
export function missingAnswerField(data: unknown, fields: readonly string[] | undefined): string | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return 'the answer has no data';
  const record = data as Record<string, unknown>;
  if (!fields) return Object.keys(record).length === 0 ? 'the answer has no data' : undefined;
  const missing = fields.find((field) => record[field] === undefined || record[field] === null);
  return missing === undefined ? undefined : `the answer lacks "${missing}"`;
}
