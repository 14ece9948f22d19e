import { useCallback } from 'react';

import { useIntentKey, useSubmit } from '@velmora/service-toolkit';

import { payWithPointsService } from '../../../services/points/payWithPointsService';

type Values = { amount: number; points: number };

/**
 * The card's payment with points of the form's press, under the form's key: pressed again after a
 * press whose answer was lost, the same payment carries the same key.
 */
export function usePointsPayment(accountKey: string, { paid, failed }: { paid: () => void; failed: (error: unknown) => void }) {
  const intent = useIntentKey();
  const payment = useSubmit<ReturnType<typeof payWithPointsService.selectors.createPayWithPointsTransfer>, [Values, string]>({
    selector: payWithPointsService.selectors.createPayWithPointsTransfer,
    action: (values, intentKey) =>
      payWithPointsService.actions.createPayWithPoints({ payWithPointsTransferInput: { amount: values.amount, points: values.points, sourceAccountKey: accountKey } }, intentKey),
    successEffect: paid,
    failureEffect: failed,
    intent,
  });
  const { submit } = payment;
  const pay = useCallback((values: Values) => submit(values, intent.intentFor({ accountKey, values }).idempotencyKey), [submit, intent, accountKey]);
  return { ...payment, submit: pay };
}
