import { getSubmissionOutcomeMessage } from '@velmora/service-toolkit';

import { formatPhoneNumber } from '../accounts';
import { type AutoDepositRegistrationInput, AutoDepositRegistrationType } from '../constants';
import { formatSharedMessage } from '../messages';
import type { CreateRegistrationFormValues } from '../schema';

/** What the bank is sent for the form's values: the number's ten digits, or the trimmed address. */
export function toRegistrationInput(values: CreateRegistrationFormValues): AutoDepositRegistrationInput {
  const base = { registrationType: values.registrationType, accountKey: values.accountKey, expiryDate: values.expiryDate };
  return values.registrationType === AutoDepositRegistrationType.PHONE
    ? { phoneNumber: formatPhoneNumber(values.phoneNumber, { normalized: true }), ...base }
    : { phoneNumber: null, emailAddress: values.emailAddress.trim(), ...base };
}

/**
 * The texts of a failed creation: its code's; offline, that nothing reached the bank; its answer
 * lost, that the registration may have been made.
 */
export function errorAlertTexts(error: unknown, code: string): { title: string; message: string } {
  const unanswered = getSubmissionOutcomeMessage(error);
  if (unanswered) return unanswered;
  return { title: formatSharedMessage('error.title', { code }), message: formatSharedMessage('error.description', { code }) };
}
