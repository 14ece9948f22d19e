import { useCallback } from 'react';

import { useAppDispatch } from '@velmora/framework';

import { prepareCreateFormData, prepareUpdateFormData } from '../domain/paymentInputs';
import type { BillPaymentFormValues } from '../domain/types';
import { billActions } from '../services/billService';
import { paymentActions } from '../services/paymentActions';

/**
 * The flow's submit: a creation, or the update of an upcoming payment, under the key the payment's
 * validation gave it, which every try of the same payment sends.
 */
export function useBillSubmit() {
  const dispatch = useAppDispatch();
  return useCallback(
    (values: BillPaymentFormValues) => {
      if (values.isEdit) dispatch(paymentActions.updatePayment(prepareUpdateFormData(values), values.intentKey));
      else dispatch(billActions.createPayment(prepareCreateFormData(values), values.intentKey));
    },
    [dispatch],
  );
}
