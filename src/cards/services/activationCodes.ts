/**
 * The failure codes of a card activation, shared by the app and the sandbox bank. A code comes from
 * the first GraphQL error's `errorType`; a failure without one gets a technical code.
 */
export const ActivationCode = {
  /** The digits or dates do not match a card waiting for activation. */
  INVALID_CARD_DATA: 'INVALID_CARD_DATA',
  /** The card is not one the bank can activate online. */
  CARD_NOT_ELIGIBLE: 'CARD_NOT_ELIGIBLE',
  /** Too many wrong attempts: the activation is blocked until the client calls. */
  TOO_MANY_ATTEMPTS: 'TOO_MANY_ATTEMPTS',
  /** The card is already active. */
  ALREADY_ACTIVE: 'ALREADY_ACTIVE',
  /** The bank answered without confirming the activation. */
  NOT_CONFIRMED: 'NOT_CONFIRMED',
  /** No answer, or one that could not be read: the card may already be active. */
  TECHNICAL: 'TECHNICAL',
} as const;
export type ActivationCode = (typeof ActivationCode)[keyof typeof ActivationCode] | (string & {});

/** The error screen offers the card service's phone number. */
export const CODES_WITH_PHONE: readonly string[] = [ActivationCode.CARD_NOT_ELIGIBLE, ActivationCode.TOO_MANY_ATTEMPTS];
/** The flow ends on its error screen, and the client stays locked out of activation until sign-out. */
export const BLOCKING_CODES: readonly string[] = [ActivationCode.TOO_MANY_ATTEMPTS, ActivationCode.CARD_NOT_ELIGIBLE];
/** The form shows no failure message of its own. */
export const CODES_WITHOUT_MESSAGE: readonly string[] = [ActivationCode.ALREADY_ACTIVE];
/** The error screen's title is chosen by the code. */
export const CODES_WITH_CUSTOM_TITLE: readonly string[] = [ActivationCode.ALREADY_ACTIVE, ActivationCode.TOO_MANY_ATTEMPTS];

export const isBlockingCode = (code: string | undefined): boolean => code !== undefined && BLOCKING_CODES.includes(code);
