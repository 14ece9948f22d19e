export type TaxSlipBranch = 'onboarding' | 'search' | 'error' | 'paper' | 'unavailable';

/** Which screens the tax-slip stack offers; the first matching rule decides. */
export function taxSlipBranch(state: {
  flagOn: boolean;
  shouldSetBankingPreference: boolean;
  /** Not set until the onboarding is due, then false, then true once it ended well. */
  preferenceInterceptState: boolean | undefined;
  bankingElectronic: boolean;
  preferencesFailed: boolean;
}): TaxSlipBranch {
  if (state.shouldSetBankingPreference && state.preferenceInterceptState === false) return 'onboarding';
  if (state.flagOn && state.bankingElectronic) return 'search';
  if (state.flagOn && state.preferencesFailed) return 'error';
  if (state.flagOn) return 'paper';
  return 'unavailable';
}
