import { isRecord } from '@velmora/service-toolkit';

/** Kinds of the gateway's card error answers, and the errors the card requests raise from them. */

export const DebitCardErrorType = { ADDRESS_CHANGED: 'ADDRESS_CHANGED', NO_DEBITCARD_FOUND: 'NO_DEBITCARD_FOUND' } as const;

export const DisallowedReason = {
  ACCOUNT_NOT_IN_ORDER: 'ACCOUNT_NOT_IN_ORDER',
  ACCOUNT_OPENING_DATE_NOT_COMPLIANT: 'ACCOUNT_OPENING_DATE_NOT_COMPLIANT',
  ACCOUNT_PARAMS_NOT_COMPLIANT: 'ACCOUNT_PARAMS_NOT_COMPLIANT',
  ACCOUNT_TECH_STATUS_NOT_COMPLIANT: 'ACCOUNT_TECH_STATUS_NOT_COMPLIANT',
  CUSTOMER_STATUS_NOT_COMPLIANT: 'CUSTOMER_STATUS_NOT_COMPLIANT',
  LAST_CL_INCREASE_DATE_NOT_COMPLIANT: 'LAST_CL_INCREASE_DATE_NOT_COMPLIANT',
} as const;
export type DisallowedReason = (typeof DisallowedReason)[keyof typeof DisallowedReason];

export const UpdateCreditLimitErrorType = { INVALID_ACCOUNT: 'INVALID_ACCOUNT', UPDATE_LIMIT_REFUSED: 'UPDATE_LIMIT_REFUSED' } as const;

export type ErrorAnswer = { __typename?: string; errorType?: string | null };

/** An error answer of a union, raised: it keeps the two fields the tests below read. Each kind names itself. */
abstract class CardAnswerError extends Error {
  readonly errorType: string | undefined;
  readonly __typename: string | undefined;

  constructor(answer: ErrorAnswer) {
    super(answer.errorType ?? '');
    Object.setPrototypeOf(this, new.target.prototype);
    this.errorType = answer.errorType ?? undefined;
    this.__typename = answer.__typename;
  }
}

export class DebitCardError extends CardAnswerError {
  override name = 'DebitCardError';
}

export class ReplaceDebitCardError extends CardAnswerError {
  override name = 'ReplaceDebitCardError';
}

export class UpdateCreditLimitError extends CardAnswerError {
  override name = 'UpdateCreditLimitError';
}

/** The `errorType` a failure carries, whatever kind of failure it is. */
export const errorTypeOf = (error: unknown): unknown => (isRecord(error) ? error.errorType : undefined);

/** A null `errorType` counts as present: only an answer without the field is not an error answer. */
const isErrorOf = (typename: string) => (answer: unknown): answer is ErrorAnswer =>
  isRecord(answer) && answer.__typename === typename && 'errorType' in answer;

export const isDebitCardError = isErrorOf('DebitCardError');
/** The bank's answer for a client who holds no debit card: a fact about the client, not an outage. */
export const isNoDebitCardFound = (error: unknown): boolean => errorTypeOf(error) === DebitCardErrorType.NO_DEBITCARD_FOUND;
export const isUpdateCreditCardLimitError = isErrorOf('UpdateCreditLimitError');
export const isUpdateDebitCardError = (answer: unknown): boolean => isRecord(answer) && answer.__typename === 'UpdateDebitCardLimitsError';

export type DebitCardMaxLimits = {
  canadaPurchaseMaxLimit: number;
  canadaWithdrawalMaxLimit: number;
  internationalPurchaseMaxLimit: number;
  internationalWithdrawalMaxLimit: number;
};

/** The highest value each daily limit of a debit card may be set to; 0 where the bank gives none. */
export function cardLimitSetToMaxValues(limits: Partial<Record<keyof DebitCardMaxLimits, number | null>> | null | undefined): DebitCardMaxLimits {
  return {
    canadaPurchaseMaxLimit: limits?.canadaPurchaseMaxLimit ?? 0,
    canadaWithdrawalMaxLimit: limits?.canadaWithdrawalMaxLimit ?? 0,
    internationalPurchaseMaxLimit: limits?.internationalPurchaseMaxLimit ?? 0,
    internationalWithdrawalMaxLimit: limits?.internationalWithdrawalMaxLimit ?? 0,
  };
}
