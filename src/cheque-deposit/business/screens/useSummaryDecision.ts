import { useCallback, useRef } from 'react';
import { useFormContext } from 'react-hook-form';

import { useIntentKey } from '@velmora/service-toolkit';

import { trackError } from '../../capture/monitoring';
import { FLOW } from '../../shared/constants';
import { useSummary } from '../domain/KolrContext';
import { useKolrFormControls } from '../domain/KolrForm';
import { type KolrFormValues, mergeDeposit } from '../domain/mappers';

/**
 * The summary's confirmation and cancellation of the deposit it shows. One key per try at confirming
 * (or cancelling) this deposit: kept while its answer is unknown, new once the platform has answered.
 * A press while either is on its way sends nothing.
 */
export function useSummaryDecision(stepName: string) {
  const form = useFormContext<KolrFormValues>();
  const { submitForm } = useKolrFormControls();
  const { cancel, confirm, values } = useSummary();
  const confirmIntent = useIntentKey();
  const cancelIntent = useIntentKey();
  // The mutation's pending state shows only at the next render: a second tap before it would send again.
  const sending = useRef(false);
  const latest = useRef({ cancel, confirm, depositKey: values?.validate.key });
  latest.current = { cancel, confirm, depositKey: values?.validate.key };

  const confirmDeposit = useCallback(() => {
    const { cancel: cancellation, confirm: confirmation, depositKey } = latest.current;
    if (sending.current) return;
    sending.current = true;
    cancellation.reset();
    confirmation.mutate(
      { values: form.getValues(), idempotencyKey: confirmIntent.intentFor(depositKey).idempotencyKey },
      {
        onSuccess: (answer) => {
          confirmIntent.settle();
          form.setValue('validate', mergeDeposit(form.getValues('validate'), answer));
          submitForm();
        },
        onError: (error) => confirmIntent.settle(error),
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  }, [form, confirmIntent, submitForm]);

  /** Cancels the deposit; `cancelled` once the platform has withdrawn it, `failed` on any other outcome. */
  const cancelDeposit = useCallback(
    (cancelled: () => void, failed?: () => void) => {
      const { cancel: cancellation, confirm: confirmation, depositKey } = latest.current;
      if (sending.current) return;
      sending.current = true;
      confirmation.reset();
      cancellation.mutate(cancelIntent.intentFor(depositKey).idempotencyKey, {
        onSuccess: () => {
          cancelIntent.settle();
          cancelled();
        },
        onError: (error) => {
          cancelIntent.settle(error);
          trackError(error, FLOW.business, stepName);
          failed?.();
        },
        onSettled: () => {
          sending.current = false;
        },
      });
    },
    [cancelIntent, stepName],
  );

  return { cancel, confirm, values, busy: cancel.isPending || confirm.isPending, confirmDeposit, cancelDeposit };
}
