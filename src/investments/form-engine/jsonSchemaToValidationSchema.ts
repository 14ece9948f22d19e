import { z } from 'zod';

import { createLogger } from '@velmora/login-foundation';
import { type FormSchema, isRecord } from '@velmora/service-toolkit';

import { formEngineMessages } from './messages';
import type { JsonSchema } from './types';

/**
 * Messages by field, mirroring the form (a nested record for an object field): each maps a keyword
 * ("required", "type", "enum", "const", "minLength", "maxLength", "pattern", "forbidden") to the text
 * reported when that keyword fails.
 */
export type ValidationMessages = { readonly [field: string]: string | ValidationMessages | undefined };

export type ConversionOptions = { errors?: ValidationMessages };

/** The keyword a failure reports as its error type. */
export type SchemaKeyword = 'required' | 'type' | 'enum' | 'const' | 'minLength' | 'maxLength' | 'pattern' | 'forbidden';

/** The checks of one field that need nothing but its own value. */
type LeafRule = {
  types?: readonly string[];
  enum?: readonly unknown[];
  const?: { value: unknown };
  minLength?: number;
  maxLength?: number;
  pattern?: RegExp;
  /** The property's schema is `false`: no value is accepted. */
  forbidden?: boolean;
};

type Matcher = { field: string; enum?: readonly unknown[]; const?: { value: unknown } };

/** An `if`/`then` block: when every matcher holds and the `if` fields are present, the `then` rules apply. */
type Condition = {
  when: readonly Matcher[];
  whenRequired: readonly string[];
  thenRequired: readonly string[];
  thenRules: Readonly<Record<string, LeafRule>>;
};

/**
 * What an object schema is built from. It is kept beside the schema because zod refuses to pick from
 * an object with refinements: narrowing and extending rebuild the object from these parts, so a
 * narrowed schema still applies the conditions among the fields it keeps.
 */
type ObjectParts = {
  fields: Readonly<Record<string, z.ZodType>>;
  required: readonly string[];
  conditions: readonly Condition[];
  messages: ValidationMessages;
};

const partsOf = new WeakMap<object, ObjectParts>();

const logger = createLogger('investments.formEngine');
const reported = new Set<string>();

/** A server schema the converter cannot follow is reported once; never with a value the client typed. */
function report(problem: string, detail: string): void {
  const key = `${problem}|${detail}`;
  if (reported.has(key)) return;
  reported.add(key);
  logger.warn(`Step schema: ${problem}`, { detail });
}

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

const patterns = new Map<string, RegExp | null>();

function compilePattern(source: string): RegExp | undefined {
  if (!patterns.has(source)) {
    let compiled: RegExp | null;
    try {
      compiled = new RegExp(source, 'u');
    } catch {
      try {
        compiled = new RegExp(source);
      } catch {
        compiled = null;
        report('invalid pattern skipped', source);
      }
    }
    patterns.set(source, compiled);
  }
  return patterns.get(source) ?? undefined;
}

function messageFor(messages: ValidationMessages | undefined, keyword: SchemaKeyword, values?: Record<string, number>): string {
  const given = messages?.[keyword];
  if (typeof given === 'string') return given;
  return formEngineMessages.formatMessage(keyword, values);
}

function fieldMessages(messages: ValidationMessages, field: string): ValidationMessages | undefined {
  const entry = messages[field];
  return isRecord(entry) ? (entry) : undefined;
}

const lengthOf = (text: string): number => [...text].length;

function hasType(value: unknown, type: string): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'integer':
      return Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return isRecord(value);
    case 'null':
      return value === null;
    default:
      // A type the converter does not know is not held against the value.
      return true;
  }
}

const sameValue = (a: unknown, b: unknown): boolean =>
  Object.is(a, b) || (typeof a === 'object' && a !== null && JSON.stringify(a) === JSON.stringify(b));

