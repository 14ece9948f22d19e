/*
 * Checks the pure functions behind the payment history without rendering anything. The section
 * builders are read by titles and operation numbers, the badge and note by return value, and the
 * detail record built for the detail screen by the fields that differ between past, future and
 * failed payments. Most cases start from one complete payment made by entry and change only the
 * fields that matter to them.
 */
import { setLocale } from '@velmora/service-toolkit';

import { getPaymentDetail } from '../domain/paymentLists';
import type { PaymentEntry } from '../domain/types';
import { getPaymentNote, getPaymentsSectionWithoutUpcoming, getPaymentsSectionWithUpcoming, upcomingBadge } from './payments';

/**
 * Overrides are spread last, so a key given as undefined replaces the default instead of leaving
 * it. The cases with paymentPayee: undefined or payeeName: undefined depend on this.
 */
const entry = (overrides: Partial<PaymentEntry>): PaymentEntry => ({
  payeeKey: 'e',
  amount: 10,
  date: '2024-05-01T16:00:00Z',
  status: 'PAST',
  confirmationNumber: 'C1',
  clientDescription: 'Chalet',
  accountKey: 'acc-1',
  payeeName: { en: 'Power', fr: 'Électricité' },
  paymentPayee: { key: 'e' },
  ...overrides,
});

afterEach(() => setLocale('en-CA'));

describe('the history sections', () => {
  // Days run May 2, May 1, May 2, so 'a' and 'c' must meet in one section although 'b' stands
  // between them. The fourth entry has no formattedDate.
  const past = [entry({ formattedDate: 'May 2', operationNumber: 'a' }), entry({ formattedDate: 'May 1', operationNumber: 'b' }), entry({ formattedDate: 'May 2', operationNumber: 'c' }), entry({ operationNumber: 'no day' })];
  const upcoming = [entry({ status: 'UPCOMING', operationNumber: 'u' })];

  it('give one section per day in the order days first occur, leaving out payments without one', () => {
    const sections = getPaymentsSectionWithoutUpcoming(past);
    // Markers are plain strings and payments are objects, so each item is reduced to the marker
    // itself or to its operationNumber before comparing.
    expect(sections.map((section) => [section.title, section.data.map((item) => (typeof item === 'string' ? item : item.operationNumber))])).toEqual([
      ['INITIAL_SECTION', ['UpcomingPaymentsHeader', 'PastPaymentsHeader']],
      ['May 2', ['a', 'c']],
      ['May 1', ['b']],
    ]);
  });

  it('put the upcoming payments between the two markers when the card is open', () => {
    const [first] = getPaymentsSectionWithUpcoming(past, upcoming);
    expect(first?.data.map((item) => (typeof item === 'string' ? item : item.operationNumber))).toEqual(['UpcomingPaymentsHeader', 'u', 'PastPaymentsHeader']);
  });
});

describe('upcomingBadge', () => {
  // The keyless payee does take payments, and so does the one with the abnormal reference, so in
  // those two rows only the missing key or the flag can cause the error.
  it.each([
    ['a deleted payee', { paymentPayee: undefined }, 'error'],
    ['a payee without a key', { paymentPayee: { electronicPaymentAvailability: true } }, 'error'],
    ['an error message', { errorMessage: 'Refused' }, 'error'],
    ['a payee that takes no more payments', { paymentPayee: { key: 'e', electronicPaymentAvailability: false } }, 'error'],
    ['a payee that does not say it takes payments', { paymentPayee: { key: 'e' } }, 'error'],
    ['an abnormal reference', { paymentPayee: { key: 'e', electronicPaymentAvailability: true, isAbnormalReferenceNumberFixedPayee: true } }, 'error'],
    ['a payable payee', { paymentPayee: { key: 'e', electronicPaymentAvailability: true } }, 'information'],
  ] as const)('marks %s', (_, overrides, badge) => {
    expect(upcomingBadge(entry(overrides))).toBe(badge);
  });
});

describe('getPaymentNote', () => {
  // Empty strings count as absent: they leave no stray separator, and two of them give undefined,
  // not an empty note.
  it.each([
    [{ confirmationNumber: 'C1', clientDescription: 'Chalet' }, 'C1 | Chalet'],
    [{ confirmationNumber: 'C1', clientDescription: '' }, 'C1'],
    [{ confirmationNumber: '', clientDescription: 'Chalet' }, 'Chalet'],
    [{ confirmationNumber: '', clientDescription: '' }, undefined],
  ] as const)('notes %j as %j', (overrides, note) => {
    expect(getPaymentNote(entry(overrides))).toBe(note);
  });
});

describe('getPaymentDetail', () => {
  // The entry has an error message and 'error' is passed as badge, yet both come back empty: the
  // kind 'past' overrides them.
  it('keeps a past payment\'s confirmation number and no badge or error', () => {
    expect(getPaymentDetail(entry({ errorMessage: 'x' }), 'past', 'error')).toMatchObject({ badge: '', errorMessage: '', confirmationNumber: 'C1', isFuturePayment: false, frequency: 'ONCE', payeeName: 'Power' });
  });

  it('gives an upcoming payment its badge and error and no confirmation number', () => {
    expect(getPaymentDetail(entry({ status: 'UPCOMING', errorMessage: 'Refused', frequency: 'WEEKLY', iteration: 4 }), 'future', 'error')).toMatchObject({
      badge: 'error',
      errorMessage: 'Refused',
      confirmationNumber: '',
      isFuturePayment: true,
      frequency: 'WEEKLY',
      iteration: 4,
    });
  });

  it('gives a past payment the bank did not make its error badge and its confirmation number; it is not to be changed', () => {
    // No badge is passed here and the entry's status is still PAST, so the 'error' badge comes
    // from the kind 'failed' alone.
    expect(getPaymentDetail(entry({ errorMessage: 'Insufficient funds' }), 'failed')).toMatchObject({
      badge: 'error',
      errorMessage: 'Insufficient funds',
      confirmationNumber: 'C1',
      isFuturePayment: false,
    });
  });

  it('counts one payment for a variable-reference payee and a blank name without one', () => {
    // The iteration of 5 comes back as 1 because of isVariableReferenceNumber, while the payee
    // record itself is passed on with its flag. The missing name becomes a single space.
    expect(getPaymentDetail(entry({ iteration: 5, frequency: 'WEEKLY', payeeName: undefined, paymentPayee: { key: 'v', isVariableReferenceNumber: true } }), 'future')).toMatchObject({
      iteration: 1,
      payeeName: ' ',
      selectedPayee: { key: 'v', isVariableReferenceNumber: true },
    });
  });

  it('gives an empty payee record for a payment without one', () => {
    expect(getPaymentDetail(entry({ paymentPayee: undefined }), 'past').selectedPayee).toEqual({});
  });
});
