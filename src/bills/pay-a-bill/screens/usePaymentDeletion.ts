import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntentKey } from '@velmora/service-toolkit';

import { paymentActions } from '../services/paymentActions';
import { paymentService } from '../services/paymentService';

/**
 * The deletion of an upcoming payment as the detail's intent: one key, which a retry after a lost
 * answer sends again; the bank's answer ends the intent.
 */
export function usePaymentDeletion() {
  const dispatch = useAppDispatch();
  const deletion = useAppSelector(paymentService.selectors.deletePayment);
  const [sent, setSent] = useState(false);
  const intent = useIntentKey();
  useEffect(() => {
    if (!sent || deletion.loading || !deletion.initialized) return;
    intent.settle(deletion.error);
  }, [sent, deletion.loading, deletion.initialized, deletion.error, intent]);
  const remove = useCallback(
    (upcomingTransactionKey: string | undefined) => {
      setSent(true);
      const values = { upcomingTransactionKey };
      dispatch(paymentActions.deletePayment(values, intent.intentFor(values).idempotencyKey));
    },
    [dispatch, intent],
  );
  return { deletion, sent, remove };
}
