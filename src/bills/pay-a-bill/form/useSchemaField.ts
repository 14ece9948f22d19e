import { useMemo } from 'react';
import { type FieldValues, useController, type UseFormReturn, useWatch } from 'react-hook-form';

import { type FieldBinding, type FieldError, type FormSchema, getFieldMeta, validate } from '@velmora/service-toolkit';

/**
 * The binding of one field of a form, with the schema's information on the field for the current values.
 * With a schema, the field's error is the schema's for the values on screen: the form library applies a
 * change's validation a moment after the change, and a field left at once would show, under a good
 * value, the error of the value before it (an empty field's "required" under a typed amount).
 */
export function useSchemaField<T = unknown, V extends FieldValues = FieldValues>(form: UseFormReturn<V>, name: string, schema?: FormSchema): FieldBinding<T> {
  const { field, fieldState } = useController({ control: form.control, name: name as never });
  const values = useWatch({ control: form.control }) as Record<string, unknown>;
  const meta = schema ? getFieldMeta(schema, name, values) : {};
  const errors = useMemo(() => (schema ? validate(schema, values).errors : undefined), [schema, values]);
  const error = errors ? errors[name] : (fieldState.error as FieldError | undefined);
  const defaults = form.formState.defaultValues as Record<string, unknown> | undefined;
  return {
    value: field.value,
    onChange: (value: T) => field.onChange(value),
    onBlur: field.onBlur,
    isTouched: fieldState.isTouched,
    invalid: errors ? error !== undefined : fieldState.invalid,
    error,
    initialValue: defaults?.[name],
    ...(meta as Pick<FieldBinding, 'maxLength' | 'minValue' | 'maxValue'>),
  };
}
