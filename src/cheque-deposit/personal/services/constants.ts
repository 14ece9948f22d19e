/** First part of every service name of the personal deposit. */
export const NAMESPACE = 'cheque-deposit-mobile';

export const serviceScope = `${NAMESPACE}.appEventService`;
export const CONSENT_SERVICE = `${NAMESPACE}.consentService`;
export const DEPOSIT_SERVICE = `${NAMESPACE}.depositService`;

/** The code of every failure that carries none of its own. */
export const UNKNOWN_ERROR_CODE = 'UNKNOWN';

/** The gateway's code for a consent read of a client who has no consent record yet. */
export const BUISNESS_ID_NOT_FOUND = '801';

/** The terms of the mobile cheque deposit, and the channel a consent is saved from. */
export const TERMS_KEY = 'cheque-deposit-terms-of-service';
export const CHANNEL_ID = 'KOLM v2';
