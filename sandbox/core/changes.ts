/**
 * Which operations of the bank change what it keeps, and a watch on its state that tells the
 * others apart. An operation or route that changes money or a client's record is a change: the
 * gateway replays its first answer to a repeated "Idempotency-Key", and the app's money-rules
 * contract test holds every change to the rules of idempotent submissions. An operation that only
 * keeps the state of a conversation (a form's step, a sign-in transaction) says so instead.
 */
import { types } from 'node:util';
import { deserialize, serialize } from 'node:v8';

/** What a change changes. */
export type ChangeKind = 'money' | 'product' | 'payee' | 'card' | 'profile' | 'consent' | 'preference' | 'record' | 'document' | 'message';

/** A GraphQL operation by persisted or document name (on one endpoint when given), or a route as "METHOD /path/:param". */
export type MarkTarget = { operation: string; endpoint?: string } | { route: string };

export type Mark =
  | {
      changes: ChangeKind;
      /** Why this change cannot follow the rule (a peer that takes no key): the contract test leaves it out. */
      outsideTheRule?: string;
    }
  | {
      /** What it keeps that is not the bank's records, such as "the step a form is at". */
      keeps: string;
    };

export type MarkedEntry = MarkTarget & Mark;

/** A marked operation as the sandbox serves it. */
export type MarkedOperation =
  | ({ kind: 'graphql'; operation: string; name?: string; id?: string; endpoints: string[] } & Mark)
  | ({ kind: 'rest'; method: string; path: string } & Mark);

export const isChange = (mark: Mark | undefined): mark is Extract<Mark, { changes: ChangeKind }> => mark !== undefined && 'changes' in mark;

export const targetName = (target: MarkTarget): string =>
  'route' in target ? target.route : `${target.operation}${target.endpoint ? ` on ${target.endpoint}` : ''}`;

/** What the watch saw: an operation that is not marked changed the state at these paths. */
export type UnmarkedChange = { target: string; clientId?: string; paths: string[] };

type Tree = null | boolean | number | string | Tree[] | { [key: string]: Tree };

/** The state as plain data: maps as records of their entries, sets as lists; a cycle is named, not followed. */
function plainTree(value: unknown, seen = new WeakSet<object>()): Tree {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return String(value);
  if (typeof value !== 'object') return null;
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  try {
    if (ArrayBuffer.isView(value)) return `[${value.byteLength} bytes]`;
    // The engine's own checks: a snapshot read back is made in another realm than the test's.
    if (types.isDate(value)) return value.toISOString();
    if (types.isMap(value)) {
      const record: Record<string, Tree> = {};
      for (const [key, entry] of value) record[String(key)] = plainTree(entry, seen);
      return record;
    }
    if (types.isSet(value)) return [...(value)].map((entry) => plainTree(entry, seen));
    if (Array.isArray(value)) return value.map((entry) => plainTree(entry, seen));
    const record: Record<string, Tree> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (typeof entry !== 'function') record[key] = plainTree(entry, seen);
    }
    return record;
  } finally {
    seen.delete(value);
  }
}

/**
 * The state kept to compare with later: its bytes when the engine can copy it whole, since comparing
 * them is far cheaper than walking the tree and the watch runs around every unmarked request; else
 * (a function in it) its plain tree.
 */
export type StateSnapshot = { bytes: Buffer } | { tree: Tree };

export function snapshotOf(value: unknown): StateSnapshot {
  try {
    return { bytes: serialize(value) };
  } catch {
    return { tree: plainTree(value) };
  }
}

/** The paths changed since the snapshot: the same bytes are no change, anything else is compared as plain trees. */
export function changedSince(snapshot: StateSnapshot, value: unknown): string[] {
  if ('tree' in snapshot) return changedPaths(snapshot.tree, plainTree(value));
  try {
    if (serialize(value).equals(snapshot.bytes)) return [];
  } catch {
    // not copyable now: compared as trees below
  }
  return changedPaths(plainTree(deserialize(snapshot.bytes)), plainTree(value));
}

/**
 * Where `after` differs from `before`: values changed or removed, and lists that grew, shrank or
 * changed. A key that was not there before, or a list or record where there was nothing, is not a
 * change: reads fill lazily made parts of the state (a history made on first read, a form begun)
 * the first time they are asked for.
 */
function changedPaths(before: Tree, after: Tree, path = '', found: string[] = []): string[] {
  if (found.length >= 20) return found;
  const isObject = (tree: Tree): tree is { [key: string]: Tree } => typeof tree === 'object' && tree !== null && !Array.isArray(tree);
  if (before === null && (isObject(after) || Array.isArray(after))) return found;
  if (Array.isArray(before) || Array.isArray(after)) {
    if (!Array.isArray(before) || !Array.isArray(after) || before.length !== after.length) {
      found.push(path || '/');
      return found;
    }
    before.forEach((entry, index) => changedPaths(entry, after[index] ?? null, `${path}/${index}`, found));
    return found;
  }
  if (isObject(before) && isObject(after)) {
    for (const key of Object.keys(before)) {
      if (!(key in after)) found.push(`${path}/${key}`);
      else changedPaths(before[key] ?? null, after[key] ?? null, `${path}/${key}`, found);
    }
    return found;
  }
  if (before !== after) found.push(path || '/');
  return found;
}

/** A table entry as its target and its mark. */
export function splitMark(entry: MarkedEntry): { target: MarkTarget; mark: Mark } {
  const { operation, endpoint, route, changes, outsideTheRule, keeps } = entry as Partial<Record<string, string>>;
  const target: MarkTarget = route !== undefined ? { route } : { operation: operation ?? '', ...(endpoint ? { endpoint } : {}) };
  const mark = (changes !== undefined ? { changes, ...(outsideTheRule ? { outsideTheRule } : {}) } : { keeps: keeps ?? '' }) as Mark;
  return { target, mark };
}
