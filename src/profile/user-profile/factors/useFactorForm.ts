import { useCallback, useState } from 'react';
import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';
import type { z } from 'zod';

import { ruleResolver } from '../forms/ruleResolver';

/**
 * A factor form validated when a field is left and on submit. `attempt` hides the form-error alert,
 * submits (running `onValid` only with valid values) and shows the alert when the form is invalid.
 */
export function useFactorForm<V extends FieldValues>(schema: z.ZodType, defaultValues: DefaultValues<V>) {
  const form = useForm<V>({ defaultValues, resolver: ruleResolver<V>(schema), mode: 'onBlur', reValidateMode: 'onBlur' });
  const [formError, setFormError] = useState(false);
  const attempt = useCallback(
    (onValid: (values: V) => void) => {
      setFormError(false);
      void form.handleSubmit(onValid, () => setFormError(true))();
    },
    [form],
  );
  return { form, formError, setFormError, attempt };
}
