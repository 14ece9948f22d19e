import { useCallback, useEffect } from 'react';

import { accountActions } from '@velmora/accounts';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { showAlertDialog } from '@velmora/platform';
import { isUnknownOutcome, useIntentKey, useSubmit } from '@velmora/service-toolkit';

import { mortgageMessages } from '../../products/mortgage/mortgageMessages';
import { mortgageAccountActions, mortgageAccountSelectors } from '../../services/mortgage/mortgageAccountService';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';

/** Whether a change's outcome may have changed the mortgage: a result, or an answer lost on the way. */
const mayHaveChanged = (state: { result?: unknown; error?: unknown }) => state.result !== undefined || isUnknownOutcome(state.error);

/**
 * The deletion of a tier's additional payment, and the mortgage's details read again (ignoring the
 * stored copy) when the screen shows and whenever an add, update or delete has been made, or may
 * have been.
 */
export function useAdditionalExtraPayment(accountKey: string | undefined) {
  const dispatch = useAppDispatch();
  const added = useAppSelector(mortgageAccountSelectors.getAddMortgageTierExtraPayment);
  const updated = useAppSelector(mortgageAccountSelectors.getUpdatedMortgageExtraPayment);
  // A deletion pressed again after its answer was lost is the same intent, under the same key.
  const intent = useIntentKey();
  const deleted = useSubmit({ selector: mortgageAccountSelectors.getDeletedMortgageExtraPayment, action: mortgageAccountActions.deleteMortgageExtraPayment, intent });
  const changes = [mayHaveChanged(added), mayHaveChanged(updated), mayHaveChanged(deleted)].join();

  useEffect(() => {
    if (accountKey && changes.includes('true')) dispatch(accountActions.getAccountDetails(accountKey, { ignoreCache: true }));
  }, [dispatch, accountKey, changes]);

  const { submit } = deleted;
  const deleteMortgageExtraPayment = useCallback((tier: MortgageTier) => submit(tier, intent.intentFor(tier.key).idempotencyKey), [submit, intent]);
  return {
    deleteMortgageExtraPayment,
    deletingAdditionalPayment: deleted.submitting,
    deleteAdditionalPaymentError: deleted.error,
    deleteAdditionalPaymentSuccess: deleted.completed,
  };
}

/** Asks before an additional payment is deleted; only the destructive button goes on. */
export function alertRemoveAdditionalPayment(onPress: () => void): void {
  // The question is the dialog's only text, so that it also names the dialog for screen readers.
  showAlertDialog(mortgageMessages.formatMessage('tier.confirmationQuestion.deleteAdditionalPayment'), undefined, [
    { text: mortgageMessages.formatMessage('tier.actions.cancel'), style: 'cancel' },
    { text: mortgageMessages.formatMessage('tier.actions.delete'), style: 'destructive', onPress },
  ]);
}
