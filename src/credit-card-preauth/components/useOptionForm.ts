import { isEqual } from 'es-toolkit';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { validate } from '@velmora/service-toolkit';

/** A form of this flow: its values, their errors, whether they still equal the start, and the save's gate. */
export function useOptionForm<V extends Record<string, unknown>>(initialValues: V, schema: Parameters<typeof validate>[0]) {
  const form = useForm<V>({ defaultValues: initialValues as never });
  // Re-initialised when the stored answer it starts from changes.
  useEffect(() => form.reset(initialValues), [form, initialValues]);
  const values = { ...initialValues, ...(useWatch({ control: form.control }) as V) };
  const { errors } = validate(schema, values);
  const [saved, setSaved] = useState(false);
  const [formError, setFormError] = useState(false);
  const save = (send: (values: V) => void) => {
    setFormError(false);
    setSaved(true);
    if (Object.keys(errors).length === 0) send(values);
    else setFormError(true);
  };
  return { form, values, errors, saved, formError, unchanged: isEqual(initialValues, values), save };
}
