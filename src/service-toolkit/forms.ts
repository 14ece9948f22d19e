import { Platform } from 'react-native';
import { z } from 'zod';

// The web page's security policy refuses generated code: there zod checks without compiling any
// (it would otherwise probe with `new Function`, which the policy reports as a violation). Packages
// take `z` from the toolkit, so this runs before any schema is made.
if (Platform.OS === 'web') z.config({ jitless: true });

export { z };

/** A form's schema: an object of field schemas, with defaults, rules and field metadata in zod. */
export type FormSchema = z.ZodObject;

type Values = Record<string, unknown>;

/** What went wrong with one field, in the terms the screens' messages take. */
export type FieldError = { type: string; message: string; params?: Record<string, unknown> };

/** The errors by field (none when valid) and the values the schema's rules rewrote, to write back. */
export type ValidationResult = { errors: Record<string, FieldError>; changes: Values };

/**
 * Field metadata (input length, bounds) is attached with zod's `.meta()`; an entry may be a function of
 * the form's current values, for bounds that depend on another field.
 */
export type FieldMeta = Record<string, unknown>;

const sameValue = (a: unknown, b: unknown) =>
  Object.is(a, b) || (a instanceof Date && b instanceof Date && a.getTime() === b.getTime());

/** The value at a field's whole path. */
function valueAt(values: Values, path: readonly PropertyKey[]): unknown {
  let node: unknown = values;
  for (const segment of path) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<PropertyKey, unknown>)[segment as string];
  }
  return node;
}

function fieldError(issue: z.core.$ZodIssue, values: Values): FieldError {
  const value = issue.path.length > 0 ? valueAt(values, issue.path) : undefined;
  const missing = issue.path.length > 0 && (value === undefined || value === null);
  switch (issue.code) {
    case 'invalid_type':
      return missing ? { type: 'required', message: issue.message } : { type: 'type', message: issue.message, params: { expected: issue.expected } };
    case 'too_small':
      // A required text left empty is missing, not short.
      if (value === '') return { type: 'required', message: issue.message, params: { min: issue.minimum } };
      return { type: 'min', message: issue.message, params: { min: issue.minimum } };
    case 'too_big':
      return { type: 'max', message: issue.message, params: { max: issue.maximum } };
    case 'custom': {
      // A rule names its own error type through its params ({ type: 'noQuestionMark', … }).
      const params = (issue.params ?? {}) as Record<string, unknown>;
      return { type: typeof params.type === 'string' ? params.type : 'custom', message: issue.message, params };
    }
    default:
      return { type: issue.code, message: issue.message };
  }
}

/**
 * Checks the values against every rule of the schema. Each field is also read alone so that what its
 * rules rewrite (a phone number's digits, a card's expiry) comes back even while another field fails;
 * a field left empty that only gets its default is not a change.
 */
export type ValidateOptions = { nestedPaths?: boolean };

export function validate(schema: FormSchema, values: Values, options: ValidateOptions = {}): ValidationResult {
  const errors: Record<string, FieldError> = {};
  const changes: Values = {};
  for (const [name, field] of Object.entries(schema.shape)) {
    if (values[name] === undefined) continue;
    const read = (field as z.ZodType).safeParse(values[name]);
    if (read.success && !sameValue(read.data, values[name])) changes[name] = read.data;
  }
  const result = schema.safeParse(values);
  if (!result.success) {
    for (const issue of result.error.issues) {
      // Asked for, a nested field is keyed by its whole dotted path ("address.civicNumber").
      const name = options.nestedPaths ? issue.path.map(String).join('.') : issue.path.length > 0 ? String(issue.path[0]) : '';
      errors[name] ??= fieldError(issue, values);
    }
  }
  return { errors, changes };
}

/** The schema's default values: every field whose schema gives a value for nothing. */
export function getInitialValues(schema: FormSchema): Values {
  const initial: Values = {};
  for (const [name, field] of Object.entries(schema.shape)) {
    const read = (field as z.ZodType).safeParse(undefined);
    if (read.success && read.data !== undefined) initial[name] = read.data;
  }
  return initial;
}

type WrapperDef = { innerType?: z.ZodType; in?: z.ZodType };

/** The metadata of a field for the current values; an outer wrapper's entries win over the inner's. */
export function getFieldMeta(schema: FormSchema, field: string, values: Values = {}): FieldMeta {
  const layers: FieldMeta[] = [];
  let current = schema.shape[field] as z.ZodType | undefined;
  while (current) {
    const meta = z.globalRegistry.get(current);
    if (meta) layers.unshift(meta);
    const def = current.def as WrapperDef;
    current = def.innerType ?? def.in;
  }
  const merged: FieldMeta = {};
  for (const layer of layers) {
    for (const [key, entry] of Object.entries(layer)) {
      merged[key] = typeof entry === 'function' ? (entry as (v: Values) => unknown)(values) : entry;
    }
  }
  return merged;
}
