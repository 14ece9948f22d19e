/** The failure codes of the password requests; screens choose their texts and routes by them. */
export const TransactionErrorType = {
  FORGOTTEN_PASSWORD_UNKNOWN: 'MFP-0000',
  FORGOTTEN_PASSWORD_RECAPTCHA_ACCESS_TOKEN_FAILURE: 'MFP-0001',
  FORGOTTEN_PASSWORD_SEND_OTC_ERROR: 'MFP-0003',
  FORGOTTEN_PASSWORD_SEND_OTC_UNKNOWN_FACTOR_TYPE: 'MFP-0004',
  FORGOTTEN_PASSWORD_VERIFY_OTC_WRONG_PIN: 'MFP-0005',
  FORGOTTEN_PASSWORD_VERIFY_OTC_ERROR: 'MFP-0006',
  FORGOTTEN_PASSWORD_DATAPOWER_ERROR: 'MFP-0007',
  FORGOTTEN_PASSWORD_PARSING_ERROR: 'MFP-0008',
  FORGOTTEN_PASSWORD_SET_PASSWORD_UNAUTHORIZED_ERROR: 'MFP-0009',
  FORGOTTEN_PASSWORD_SET_PASSWORD_ERROR: 'MFP-0010',
  FORGOTTEN_PASSWORD_LOCKED_ACCOUNT: 'MFP-0011',
  PASSWORD_GENERIC: 'generic',
  PASSWORD_INVALID: 'invalidPassword',
  PASSWORD_INSECURE: 'insecurePassword',
} as const;

export type TransactionErrorCode = (typeof TransactionErrorType)[keyof typeof TransactionErrorType];

/** The identity provider's codes that the forgotten-password API passes on in `error.errorCode`. */
export const OKTA_ERROR = { INVALID_PASSCODE: 'Invalid_passcode', ACCOUNT_LOCKED: 'Account_locked' } as const;

/** The numeric `error.code` of a refused password change. */
export const PROFILE_MANAGEMENT_UNMET_PASSWORD_REQUIREMENT = 1230;
export const PROFILE_MANAGEMENT_SAME_AS_EXISTING_PASSWORD = 1232;
export const PROFILE_MANAGEMENT_INSECURE_PASSWORD = 1601;

/** The failure of every password request: its code says what went wrong. */
export class TransactionError extends Error {
  readonly code: TransactionErrorCode;

  constructor(code: TransactionErrorCode) {
    super(`TransactionError code=${code}`);
    this.name = 'TransactionError';
    this.code = code;
  }
}

/** The code of a password request's failure, when it is one of ours. */
export function transactionErrorCode(error: unknown): TransactionErrorCode | undefined {
  return error instanceof TransactionError ? error.code : undefined;
}
