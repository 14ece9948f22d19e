import { type FieldValues, useController, type UseFormReturn, useWatch } from 'react-hook-form';

import { type FieldBinding, type FieldError, type FormSchema, getFieldMeta } from '@velmora/service-toolkit';

/** The binding of one field of a form, with the schema's information on the field for the current values. */
export function useSchemaField<T = unknown, V extends FieldValues = FieldValues>(form: UseFormReturn<V>, name: string, schema?: FormSchema): FieldBinding<T> {
  const { field, fieldState } = useController({ control: form.control, name: name as never });
  const values = useWatch({ control: form.control }) as Record<string, unknown>;
  const meta = schema ? getFieldMeta(schema, name, values) : {};
  const defaults = form.formState.defaultValues as Record<string, unknown> | undefined;
  return {
    value: field.value,
    onChange: (value: T) => field.onChange(value),
    onBlur: field.onBlur,
    isTouched: fieldState.isTouched,
    invalid: fieldState.invalid,
    error: fieldState.error as FieldError | undefined,
    initialValue: defaults?.[name],
    ...(meta as Pick<FieldBinding, 'maxLength' | 'minValue' | 'maxValue'>),
  };
}
