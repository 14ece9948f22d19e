import { stableSort } from '@velmora/accounts';
import { bankToday, getLanguage, getTimestamp, matchString, resolveMessage } from '@velmora/service-toolkit';

import { bankDayOf } from './paymentDates';
import type { Bilingual, Payee, PayeePayment } from './types';

/** A bilingual text of the bank in the app's language ("" when that part is missing). */
export const inLanguage = (text: Bilingual | undefined | null): string =>
  text ? resolveMessage({ en: text.en ?? '', fr: text.fr ?? '' }) : '';

/** The bank says the payee takes electronic payments: a missing flag says nothing, so it does not. */
export const takesElectronicPayments = (payee: Payee | undefined | null): boolean => payee?.electronicPaymentAvailability === true;

/**
 * A payee can be paid electronically when the bank says it takes such payments and its fixed
 * reference is not abnormal. The upcoming payments read the flag the same way: a payee the bank
 * does not vouch for would take the payment only to show it failed. One rule decides every row's
 * label and handler and the sheet's buttons, so that "Pay" never deletes.
 */
export const isPayable = (payee: Payee | undefined | null): boolean => takesElectronicPayments(payee) && payee?.isAbnormalReferenceNumberFixedPayee !== true;

// The payee lists' text rule is the toolkit's, shared with the newer payees package.
export { matchString, normalizeString } from '@velmora/service-toolkit';

/** The payees whose masked reference, own description, or name in the app's language holds the search. */
export function getFilteredPayeesList(search: string | undefined, payees: readonly Payee[] | undefined): Payee[] {
  return (payees ?? []).filter(
    (payee) =>
      matchString(payee.maskedBillReferenceId, search) ||
      matchString(payee.clientDescription, search) ||
      matchString(inLanguage(payee.shortDescription), search) ||
      matchString(inLanguage(payee.longDescription), search),
  );
}

const timeOrNow = (date: string | undefined) => (date ? Date.parse(date) : getTimestamp());

/** Most recent first; a payment without a date counts as now. */
export const sortPaymentsLastDateFirst = (payments: readonly PayeePayment[]): PayeePayment[] =>
  stableSort(payments, (a, b) => timeOrNow(b.paymentDate) - timeOrNow(a.paymentDate));

/** A past payment: "PAST" without an error. */
export const filterPastPayment = (payment: PayeePayment): boolean => payment.status === 'PAST' && !payment.errorMessage;

/** A future payment: dated after the bank's today, failed or not yet made; one without a date counts as now. */
export const filterFutureErrorPayments = (payment: PayeePayment): boolean =>
  Boolean(payment.paymentDate) && bankDayOf(payment.paymentDate!) > bankToday() && (Boolean(payment.errorMessage) || payment.status !== 'PAST');

/** Each payee with its payments: its last payment and its future ones. */
export function transformPayees(payees: readonly (Payee | null | undefined)[], payments: readonly (PayeePayment | null | undefined)[]): Payee[] {
  const all = payments.filter((payment): payment is PayeePayment => Boolean(payment));
  return payees
    .filter((payee): payee is Payee => Boolean(payee))
    .map((payee) => {
      const own = all.filter((payment) => payment.payeeKey === payee.key);
      const [last] = sortPaymentsLastDateFirst(own.filter(filterPastPayment));
      const futurePayments = own.filter(filterFutureErrorPayments);
      return {
        ...payee,
        lastPaymentDate: last?.paymentDate,
        lastPaymentAmount: last?.amount ?? 0,
        futurePayments,
        hasFuturePayments: futurePayments.length > 0,
      };
    });
}

const nameOf = (payee: Payee) => inLanguage(payee.shortDescription).toLowerCase();

let collator: { language: string; compare: (a: string, b: string) => number } | undefined;
const compareNames = (a: string, b: string) => {
  const language = getLanguage();
  if (collator?.language !== language) collator = { language, compare: new Intl.Collator(language).compare };
  return collator.compare(a, b);
};

/** By name in the app's language, lower-cased, by the locale's collation; a missing name compares equal to any other. */
export function orderByName(a: Payee, b: Payee): number {
  const first = nameOf(a);
  const second = nameOf(b);
  if (!first || !second) return 0;
  return compareNames(first, second);
}

/** A total name order: named payees by `orderByName`, the unnamed after them. */
const byNameUnnamedLast = (a: Payee, b: Payee): number => {
  const missing = Number(!nameOf(a)) - Number(!nameOf(b));
  return missing || orderByName(a, b);
};

/** By name, payees without a key dropped. */
export const sortPayeesByName = (payees: readonly Payee[]): Payee[] => stableSort(payees.filter((payee) => Boolean(payee.key)), byNameUnnamedLast);

/** Payees with a last payment, most recent first (equal dates by name), then the others by name. */
export function sortPayeesByPaymentDate(payees: readonly Payee[]): Payee[] {
  const paid = payees.filter((payee) => Boolean(payee.lastPaymentDate));
  const unpaid = payees.filter((payee) => !payee.lastPaymentDate);
  const byDate = (a: Payee, b: Payee) => Date.parse(b.lastPaymentDate!) - Date.parse(a.lastPaymentDate!) || byNameUnnamedLast(a, b);
  return [...stableSort(paid, byDate), ...stableSort(unpaid, byNameUnnamedLast)];
}

/**
 * By the position of the key in the client's own list; payees the list does not name (position −1)
 * come first, in their stored order. Without a list the stored order stays.
 */
export function sortPayeesByCustomOrder(payees: readonly Payee[], sortedList: readonly string[] | undefined): Payee[] {
  if (!sortedList) return [...payees];
  const position = (payee: Payee) => sortedList.indexOf(payee.key ?? '');
  return stableSort(payees.filter((payee) => Boolean(payee.key)), (a, b) => position(a) - position(b));
}

/** The payees in the client's order. */
export function orderPayees(payees: readonly Payee[], sortType: string | undefined, sortedList: readonly string[] | undefined): Payee[] {
  if (sortType === 'SHORT_DESCRIPTION') return sortPayeesByName(payees);
  if (sortType === 'CUSTOM') return sortPayeesByCustomOrder(payees, sortedList);
  return sortPayeesByPaymentDate(payees);
}

/** The first four payees that take electronic payments and have a fixed reference. */
export function quickPayPayees(ordered: readonly Payee[]): Payee[] {
  const quick: Payee[] = [];
  for (const payee of ordered) {
    if (quick.length === 4) break;
    if (payee.electronicPaymentAvailability === true && !payee.isVariableReferenceNumber) quick.push(payee);
  }
  return quick;
}
