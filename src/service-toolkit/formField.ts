import { type FieldValues, type Resolver, useController, useFormContext, useWatch } from 'react-hook-form';

import { type FieldError, type FieldMeta, type FormSchema, getFieldMeta, validate } from './forms';

/**
 * The form state's check of its values against a toolkit schema: each failing field gets the failing
 * rule's name as its error type, and the values the schema's rules rewrite are written back.
 */
export function schemaResolver<T extends FieldValues>(schema: FormSchema | (() => FormSchema)): Resolver<T> {
  return (values) => {
    const current = typeof schema === 'function' ? schema() : schema;
    const { errors, changes } = validate(current, values);
    if (Object.keys(errors).length === 0) return { values: { ...values, ...changes }, errors: {} };
    const fieldErrors = Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, { type: error.type, message: error.message, params: error.params }]));
    return { values: {}, errors: fieldErrors as never };
  };
}

export type FormFieldBinding<V> = {
  value: V;
  onChange: (value: V) => void;
  onBlur: () => void;
  touched: boolean;
  /** Touched and in error. */
  invalid: boolean;
  error: FieldError | undefined;
  /** The field's hints from the schema: `maxLength`, `minValue`, `maxValue` and the like. */
  meta: FieldMeta;
};

/**
 * One field of a flow's own form as its input takes it: value and handlers, whether it is touched or
 * in error, the value it started from, and the schema's hints.
 */
export type FieldBinding<T = unknown> = {
  value: T;
  onChange: (value: T) => void;
  onBlur: () => void;
  isTouched: boolean;
  invalid: boolean;
  initialValue: unknown;
  error?: FieldError;
  maxLength?: number;
  minValue?: unknown;
  maxValue?: unknown;
};

/** Binds one input to one field of the enclosing form, with the schema's hints for that field. */
export function useFormField<V = unknown>(name: string, schema?: FormSchema): FormFieldBinding<V> {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control });
  const values = useWatch({ control }) as Record<string, unknown>;
  const error = fieldState.error as (FieldError & { params?: Record<string, unknown> }) | undefined;
  return {
    value: field.value as V,
    onChange: (value) => field.onChange(value),
    onBlur: field.onBlur,
    touched: fieldState.isTouched,
    invalid: fieldState.isTouched && error !== undefined,
    error: error ? { type: error.type, message: error.message ?? '', params: error.params } : undefined,
    meta: schema ? getFieldMeta(schema, name, values) : {},
  };
}
