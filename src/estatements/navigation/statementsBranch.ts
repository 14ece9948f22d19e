export type StatementsBranch = 'unavailable' | 'onboarding' | 'statements' | 'noAccess';

/** Which screens the statements stack offers, from the preferences read. */
export function statementsBranch(state: {
  preferencesFailed: boolean;
  shouldSetBankingPreference: boolean;
  shouldSetMastercardPreference: boolean;
  hasElectronicStatement: boolean;
  /** The stack showed the onboarding already: it stays until its end closes the stack. */
  onboardingShown?: boolean;
}): StatementsBranch {
  if (state.onboardingShown) return 'onboarding';
  if (state.preferencesFailed) return 'unavailable';
  if (state.shouldSetBankingPreference || state.shouldSetMastercardPreference) return 'onboarding';
  if (state.hasElectronicStatement) return 'statements';
  return 'noAccess';
}
