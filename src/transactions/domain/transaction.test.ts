/*
 * Checks the pure functions between the query's arguments and the screen: cache key, request
 * window, cleaned answer and grouping by day. The clock is fixed before each test, because the
 * window's defaults are counted from the bank's current day.
 */
import { RequiredFieldError, setTimeProvider } from '@velmora/service-toolkit';

import {
  formatGetTransactionVariables,
  groupTransactionsByDate,
  serializeGetTransactionQueryArgs,
  type Transaction,
  transformGetTransactionsResponse,
} from './transaction';

// 23:30 in Montreal on May 9: the bank's today is still the 9th.
beforeEach(() => setTimeProvider({ now: () => Date.parse('2024-05-10T03:30:00Z') }));
afterEach(() => setTimeProvider());

describe('the transactions query', () => {
  // Empty parts are filtered out before joining, so an empty `fromDate` leaves no double
  // underscore and no arguments at all give an empty key.
  it.each([
    [{ accountKey: 'acc-1' }, 'acc-1'],
    [{ accountKey: 'acc-1', fromDate: '2024-04-01' }, 'acc-1_2024-04-01'],
    [{ accountKey: 'acc-1', fromDate: '2024-04-01', toDate: '2024-05-09' }, 'acc-1_2024-04-01_2024-05-09'],
    [{ accountKey: 'acc-1', fromDate: '', toDate: '2024-05-09' }, 'acc-1_2024-05-09'],
    [{}, ''],
  ])('keys %p as %p', (args, key) => {
    expect(serializeGetTransactionQueryArgs(args)).toBe(key);
  });

  // With today at 2024-05-09, 30 days back is 2024-04-09 and 6 days ahead is 2024-05-15. A today
  // taken from UTC would be the 10th and shift both defaults by a day. Only an end date missing or
  // equal to today is stretched; yesterday's stays as given.
  it.each([
    ['no dates', {}, '2024-04-09', '2024-05-15'],
    ['a window ending today', { toDate: '2024-05-09' }, '2024-04-09', '2024-05-15'],
    ['a from-date alone', { fromDate: '2024-05-01' }, '2024-05-01', '2024-05-15'],
    ['a window ending yesterday', { fromDate: '2024-05-01', toDate: '2024-05-08' }, '2024-05-01', '2024-05-08'],
  ])('asks, for %s, from %s to %s on the bank’s calendar', (_, dates, fromDate, toDate) => {
    expect(formatGetTransactionVariables({ accountKey: 'acc-1', ...dates })).toEqual({
      transactionsRequestInput: { toDate, accountId: 'acc-1', fromDate },
    });
  });
});

describe('the transactions answer', () => {
  const item = (sequenceNumber: number | undefined, extra: Record<string, unknown> = {}): Transaction => ({
    sequenceNumber,
    transactionKey: `t${sequenceNumber ?? 'x'}`,
    ...extra,
  });

  // The null is dropped before positions are assigned, so u1 and u2 hold indexes 1 and 3 of the
  // remaining five, and that index breaks the tie between them.
  it('orders by sequence number, highest first, unnumbered ones last in the answer’s order', () => {
    const result = transformGetTransactionsResponse({
      detailedTransactions: { items: [item(3), item(undefined, { transactionKey: 'u1' }), null, item(9), item(undefined, { transactionKey: 'u2' }), item(5)] },
    });
    expect(result.transactions.map((one) => one.transactionKey)).toEqual(['t9', 't5', 't3', 'u1', 'u2']);
    // Checked apart because `toEqual` would accept a `statusCode` key holding undefined; the key
    // itself must be missing.
    expect(result).not.toHaveProperty('statusCode');
  });

  // 02:00 UTC on May 10 is 22:00 on May 9 in Montreal, so the effective date becomes the 9th,
  // while a date without a time keeps its day.
  it('reads dates as days, drops null fields and keeps the status code', () => {
    const result = transformGetTransactionsResponse({
      detailedTransactions: {
        items: [item(1, { effectiveDate: '2024-05-10T02:00:00Z', createdDate: '2024-05-08', memo: null })],
        responseDetails: { statusCode: 206 },
      },
    });
    expect(result).toEqual({ transactions: [{ sequenceNumber: 1, transactionKey: 't1', effectiveDate: '2024-05-09', createdDate: '2024-05-08' }], statusCode: 206 });
  });

  // A status code of 200 does not rescue an answer without items: it is an error, not an empty
  // history.
  it.each([
    ['without the transactions', {}],
    ['without their items', { detailedTransactions: { responseDetails: { statusCode: 200 } } }],
  ])('fails %s', (_, answer) => {
    expect(() => transformGetTransactionsResponse(answer)).toThrow(RequiredFieldError);
  });

  it('groups by day, pending and undated ones first under "0", in list order within a day', () => {
    const list: Transaction[] = [
      { transactionKey: 'a', effectiveDate: '2024-05-09' },
      { transactionKey: 'pending', status: 'PENDING', effectiveDate: '2024-05-01' },
      { transactionKey: 'b', effectiveDate: '2024-05-08' },
      { transactionKey: 'c', effectiveDate: '2024-05-09' },
      { transactionKey: 'undated' },
    ];
    const grouped = groupTransactionsByDate(list);
    // "0" comes first although "a" was grouped before it: JavaScript lists integer-like keys ahead
    // of other strings, which keep insertion order. The pending one lands there despite having an
    // effective date.
    expect(Object.keys(grouped)).toEqual(['0', '2024-05-09', '2024-05-08']);
    expect(Object.values(grouped).map((day) => day.map((one) => one.transactionKey))).toEqual([['pending', 'undated'], ['a', 'c'], ['b']]);
  });
});
