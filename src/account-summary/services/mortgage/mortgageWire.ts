// Read by the app and by the sandbox bank alike: nothing here may import anything.

/** Persisted names of the mortgage extra-payment operations of the legacy endpoint. */
export const MORTGAGE_OPERATIONS = {
  AddExtraPaymentMortgage: 'OP34ec76253445440e8070b49a54b7141e',
  GetSimulatedMortgageSavings: 'OP861e9db8caed495581d8c06a85f0a218',
  UpdateMortgageExtraPayment: 'OPb2c62099b0d446aebcd0bc16b6293fb6',
  DeleteMortgageExtraPayment: 'OPf06da8141f5e44aaa9f04c453ae2e7bb',
} as const;

/** The kinds of extra payment an add carries in `paymentType`. */
export const MortgagePaymentType = {
  /** A one-time payment toward the tier, from an own account, within the year's allowance. */
  ANTICIPATED: 'ANTICIPATED',
  /** An amount added to each regular payment for a number of payments. */
  ADDITIONAL: 'ADDITIONAL',
} as const;
export type MortgagePaymentType = (typeof MortgagePaymentType)[keyof typeof MortgagePaymentType];

/** The code of a failure the bank gave no code for. */
export const MORTGAGE_UNSPECIFIED_ERROR = 'UNSPECIFIED_ERROR';

/** The code of an extra payment whose answer was lost: it may have been made. */
export const MORTGAGE_OUTCOME_UNKNOWN = 'MT-0001';

/** What the bank refuses, as the validation error {field, code} it answers; the app shows "field_CODE". */
export const MORTGAGE_REFUSALS = {
  aboveAllowance: { field: 'amount', code: 'ABOVE_REMAINING_ALLOWANCE' },
  aboveAvailableBalance: { field: 'amount', code: 'INSUFFICIENT_FUNDS' },
  aboveRegularPayment: { field: 'amount', code: 'ABOVE_REGULAR_PAYMENT' },
  invalidAmount: { field: 'amount', code: 'INVALID' },
  invalidTerm: { field: 'paymentTerm', code: 'INVALID' },
  accountNotHeld: { field: 'accountKey', code: 'NOT_HELD' },
  alreadyRunning: { field: 'paymentType', code: 'ADDITIONAL_PAYMENT_RUNNING' },
  nothingRunning: { field: 'paymentType', code: 'NO_ADDITIONAL_PAYMENT' },
  tierNotEligible: { field: 'tierId', code: 'NOT_ELIGIBLE' },
} as const;