/** The first rule the value breaks, in the order type, enum, const, maxLength, minLength, pattern. */
function failedKeyword(rule: LeafRule, value: unknown): { keyword: SchemaKeyword; values?: Record<string, number> } | undefined {
  if (isMissing(value)) return undefined;
  if (rule.forbidden) return { keyword: 'forbidden' };
  if (rule.types && !rule.types.some((type) => hasType(value, type))) return { keyword: 'type' };
  if (rule.enum && !rule.enum.some((allowed) => sameValue(allowed, value))) return { keyword: 'enum' };
  if (rule.const && !sameValue(rule.const.value, value)) return { keyword: 'const' };
  if (typeof value === 'string') {
    // The length first: a text too long never reaches the pattern.
    if (rule.maxLength !== undefined && lengthOf(value) > rule.maxLength) return { keyword: 'maxLength', values: { max: rule.maxLength } };
    if (rule.minLength !== undefined && lengthOf(value) < rule.minLength) return { keyword: 'minLength', values: { min: rule.minLength } };
    if (rule.pattern && !rule.pattern.test(value)) return { keyword: 'pattern' };
  }
  return undefined;
}

type IssueContext = { addIssue(issue: { code: 'custom'; message: string; path?: PropertyKey[]; params?: Record<string, unknown> }): void };

function addFailure(
  ctx: IssueContext,
  keyword: SchemaKeyword,
  messages: ValidationMessages | undefined,
  path: PropertyKey[] | undefined,
  values?: Record<string, number>,
): void {
  ctx.addIssue({ code: 'custom', message: messageFor(messages, keyword, values), path, params: { type: keyword, ...values } });
}

function leafSchema(rule: LeafRule, messages: ValidationMessages | undefined): z.ZodType {
  return z
    .any()
    .superRefine((value, ctx) => {
      const failure = failedKeyword(rule, value);
      if (failure) addFailure(ctx, failure.keyword, messages, undefined, failure.values);
    })
    .optional();
}

const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

function leafRuleOf(schema: JsonSchema): LeafRule {
  const rule: LeafRule = {};
  const { type } = schema;
  if (typeof type === 'string') rule.types = [type];
  else if (Array.isArray(type)) rule.types = type.filter((entry): entry is string => typeof entry === 'string');
  if (Array.isArray(schema.enum)) rule.enum = schema.enum as unknown[];
  if ('const' in schema) rule.const = { value: schema.const };
  rule.minLength = numberOrUndefined(schema.minLength);
  rule.maxLength = numberOrUndefined(schema.maxLength);
  if (typeof schema.pattern === 'string') rule.pattern = compilePattern(schema.pattern);
  return rule;
}

const DEFINITIONS = '#/definitions/';

type Resolution = { schema: JsonSchema | boolean; stack: readonly string[] } | undefined;

/** Follows local references; a missing definition or a cycle gives no rule. */
function resolve(schema: unknown, root: JsonSchema, stack: readonly string[]): Resolution {
  if (typeof schema === 'boolean') return { schema, stack };
  if (!isRecord(schema)) return undefined;
  const ref = schema.$ref;
  if (ref === undefined) return { schema, stack };
  if (typeof ref !== 'string' || !ref.startsWith(DEFINITIONS)) {
    report('unsupported reference', typeof ref === 'string' ? ref : JSON.stringify(ref));
    return undefined;
  }
  const name = ref.slice(DEFINITIONS.length).replace(/~1/g, '/').replace(/~0/g, '~');
  if (stack.includes(name)) {
    report('reference cycle', ref);
    return undefined;
  }
  const definitions = root.definitions;
  const target = isRecord(definitions) && Object.hasOwn(definitions, name) ? definitions[name] : undefined;
  if (target === undefined) {
    report('missing definition', ref);
    return undefined;
  }
  return resolve(target, root, [...stack, name]);
}

const isObjectSchema = (schema: JsonSchema): boolean => schema.type === 'object' || isRecord(schema.properties);

const looseAny = () => z.any().optional();

function withDefault(schema: z.ZodType, source: JsonSchema): z.ZodType {
  return 'default' in source && source.default !== undefined ? schema.default(source.default as never) : schema;
}

