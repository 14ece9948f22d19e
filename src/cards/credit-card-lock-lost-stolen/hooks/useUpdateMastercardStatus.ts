import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { creditCardActions, creditCardSelectors } from '../../services/creditCardService';
import { isValidStatus, type Values } from '../domain/statusValues';

/** Sends the form's status once per press; a missing or unknown status sends nothing. */
export function useUpdateMastercardStatus() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(creditCardSelectors.updateMastercardStatusSelector);
  const submit = (values: Values) => {
    if (!isValidStatus(values.nextStatus) || !values.accountKey) return;
    dispatch(creditCardActions.submitUpdateMastercardStatus({ updateMastercardStatusInput: { accountId: values.accountKey, cardStatus: values.nextStatus } }));
  };
  return { updateMastercardStatus: { submit, submitting: state.submitting, completed: state.completed, error: state.error }, submitting: state.submitting && !state.error };
}
