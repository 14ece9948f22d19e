/*
 * Subscribes to one form field, so the caller re-renders when the target changes; it needs a
 * FormProvider above.
 */
import { useFormContext, useWatch } from 'react-hook-form';

import type { DirectDepositFormValues } from '../domain/rules';

/** The enrolment form's target. */
export function useFlowTarget(): DirectDepositFormValues['depositType'] {
  const { control } = useFormContext<DirectDepositFormValues>();
  return useWatch({ control, name: 'depositType' });
}
