/*
 * Turns a failure code into the sentence to display: two codes are matched exactly and have their
 * own text, and everything else, `undefined` included, gets the general description.
 */
import { TransactionErrorType } from '../../services/managePassword/transactionError';
import { forgottenPasswordErrorMessages } from './forgotPasswordMessages';

/** The code entry's message for a failure of the flow's code requests. */
export function getErrorMessageFromCode(code: string | undefined): string {
  if (code === TransactionErrorType.FORGOTTEN_PASSWORD_SEND_OTC_ERROR) return forgottenPasswordErrorMessages.formatMessage('resendOTCError');
  if (code === TransactionErrorType.FORGOTTEN_PASSWORD_VERIFY_OTC_WRONG_PIN) return forgottenPasswordErrorMessages.formatMessage('wrongPin');
  // Reached too by verification failures other than a wrong pin.
  return forgottenPasswordErrorMessages.formatMessage('description');
}
