// Read by the app and by the sandbox bank alike: nothing here may import anything.

/** A failure with no code of the bank's own: the generic text, and the generic error screen. */
export const UNSPECIFIED_ERROR = 'UNSPECIFIED_ERROR';

/** A money answer that was lost after it was sent: it may have been applied at the bank. */
export const OUTCOME_UNKNOWN = 'outcome_UNKNOWN';

/** The business codes the reception flows treat apart, as the gateway sends them. */
export const RECEPTION_CODES = {
  answerInvalid: 'answer_INVALID',
  accountRestriction: 'account_RESTRICTION',
  rejectionFraud: 'rejection_FRAUD',
  recipientDisabled: 'recipient_DISABLED',
  recipientOrSenderDisabled: 'recipientOrSender_DISABLED',
  accountInvalid: 'account_INVALID',
  senderDisabled: 'sender_DISABLED',
} as const;

/** Codes whose error screen adds a phone number to call, per flow. */
export const MONEY_REQUEST_PHONE_CODES: readonly string[] = [RECEPTION_CODES.accountRestriction, RECEPTION_CODES.rejectionFraud, RECEPTION_CODES.recipientDisabled];
export const INCOMING_TRANSFER_PHONE_CODES: readonly string[] = [
  RECEPTION_CODES.accountRestriction,
  RECEPTION_CODES.recipientOrSenderDisabled,
  RECEPTION_CODES.accountInvalid,
  RECEPTION_CODES.senderDisabled,
];

/** Failures that stay on the incoming-transfer landing. */
export const BANNER_CODES: readonly string[] = [RECEPTION_CODES.answerInvalid];

/** Autodeposit creation codes that end on the error screen instead of keeping the form. */
export const PREVENT_CREATE_REGISTRATION_ERROR_CODES: readonly string[] = ['registration_BLOCKED', 'profile_RESTRICTED', 'limit_EXCEEDED'];

/** An ordinary creation refusal: the address or number is registered already. */
export const DUPLICATE_REGISTRATION_CODE = 'registration_DUPLICATE';
