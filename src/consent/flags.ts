import { Flag } from '@velmora/platform';

/** The set "consent.mcp": the consent items service talks to the bank, and the policy check leads to the intercept. */
export const consentFlags = { enabled: new Flag(false), check: new Flag(false) };

/** The set "openBanking" (its consumers read it under this name). */
export const openBankingConsentFlafs = { consentEnabled: new Flag(false) };

export const CONSENT_FLAGS_NAMESPACE = 'consent.mcp';
export const OPEN_BANKING_FLAGS_NAMESPACE = 'openBanking';

export const flags = { consentFlags, openBankingConsentFlafs };
