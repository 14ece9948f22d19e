/** How the server classes an intercept. */
export const DisplayStatus = { DISABLED: 'DISABLED', MANDATORY: 'MANDATORY', OPTIONAL: 'OPTIONAL' } as const;
export type DisplayStatusValue = (typeof DisplayStatus)[keyof typeof DisplayStatus];

/** One pending intercept of the server's list, as the server sends it. */
export type Intercept = {
  /** Sent back when the intercept is postponed or completed. */
  key: string;
  /** The app path that opens the intercept's feature, with the feature's own query. */
  path: string;
  status: DisplayStatusValue;
  /** Smaller comes first. */
  displayOrder: number;
};

export type InterceptError = { key: string; code: string; message: string };

/** The intercept key of the terms-of-service consent, and of the consent at first login. */
export const TOS_CONSENT_KEY = 'CONSENT';
export const FIRST_LOGIN_KEY = 'CONSENT_FIRST_LOGIN';
