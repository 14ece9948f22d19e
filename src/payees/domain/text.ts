import { matchString, resolveMessage } from '@velmora/service-toolkit';

import { type BillCreditor, BillCreditorStatus, type LocalizedText } from '../api/types';

/** A text of the bank in the app's language ("" when missing). */
export const inLanguage = (text: LocalizedText | null | undefined): string => (text ? resolveMessage({ en: text.en ?? '', fr: text.fr ?? '' }) : '');

/**
 * A reference number formatted for display: each "#" of the rule takes the next typed character,
 * other characters of the rule are written while typed characters remain, and the rest is appended.
 */
export function applyMask(value: string, maskRule: string | null | undefined): string {
  if (!maskRule) return value;
  const typed = [...value];
  let index = 0;
  let shown = '';
  for (const char of maskRule) {
    if (index >= typed.length) break;
    if (char === '#') {
      shown += typed[index];
      index += 1;
    } else shown += char;
  }
  return shown + typed.slice(index).join('');
}

/** Letters of any alphabet, digits, the blank, the apostrophe, the hyphen, the full stop and the ampersand. */
export const searchBillerValidCharacters = /^[\p{L}\p{N} '&.-]*$/u;

/** Whether a payee matches the hub's search: names in the app's language, description, reference numbers. */
export function filterBillCreditorsByKeyword(billCreditor: BillCreditor, keyword: string): boolean {
  const biller = billCreditor.biller;
  return [inLanguage(biller?.longName), inLanguage(biller?.shortName), biller?.description, biller?.referenceNumber?.maskedValue, biller?.referenceNumber?.value].some(
    (candidate) => matchString(candidate, keyword),
  );
}

/** A payee whose number is given at each payment. */
export const isVariablePayee = (billCreditor: BillCreditor): boolean => !billCreditor.biller?.referenceNumber?.value && !billCreditor.biller?.referenceNumber?.maskedValue;

export const isInactive = (billCreditor: BillCreditor): boolean => billCreditor.billCreditorStatus === BillCreditorStatus.INACTIVE;

/** The row's second line: the number shown, a line break when both are there, the description. */
export function rowDescription(billCreditor: BillCreditor): string {
  const number = billCreditor.biller?.referenceNumber?.maskedValue || billCreditor.biller?.referenceNumber?.value || '';
  const description = billCreditor.biller?.description ?? '';
  return `${number}${number && description ? '\n' : ''}${description}`;
}