function fieldSchema(property: unknown, root: JsonSchema, stack: readonly string[], messages: ValidationMessages | undefined): z.ZodType {
  const resolved = resolve(property, root, stack);
  if (!resolved) return looseAny();
  const { schema } = resolved;
  if (schema === true) return looseAny();
  if (schema === false) return leafSchema({ forbidden: true }, messages);
  if (isObjectSchema(schema)) {
    const nested = buildObject(objectParts(schema, root, resolved.stack, messages ?? {}), messages);
    return withDefault(nested.nullish(), schema);
  }
  return withDefault(leafSchema(leafRuleOf(schema), messages), schema);
}

function matcherOf(field: string, property: unknown, root: JsonSchema, stack: readonly string[]): Matcher | undefined {
  const resolved = resolve(property, root, stack);
  if (!resolved || typeof resolved.schema === 'boolean') return undefined;
  const { schema } = resolved;
  if ('const' in schema) return { field, const: { value: schema.const } };
  if (Array.isArray(schema.enum)) return { field, enum: schema.enum as unknown[] };
  return undefined;
}

const namesOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : []);

function conditionOf(block: JsonSchema, root: JsonSchema, stack: readonly string[]): Condition | undefined {
  const ifSchema = block.if;
  const thenSchema = block.then;
  if (!isRecord(ifSchema) || !isRecord(thenSchema)) return undefined;
  const when: Matcher[] = [];
  if (isRecord(ifSchema.properties)) {
    for (const [field, property] of Object.entries(ifSchema.properties)) {
      const matcher = matcherOf(field, property, root, stack);
      if (matcher) when.push(matcher);
    }
  }
  // Only conditions on `enum` or `const` are followed.
  if (when.length === 0) return undefined;
  const thenRules: Record<string, LeafRule> = {};
  if (isRecord(thenSchema.properties)) {
    for (const [field, property] of Object.entries(thenSchema.properties)) {
      const resolved = resolve(property, root, stack);
      if (!resolved) continue;
      if (resolved.schema === false) thenRules[field] = { forbidden: true };
      else if (resolved.schema !== true && !isObjectSchema(resolved.schema)) thenRules[field] = leafRuleOf(resolved.schema);
    }
  }
  return { when, whenRequired: namesOf(ifSchema.required), thenRequired: namesOf(thenSchema.required), thenRules };
}

function objectParts(schema: JsonSchema, root: JsonSchema, stack: readonly string[], messages: ValidationMessages): ObjectParts {
  const fields: Record<string, z.ZodType> = {};
  if (isRecord(schema.properties)) {
    for (const [field, property] of Object.entries(schema.properties)) {
      fields[field] = fieldSchema(property, root, stack, fieldMessages(messages, field));
    }
  }
  const blocks = [schema, ...(Array.isArray(schema.allOf) ? schema.allOf.filter(isRecord) : [])];
  const conditions = blocks.map((block) => conditionOf(block, root, stack)).filter((entry): entry is Condition => entry !== undefined);
  return { fields, required: namesOf(schema.required), conditions, messages };
}

const matches = (matcher: Matcher, record: Record<string, unknown>): boolean => {
  // A field not answered yet meets no condition: the form asks for the follow-up fields once it is.
  // (JSON schema would apply the `then` to a record without the field; the server still checks it.)
  const value = record[matcher.field];
  if (isMissing(value)) return false;
  if (matcher.const) return sameValue(matcher.const.value, value);
  return (matcher.enum ?? []).some((allowed) => sameValue(allowed, value));
};

function holds(condition: Condition, record: Record<string, unknown>): boolean {
  return condition.whenRequired.every((field) => record[field] !== undefined) && condition.when.every((matcher) => matches(matcher, record));
}

