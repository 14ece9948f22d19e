import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntentKey } from '@velmora/service-toolkit';

import { creditCardActions, creditCardSelectors } from '../../services/creditCardService';
import { isValidStatus, type Values } from '../domain/statusValues';

/**
 * Sends the form's status once per press; a missing or unknown status sends nothing. The same status
 * pressed again after a press that was not sent or whose answer was lost keeps its key.
 */
export function useUpdateMastercardStatus() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(creditCardSelectors.updateMastercardStatusSelector);
  const intent = useIntentKey();
  useEffect(() => {
    if (state.completed) intent.settle();
    else if (state.error !== undefined && state.error !== null) intent.settle(state.error);
  }, [state.completed, state.error, intent]);
  const submit = (values: Values) => {
    if (!isValidStatus(values.nextStatus) || !values.accountKey) return;
    const record = { updateMastercardStatusInput: { accountId: values.accountKey, cardStatus: values.nextStatus } };
    dispatch(creditCardActions.submitUpdateMastercardStatus(record, intent.intentFor(record).idempotencyKey));
  };
  return { updateMastercardStatus: { submit, submitting: state.submitting, completed: state.completed, error: state.error }, submitting: state.submitting && !state.error };
}
