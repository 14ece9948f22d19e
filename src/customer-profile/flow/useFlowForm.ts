import { useCallback, useRef } from 'react';
import { type DefaultValues, type FieldValues, useForm } from 'react-hook-form';
import type { z } from 'zod';

import { ruleResolver } from '@velmora/profile';

import { useResetMutationError } from './flowHooks';

type Mutation = { error: unknown; reset: () => void; isPending: boolean };

/**
 * A form of the flow: checked on submit, then on every change; its banner follows the save's error.
 * `submit` is ignored while a save is pending: the guard is set at the press itself.
 */
export function useFlowForm<V extends FieldValues>(schema: z.ZodType, defaultValues: DefaultValues<V>, mutation: Mutation) {
  const form = useForm<V>({ defaultValues, resolver: ruleResolver<V>(schema), mode: 'onSubmit', reValidateMode: 'onChange' });
  const { isSubmitted, errors } = form.formState;
  const valid = Object.keys(errors).length === 0;
  const { errorBannerType } = useResetMutationError(mutation.error, isSubmitted, valid, mutation.reset);
  const pending = useRef(false);
  const { isPending } = mutation;
  if (!isPending) pending.current = false;
  const submit = useCallback(
    (save: (values: V) => void) => {
      if (pending.current || isPending) return;
      void form.handleSubmit((values) => {
        if (pending.current) return;
        pending.current = true;
        save(values);
      })();
    },
    [form, isPending],
  );
  return { form, errorBannerType, submit };
}
