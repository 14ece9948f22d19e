import { type FieldError, type FieldMeta, type FormSchema, validate, type ValidationResult, z } from '@velmora/service-toolkit';

import type { Rule } from './validation';

type Values = Record<string, unknown>;

/** A rule of a field that reads other values of the form (its test runs over the whole form). */
type CrossRule = Rule;

/** A rule that writes values of the form while it validates: it gives the fields it sets. */
export type Writer = (values: Values) => Values | undefined;

/**
 * One field of a form schema: its own schema (type, default, metadata), the rules that read other
 * fields, in order after its own, and the writers it brings.
 */
export type FieldSpec = { schema: z.ZodType; rules?: readonly CrossRule[]; writers?: readonly Writer[] };

export type FieldMap = Readonly<Record<string, FieldSpec>>;

const specsBySchema = new WeakMap<FormSchema, FieldMap>();

const issueOf = (error: FieldError) => ({
  code: 'custom' as const,
  message: error.message,
  params: { ...(error.params ?? {}), type: error.type },
});

/** A field of `kind`, with its own rules run in order (the first failing one is its error). */
export function field(base: z.ZodType, own: readonly Rule[] = [], meta?: FieldMeta): z.ZodType {
  let schema: z.ZodType = own.length
    ? base.superRefine((value, ctx) => {
        for (const rule of own) {
          const error = rule.test(value, {});
          if (error) {
            ctx.addIssue(issueOf(error));
            return;
          }
        }
      })
    : base;
  if (meta) schema = schema.meta(meta);
  return schema;
}

/** A rule made from a test of the field's value alone. */
export const rule = (name: string, test: (value: unknown, values: Values) => FieldError | undefined): Rule => ({ name, test });

/** A rule that applies only when a condition on the form holds. */
export const when = (condition: (values: Values) => boolean, rules: readonly Rule[]): Rule[] =>
  rules.map((inner) => ({ name: inner.name, test: (value, values) => (condition(values) ? inner.test(value, values) : undefined) }));

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export const requiredRule: Rule = { name: 'required', test: (value) => (isEmpty(value) ? { type: 'required', message: 'this is a required field', params: { type: 'required' } } : undefined) };

/** At least `min` characters: an absent value passes, an empty text is present and too short. */
export const minLengthRule = (min: number): Rule => ({
  name: 'min',
  test: (value) =>
    typeof value === 'string' && value.length < min ? { type: 'min', message: `must be at least ${min} characters`, params: { type: 'min', min } } : undefined,
});

/**
 * One form schema over the union of the maps, a later field replacing an earlier one of the same
 * name whole. The pairs name fields whose mutual dependency is not an ordering constraint: the rules
 * here always see the whole form, so they need no ordering.
 */
export function composeSchema(maps: readonly FieldMap[] = [], _pairs: readonly (readonly [string, string])[] = []): FormSchema {
  const merged: Record<string, FieldSpec> = {};
  for (const map of maps) Object.assign(merged, map);
  const shape = Object.fromEntries(Object.entries(merged).map(([name, definition]) => [name, definition.schema]));
  const schema = z.object(shape).superRefine(
    (values, ctx) => {
      const read = values;
      for (const [name, definition] of Object.entries(merged)) {
        for (const crossRule of definition.rules ?? []) {
          const error = crossRule.test(read[name], read);
          if (error) {
            ctx.addIssue({ ...issueOf(error), path: [name] });
            break;
          }
        }
      }
    },
    // The rules run whatever the fields' own checks found: each field reports its first error.
    { when: () => true },
  ) as unknown as FormSchema;
  specsBySchema.set(schema, merged);
  return schema;
}

/** The field map of a composed schema, to compose it again with more. */
export const fieldsOf = (schema: FormSchema): FieldMap => specsBySchema.get(schema) ?? {};

/**
 * The toolkit's validation, plus what the schema's writers set while validating (the balance
 * warning, a single transfer's one occurrence, a phone's digits): the form applies those changes.
 */
export function validateValues(schema: FormSchema, values: Values): ValidationResult {
  const result = validate(schema, values);
  const changes: Values = { ...result.changes };
  for (const definition of Object.values(fieldsOf(schema))) {
    for (const writer of definition.writers ?? []) {
      const written = writer({ ...values, ...changes });
      if (!written) continue;
      for (const [name, value] of Object.entries(written)) {
        if (!Object.is(values[name], value) && !(value instanceof Date && values[name] instanceof Date && value.getTime() === (values[name]).getTime())) {
          changes[name] = value;
        } else {
          delete changes[name];
        }
      }
    }
  }
  // A field that failed keeps the error of its own rules first; writers never add errors.
  const errors: Record<string, FieldError> = {};
  for (const [name, error] of Object.entries(result.errors)) {
    const params = error.params ?? {};
    errors[name] = { ...error, type: typeof params.type === 'string' ? params.type : error.type };
  }
  return { errors, changes };
}
