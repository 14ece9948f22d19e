import { CharType, splitChars } from '@velmora/design-system';

import { payeeMessages } from '../messages/payeeMessages';
import { inLanguage, matchString } from './payeeRules';
import { getFormattedDate } from './paymentLists';
import type { Payee, PayeeFormValues } from './types';

/** The characters a biller search refuses (the directory's search would read them as operators). */
const SPECIAL_CHARACTERS = /[!@#$%^&*(),.?":{}|<>]/;

export type SearchCheck = { valid: true } | { valid: false; type: 'specialChar' | 'lessTwo' };

/** Whether a biller search may be sent: refused characters first, then at least two characters as typed. */
export function validateInputSearch(term: string): SearchCheck {
  if (SPECIAL_CHARACTERS.test(term)) return { valid: false, type: 'specialChar' };
  if (term.length < 2) return { valid: false, type: 'lessTwo' };
  return { valid: true };
}

/** A test of a payee against a search term: its reference, names in the current language or description. */
export const filterPayee =
  (term: string | undefined) =>
  (payee: Payee): boolean =>
    !term ||
    [payee.maskedBillReferenceId, inLanguage(payee.longDescription), inLanguage(payee.shortDescription), payee.clientDescription].some((field) => matchString(field ?? '', term));

/** A list as one untitled section. */
export const getPayees = <T>(list: readonly T[]) => [{ title: '', data: [...list] }];

const referenceLength = (payee: Payee) => payee.referenceNumberLength || 0;

/** The payee form's values to add a biller of the directory. */
export function getDefaultPayeeFormValues(biller: Payee): PayeeFormValues {
  return {
    key: '',
    billReferenceId: '',
    clientDescription: '',
    payeeId: biller.payeeId,
    segmentCode: biller.segmentCode,
    referenceNumberLength: referenceLength(biller),
    isVariableReferenceNumber: biller.isVariableReferenceNumber,
    shortDescription: inLanguage(biller.shortDescription),
    instructions: inLanguage(biller.instructions),
  };
}

/** The payee form's values to edit or delete a saved payee. */
export function getCreatePayeeFormValues(payee: Payee): PayeeFormValues {
  return {
    key: payee.key ?? '',
    billReferenceId: payee.billReferenceId ?? '',
    maskedBillReferenceId: payee.maskedBillReferenceId,
    clientDescription: payee.clientDescription ?? '',
    payeeId: payee.payeeId,
    segmentCode: payee.segmentCode,
    referenceNumberLength: referenceLength(payee),
    isVariableReferenceNumber: payee.isVariableReferenceNumber,
    shortDescription: inLanguage(payee.shortDescription),
    instructions: inLanguage(payee.instructions),
    hasFuturePayments: payee.hasFuturePayments,
    futurePayments: payee.futurePayments,
  };
}

/** A payee row's spoken label: its name, reference digit by digit, last payment and description. */
export function getPayeeRowAccessibilityLabel(payee: Payee, reference: string | undefined): string {
  const values = {
    description: inLanguage(payee.longDescription).toLowerCase() || undefined,
    referenceNumber: splitChars(reference || undefined, CharType.digits),
    date: payee.lastPaymentDate ? getFormattedDate(payee.lastPaymentDate) : undefined,
    clientDescription: payee.clientDescription || undefined,
  };
  // A part whose value is missing is left unsaid rather than read with a gap.
  return payeeMessages.concatMessages('accessibility.payeeRow', {
    separator: '. ',
    keys: { bill: values.description, referenceNumber: values.referenceNumber, date: values.date, clientDescription: values.clientDescription, noPayment: !payee.lastPaymentDate },
    values,
  });
}
