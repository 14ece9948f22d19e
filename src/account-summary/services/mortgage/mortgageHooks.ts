import { type SubmitState, useSubmit, type UseSubmitOptions, type WithFailed } from '@velmora/service-toolkit';

import { mortgageAccountActions, mortgageAccountSelectors } from './mortgageAccountService';
import type { AddExtraPaymentParams, MortgageTier, UpdateExtraPaymentParams } from './mortgageConversions';
import type { AddExtraPaymentResult, ExtraPaymentConfirmation } from './mortgageRequests';

type Options<S extends SubmitState, P> = Partial<UseSubmitOptions<WithFailed<S>, [tier: MortgageTier, params: P]>>;

/** The add request bound to a screen; the caller's options go over these. */
export function useSubmitAddMortgageTierExtraPayment(options: Options<SubmitState<AddExtraPaymentResult>, AddExtraPaymentParams> = {}) {
  return useSubmit<WithFailed<SubmitState<AddExtraPaymentResult>>, [tier: MortgageTier, params: AddExtraPaymentParams]>({
    selector: mortgageAccountSelectors.getAddMortgageTierExtraPayment,
    action: mortgageAccountActions.addMortgageTierExtraPayment,
    ...options,
  });
}

/** The update request bound to a screen; the caller's options go over these. */
export function useSubmitUpdatedMortgageExtraPayment(options: Options<SubmitState<ExtraPaymentConfirmation>, UpdateExtraPaymentParams> = {}) {
  return useSubmit<WithFailed<SubmitState<ExtraPaymentConfirmation>>, [tier: MortgageTier, params: UpdateExtraPaymentParams]>({
    selector: mortgageAccountSelectors.getUpdatedMortgageExtraPayment,
    action: mortgageAccountActions.updateMortgageExtraPayment,
    ...options,
  });
}