function buildObject(parts: ObjectParts, typeMessages?: ValidationMessages): FormSchema {
  const schema = z
    .looseObject(parts.fields, { error: () => messageFor(typeMessages, 'type') })
    .superRefine(
      (value, ctx) => {
        if (!isRecord(value)) return;
        const failed = new Set<string>();
        const require = (field: string) => {
          if (failed.has(field) || !isMissing(value[field])) return;
          failed.add(field);
          addFailure(ctx, 'required', fieldMessages(parts.messages, field), [field]);
        };
        parts.required.forEach(require);
        for (const condition of parts.conditions) {
          if (!holds(condition, value)) continue;
          condition.thenRequired.forEach(require);
          for (const [field, rule] of Object.entries(condition.thenRules)) {
            const failure = failedKeyword(rule, value[field]);
            if (!failure || failed.has(field)) continue;
            failed.add(field);
            addFailure(ctx, failure.keyword, fieldMessages(parts.messages, field), [field], failure.values);
          }
        }
      },
      // Required fields and conditions are checked even while another field fails its own rules.
      { when: () => true },
    );
  partsOf.set(schema, parts);
  return schema;
}

/**
 * Converts a step's JSON schema into the form-state layer's validation schema (the toolkit's
 * `FormSchema`, checked with `validate`, one error per invalid field). It follows `type` "object"
 * with `properties` and `required`, nested object fields, `definitions` with "#/definitions/<name>"
 * references, `if`/`then` blocks on `enum` or `const` (also inside `allOf`), and per property
 * `type`, `enum`, `const`, `default`, `minLength`, `maxLength` and `pattern`, and the boolean schemas
 * `true` and `false`. Other keywords are ignored. A schema it cannot follow (an invalid pattern, a
 * missing definition, a reference cycle) gives no rule for that part and is reported once.
 */
export function jsonSchemaToValidationSchema(schema: JsonSchema | null | undefined, options: ConversionOptions = {}): FormSchema {
  const root = isRecord(schema) ? schema : {};
  return buildObject(objectParts(root, root, [], options.errors ?? {}));
}

/** The same converter under the name the card application screens use. */
export const convertSchemaToRules = jsonSchemaToValidationSchema;

/** An object schema that checks nothing. */
export function emptyValidationSchema(): FormSchema {
  return buildObject({ fields: {}, required: [], conditions: [], messages: {} });
}

/**
 * The schema narrowed to some fields. Conditions stay when the fields they test are kept, and apply
 * to those of their targets that are kept.
 */
export function narrowValidationSchema(schema: FormSchema, fields: readonly string[]): FormSchema {
  const keep = new Set(fields);
  const parts = partsOf.get(schema);
  if (!parts) {
    const mask: Record<string, true> = {};
    for (const name of Object.keys(schema.shape)) if (keep.has(name)) mask[name] = true;
    return schema.pick(mask as never);
  }
  const picked = Object.fromEntries(Object.entries(parts.fields).filter(([name]) => keep.has(name)));
  const conditions = parts.conditions
    .filter((condition) => condition.when.every((matcher) => keep.has(matcher.field)) && condition.whenRequired.every((name) => keep.has(name)))
    .map((condition) => ({
      ...condition,
      thenRequired: condition.thenRequired.filter((name) => keep.has(name)),
      thenRules: Object.fromEntries(Object.entries(condition.thenRules).filter(([name]) => keep.has(name))),
    }));
  return buildObject({ ...parts, fields: picked, required: parts.required.filter((name) => keep.has(name)), conditions });
}

/**
 * The schema with further field rules. A rule replaces whatever the server said of that field
 * (its own rule, its being required, the conditions' rules for it) and may add a field.
 */
export function extendValidationSchema(schema: FormSchema, rules: Readonly<Record<string, z.ZodType>>): FormSchema {
  const parts = partsOf.get(schema);
  if (!parts) return schema.extend(rules);
  const replaced = new Set(Object.keys(rules));
  const conditions = parts.conditions.map((condition) => ({
    ...condition,
    thenRequired: condition.thenRequired.filter((name) => !replaced.has(name)),
    thenRules: Object.fromEntries(Object.entries(condition.thenRules).filter(([name]) => !replaced.has(name))),
  }));
  return buildObject({
    ...parts,
    fields: { ...parts.fields, ...rules },
    required: parts.required.filter((name) => !replaced.has(name)),
    conditions,
  });
}
