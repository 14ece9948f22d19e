import type { UserPreference } from './userTypes';

/** Bank account statements. */
export const BANKING_PREFERENCE_KEY = 'E_STATEMENTS_BANKING';
/** Mastercard statements. */
export const MASTERCARD_PREFERENCE_KEY = 'E_STATEMENTS_MASTERCARD';

export const StatementType = { ELECTRONIC: 'ELECTRONIC', PAPER: 'PAPER' } as const;
export type StatementType = (typeof StatementType)[keyof typeof StatementType];

export type StatementSummary = { arePartiallyElectronic: boolean; hasElectronicStatement: boolean; hasPaperStatement: boolean };

type PreferenceLike = Pick<UserPreference, 'key' | 'value'> | null | undefined;

const DEFAULT_KEYS = [BANKING_PREFERENCE_KEY, MASTERCARD_PREFERENCE_KEY] as const;

export const isBankingPreference = (preference: PreferenceLike): boolean => preference?.key === BANKING_PREFERENCE_KEY;
export const isMastercardPreference = (preference: PreferenceLike): boolean => preference?.key === MASTERCARD_PREFERENCE_KEY;
const isElectronic = (preference: PreferenceLike): boolean => preference?.value === StatementType.ELECTRONIC;
const isPaper = (preference: PreferenceLike): boolean => preference?.value === StatementType.PAPER;

/**
 * How a client receives the statements of the given keys. A value that is neither electronic nor
 * paper counts as paper, as the bank sends paper unless told otherwise.
 */
function summarize(preferences: readonly PreferenceLike[], keys: readonly string[] = DEFAULT_KEYS): StatementSummary {
  const kept = preferences.filter((preference) => preference?.key !== undefined && keys.includes(preference.key));
  const hasElectronicStatement = kept.some(isElectronic);
  const hasPaperStatement = kept.some((preference) => !isElectronic(preference));
  return { arePartiallyElectronic: hasElectronicStatement && !kept.every(isElectronic), hasElectronicStatement, hasPaperStatement };
}

export const statementUtils = { isBankingPreference, isElectronic, isMastercardPreference, isPaper, summarize };

const statementOnly = <P extends PreferenceLike>(preference: P): P | undefined =>
  isElectronic(preference) || isPaper(preference) ? preference : undefined;

/** The banking and Mastercard statement preferences (when their value is a statement type) and the summary. */
export function getStatementPreferences<P extends UserPreference>(preferences: readonly P[]) {
  return {
    bankingPreference: statementOnly(preferences.find(isBankingPreference)),
    mastercardPreference: statementOnly(preferences.find(isMastercardPreference)),
    ...summarize(preferences),
  };
}
