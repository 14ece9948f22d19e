import { addDays, formatDate, startOfBankDay } from '@velmora/service-toolkit';

import { type Filtering, type QueryParamsHolder, type Sorting, UPCOMING_PAYMENTS_DEFAULT_SORTING } from './constants';
import { inLanguage, matchString } from './payeeRules';
import type { PaymentDetailRecord, PaymentEntry, PaymentLists } from './types';

/** The title of a section of past payments: the long date of the payment's bank day (one section per day). */
export function getFormattedDate(date: string | Date | undefined | null): string {
  return formatDate(date ?? '', 'long');
}

const matches = (search: string | undefined) => (entry: PaymentEntry) =>
  matchString(inLanguage(entry.payeeName), search) ||
  // The amount as plain decimal text: 12.5 is found by "12.5", not by "12.50".
  matchString(entry.amount === undefined || entry.amount === null ? '' : String(entry.amount), search) ||
  matchString(entry.confirmationNumber, search) ||
  matchString(entry.clientDescription, search) ||
  matchString(entry.maskedBillReferenceId, search);

export type FilteredPayments = {
  filteredPastPayments: PaymentEntry[];
  filteredUpcomingPayments: PaymentEntry[];
  hasPayments: boolean;
  hasPreviousPayments: boolean;
  hasPaymentsFiltered: boolean;
  hasPreviousPaymentsFiltered: boolean;
  hasUpcomingPaymentsFiltered: boolean;
};

/** Both lists filtered by the search, with what the payments tab needs to know of them. */
export function getFilteredPaymentList(search: string | undefined, lists: Partial<PaymentLists> | undefined): FilteredPayments {
  const past = lists?.pastPayments ?? [];
  const upcoming = lists?.futureAndErrorPayments ?? [];
  const test = matches(search);
  const filteredPastPayments = search ? past.filter(test) : past;
  const filteredUpcomingPayments = search ? upcoming.filter(test) : upcoming;
  return {
    filteredPastPayments,
    filteredUpcomingPayments,
    hasPayments: past.length > 0 || upcoming.length > 0,
    hasPreviousPayments: past.length > 0,
    hasPaymentsFiltered: filteredPastPayments.length > 0 || filteredUpcomingPayments.length > 0,
    hasPreviousPaymentsFiltered: filteredPastPayments.length > 0,
    hasUpcomingPaymentsFiltered: filteredUpcomingPayments.length > 0,
  };
}

/** A page of the upcoming payments. */
export function getUpcomingPaymentsQueryParams(page: number, limit: number, sorting: Sorting[] = UPCOMING_PAYMENTS_DEFAULT_SORTING): QueryParamsHolder {
  return {
    queryParams: {
      paging: { page, limit },
      sorting,
      filtering: [{ fieldName: 'status', startValue: 'UPCOMING', operator: 'OPERATOR_EQUALS_TO' }],
    },
  };
}

export type HistoricalQuery = {
  supplierKey: string;
  startDate: Date | string;
  endDate?: Date | string;
  pageIndex: number;
  limitPerPage: number;
  sorting: Sorting[];
};

/** A page of the past payments, of one payee or all, from a day (to a day), on the bank's days. */
export function getHistoricalPaymentsQueryParams({ supplierKey, startDate, endDate, pageIndex, limitPerPage, sorting }: HistoricalQuery): QueryParamsHolder {
  const filtering: Filtering[] = [{ fieldName: 'status', startValue: 'PAST', operator: 'OPERATOR_EQUALS_TO' }];
  if (supplierKey !== '') filtering.push({ fieldName: 'payeeKey', startValue: supplierKey, operator: 'OPERATOR_EQUALS_TO' });
  const start = startOfBankDay(startDate).toISOString();
  if (endDate !== undefined) {
    const end = new Date(startOfBankDay(addDays(endDate, 1)).getTime() - 1).toISOString();
    filtering.push({ fieldName: 'paymentDate', startValue: start, endValue: end, operator: 'OPERATOR_BETWEEN_INCLUDING' });
  } else {
    filtering.push({ fieldName: 'paymentDate', startValue: start, operator: 'OPERATOR_GREATER_THAN_OR_EQUALS_TO' });
  }
  return { queryParams: { paging: { page: pageIndex, limit: limitPerPage }, sorting, filtering } };
}

/**
 * The record of one payment that the payment detail shows, from a row of the history: a past one, an
 * upcoming one, or a past one the bank did not make ("failed", listed with the upcoming ones).
 */
export function getPaymentDetail(payment: PaymentEntry, kind: 'past' | 'future' | 'failed', badge: '' | 'error' | 'information' = ''): PaymentDetailRecord {
  const future = kind === 'future';
  const iteration = Number(payment.iteration ?? 1);
  return {
    date: payment.date,
    badge: future ? badge : kind === 'failed' ? 'error' : '',
    errorMessage: kind === 'past' ? '' : payment.errorMessage,
    payeeName: inLanguage(payment.payeeName) || ' ',
    selectedPayee: payment.paymentPayee ?? {},
    confirmationNumber: future ? '' : payment.confirmationNumber,
    amount: Number(payment.amount),
    clientDescription: payment.clientDescription,
    frequency: iteration > 1 && payment.frequency ? payment.frequency : 'ONCE',
    iteration: payment.paymentPayee?.isVariableReferenceNumber === true ? 1 : payment.iteration,
    maskedBillReferenceId: payment.maskedBillReferenceId,
    billReferenceId: payment.billReferenceId,
    upcomingTransactionKey: payment.upcomingTransactionKey,
    accountKey: payment.accountKey,
    isFuturePayment: future,
    status: payment.status,
  };
}
