import { useCallback } from 'react';

import { type SubmitState, useIntentKey, useSubmit, type UseSubmitOptions, type WithFailed } from '@velmora/service-toolkit';

import { mortgageAccountActions, mortgageAccountSelectors } from './mortgageAccountService';
import type { AddExtraPaymentParams, MortgageTier, UpdateExtraPaymentParams } from './mortgageConversions';
import type { AddExtraPaymentResult, ExtraPaymentConfirmation } from './mortgageRequests';

type Options<S extends SubmitState, P> = Partial<UseSubmitOptions<WithFailed<S>, [tier: MortgageTier, params: P, intentKey?: string]>>;

/**
 * A tier's change bound to a screen, under the screen's key: a press again after one whose answer
 * was lost sends the same payment under the same key. The caller's options go over these.
 */
function useTierChange<S extends SubmitState, P>(
  selector: (state: never) => WithFailed<S>,
  action: (tier: MortgageTier, params: P, intentKey?: string) => { type: string },
  options: Options<S, P>,
) {
  const intent = useIntentKey();
  const change = useSubmit<WithFailed<S>, [tier: MortgageTier, params: P, intentKey?: string]>({ selector, action, intent, ...options });
  const { submit } = change;
  const send = useCallback((tier: MortgageTier, params: P) => submit(tier, params, intent.intentFor({ tier: tier.key, params }).idempotencyKey), [submit, intent]);
  return { ...change, submit: send };
}

/** The add request bound to a screen. */
export function useSubmitAddMortgageTierExtraPayment(options: Options<SubmitState<AddExtraPaymentResult>, AddExtraPaymentParams> = {}) {
  return useTierChange(mortgageAccountSelectors.getAddMortgageTierExtraPayment, mortgageAccountActions.addMortgageTierExtraPayment, options);
}

/** The update request bound to a screen. */
export function useSubmitUpdatedMortgageExtraPayment(options: Options<SubmitState<ExtraPaymentConfirmation>, UpdateExtraPaymentParams> = {}) {
  return useTierChange(mortgageAccountSelectors.getUpdatedMortgageExtraPayment, mortgageAccountActions.updateMortgageExtraPayment, options);
}
