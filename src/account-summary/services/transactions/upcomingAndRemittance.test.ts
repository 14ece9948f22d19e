/*
 * Checks the order and statuses of upcoming items, then the message and sections built from
 * remittance data. Small factories make the items, cast to the union so that a case can leave
 * fields out. The remittance cases pass their data through the real reducer, so the selectors read
 * state in the shape the service gives it.
 */
import { getTransactionAdditionalDetails, selectMessageFromTransactionRemittanceData } from './remittanceLabels';
import { type StructuredRemittance, transactionsActions, transactionsReducer } from './transactionsService';
import { getUpcomingTransactionStatus, sortUpcomingTransactions, type UpcomingTransaction } from './upcoming';

/**
 * The default payee passes every condition of the status rule, so a row of the status table fails
 * only through what it changes. `extra` is spread last and can therefore override a default, even
 * with undefined.
 */
const payment = (key: string, date: string | undefined, extra: Record<string, unknown> = {}) =>
  ({ transactionType: 'payment', upcomingTransactionKey: key, paymentDate: date, payee: { key: 'p', electronicPaymentAvailability: true }, ...extra }) as UpcomingTransaction;
const transfer = (key: string, date: string | undefined, extra: Record<string, unknown> = {}) =>
  ({ transactionType: 'interac', upcomingTransferKey: key, key, date, ...extra }) as UpcomingTransaction;

/**
 * The two kinds keep their key under different names.
 */
const keyOf = (item: UpcomingTransaction) => (item.transactionType === 'payment' ? item.upcomingTransactionKey : item.upcomingTransferKey);

describe('the upcoming list’s order and statuses', () => {
  // Instants are written in UTC, so the order does not depend on the time zone of the machine.
  const noon = '2026-12-30T17:00:00.000Z';

  it('goes by instant, a payment before a transfer at the same instant, undated items last, each kind keeping its order', () => {
    const items = [
      transfer('t-undated', undefined),
      transfer('t-same', noon),
      payment('p-later', '2026-12-31T17:00:00.000Z'),
      payment('p-same-1', noon),
      transfer('t-earlier', '2026-12-29T17:00:00.000Z'),
      payment('p-same-2', noon),
      payment('p-undated', undefined),
    ];
    // The comparator gives 0 for 'p-same-1' and 'p-same-2', at indexes 3 and 5, so the index
    // decides: 3 - 5 = -2 keeps the first ahead.
    const sorted = items.map((item, index) => ({ item, index })).sort((x, y) => sortUpcomingTransactions(x.item, y.item) || x.index - y.index);
    // The undated transfer stays ahead of the undated payment: the payment-first rule holds only
    // between items with a valid date.
    expect(sorted.map(({ item }) => keyOf(item))).toEqual(['t-earlier', 'p-same-1', 'p-same-2', 't-same', 'p-later', 't-undated', 'p-undated']);
  });

  it.each<[string, UpcomingTransaction, string]>([
    ['a payment', payment('p', noon), 'upcoming'],
    ['a payment with an error message', payment('p', noon, { errorMessage: 'No funds' }), 'error'],
    ['a payment without payee', payment('p', noon, { payee: undefined }), 'error'],
    ['a payment to a payee without a key', payment('p', noon, { payee: { electronicPaymentAvailability: true } }), 'error'],
    ['a payment to a payee paid on paper', payment('p', noon, { payee: { key: 'p' } }), 'error'],
    ['a transfer without status', transfer('t', noon), 'upcoming'],
    ['a declined transfer', transfer('t', noon, { status: 'DECLINED' }), 'error'],
    ['a failed upcoming transfer', transfer('t', noon, { status: 'FAILEDUPCOMING' }), 'error'],
    ['a transfer with an error message', transfer('t', noon, { errorMessage: 'x' }), 'error'],
  ])('gives %s the status %p', (_, item, status) => {
    expect(getUpcomingTransactionStatus(item)).toBe(status);
  });
});

describe('remittance sections', () => {
  // The literal key must equal the service's namespace, or the selectors would not find this
  // state. Starting the reducer from undefined gives its initial state, on which the success
  // action puts the data.
  const stateWith = (data: { unstructured?: string[]; structured?: StructuredRemittance[] }) => ({
    'account-summary.transactionsService': transactionsReducer(undefined, transactionsActions.getRemittanceData.onSuccess(data)),
  });
  // Reduces each section to its title and [key, value] pairs, so that one comparison covers
  // titles, rows and their order.
  const sections = (structured: StructuredRemittance[]) =>
    getTransactionAdditionalDetails(stateWith({ structured })).map((section) => [section.title, section.data.map((row) => [row.key, row.value])]);

  it('gives free-form lines as one message and no sections', () => {
    const state = stateWith({ unstructured: ['Invoice 12', '', 'Thanks'] });
    // The empty line is dropped before joining, so a single blank stands between the two texts.
    expect(selectMessageFromTransactionRemittanceData(state)).toBe('Invoice 12 Thanks');
    expect(getTransactionAdditionalDetails(state)).toEqual([]);
  });

  // Each row holds one structured entry and the full list of sections expected from it, so a
  // section too many fails as well. In the last row, 'Note' appears twice because the row's label
  // and the text given happen to be the same word.
  it.each<[string, StructuredRemittance, unknown[]]>([
    ['an amount of zero, left out', { documentAmount: { payableAmount: { amount: 0 }, adjustment: { reason: 'Rebate' } } }, [['Payment details', [['Adjustment reason', 'Rebate']]]]],
    ['an address of lines alone, without a leading blank', { invoicer: { postalAddress: { addressLines: ['12 Main St', '', 'Suite 4'] } } }, [['Recipient information', [['Address', '12 Main St, Suite 4']]]]],
    ['a code without a text, its row left out', { creditorInformation: { code: 'ZZZZ', reference: 'R-1' } }, [['Reference document', [['Reference', 'R-1']]]]],
    ['a country of residence without contact details: no row', { invoicee: { countryOfResidence: 'CA' } }, []],
    ['a section whose rows are all empty, left out', { documentInformation: { number: '' }, additionalInformation: 'Note' }, [['Additional information', [['Note', 'Note']]]]],
  ])('builds %s', (_, entry, expected) => {
    expect(sections([entry])).toEqual(expected);
  });

  it('gives two entries their sections in turn, skipping an empty entry', () => {
    // Sections of different entries are not merged, even under the same title.
    expect(sections([{ additionalInformation: 'one' }, {}, { additionalInformation: 'two' }]).map(([title]) => title)).toEqual([
      'Additional information',
      'Additional information',
    ]);
  });
});
