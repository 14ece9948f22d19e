/*
 * Exercises the payee list rules on small in-memory payees: text search, who can be paid, the
 * three orders with the quick-pay cut, and joining payments to their payees. Results are mostly
 * reduced to their keys, so an assertion shows both which payees stay and in what order. The app's
 * locale and the clock are shared toolkit state that names, collation and "today" depend on, which
 * is why they are reset after each test.
 */
import { setLocale, setTimeProvider } from '@velmora/service-toolkit';

import {
  filterFutureErrorPayments,
  getFilteredPayeesList,
  isPayable,
  matchString,
  normalizeString,
  orderByName,
  orderPayees,
  quickPayPayees,
  sortPayeesByCustomOrder,
  transformPayees,
} from './payeeRules';
import type { Payee } from './types';

/**
 * The same name fills both languages, so these cases do not depend on which one is read. Overrides
 * are spread last, letting a case replace the default flag even with `undefined`.
 */
const payee = (key: string | undefined, name: string | undefined, overrides: Partial<Payee> = {}): Payee => ({
  key,
  shortDescription: name === undefined ? undefined : { en: name, fr: name },
  electronicPaymentAvailability: true,
  ...overrides,
});

const keys = (payees: Payee[]) => payees.map((entry) => entry.key);

// Without this, the fixed clock of the payment cases would carry over into whichever test runs
// next.
afterEach(() => {
  setLocale('en-CA');
  setTimeProvider();
});

describe('normalizeString and matchString', () => {
  // Accents go in every case, but trimming is a default only when no options are given: `{
  // lowerCase: true }` alone keeps the outer spaces, so a caller passing options must ask for
  // `trim` too.
  it.each([
    [' Énergie Nord ', undefined, 'Energie Nord'],
    [' Énergie Nord ', { trim: true, lowerCase: true }, 'energie nord'],
    [' Énergie ', { lowerCase: true }, ' energie '],
    [' Énergie ', { trim: false }, ' Energie '],
    ['', undefined, ''],
    [undefined, undefined, ''],
  ])('normalizeString(%p, %p) is %p', (text, options, expected) => {
    expect(normalizeString(text, options)).toBe(expected);
  });

  // The search term is itself trimmed, lower-cased and stripped of accents. An empty or absent
  // search matches everything, even a missing text, which is what makes an empty search box show
  // the full list.
  it.each([
    ['Énergie Nord', 'energie', true],
    ['Énergie Nord', '  ÉNERGIE  ', true],
    ['Énergie Nord', 'nord', true],
    ['Énergie Nord', 'gaz', false],
    ['', 'a', false],
    [undefined, 'a', false],
    [undefined, '', true],
    ['anything', undefined, true],
  ])('matchString(%p, %p) is %p', (text, search, expected) => {
    expect(matchString(text, search)).toBe(expected);
  });

  // Each term occurs in one payee only, so a hit proves that its field is searched. "water" exists
  // only in the English long name, and names are read in the app's language, so that line needs an
  // English locale.
  it('filters payees on their masked reference, own description and both names', () => {
    const payees = [
      payee('a', 'Énergie Nord', { maskedBillReferenceId: '****6789' }),
      payee('b', 'Gym', { clientDescription: 'Chalet' }),
      payee('c', 'Aqua', { longDescription: { en: 'Aqua Rive-Sud water', fr: 'Aqua Rive-Sud eau' } }),
    ];
    expect(keys(getFilteredPayeesList('6789', payees))).toEqual(['a']);
    expect(keys(getFilteredPayeesList('chalet', payees))).toEqual(['b']);
    expect(keys(getFilteredPayeesList('water', payees))).toEqual(['c']);
    expect(keys(getFilteredPayeesList('', payees))).toEqual(['a', 'b', 'c']);
    expect(getFilteredPayeesList('x', undefined)).toEqual([]);
  });
});

describe('isPayable', () => {
  // Only a flag that is exactly `true` counts, so an unknown flag refuses like `false`, and an
  // abnormal fixed reference overrides a `true` one.
  it.each([
    [{ electronicPaymentAvailability: true }, true],
    [{ electronicPaymentAvailability: undefined }, false],
    [{ electronicPaymentAvailability: false }, false],
    [{ electronicPaymentAvailability: true, isAbnormalReferenceNumberFixedPayee: true }, false],
  ])('%p is payable: %p', (flags, expected) => {
    expect(isPayable({ key: 'k', ...flags })).toBe(expected);
  });
});

describe('payee orders', () => {
  it('by name, in the language of the app, unnamed payees last and payees without a key left out', () => {
    // Collation places "éole" between "aqua" and "zèbre"; comparing raw character codes would put
    // it after "z". The keyless "Aqua" is dropped before sorting.
    const payees = [payee('z', 'zèbre'), payee('n', undefined), payee('e', 'Éole'), payee(undefined, 'Aqua'), payee('a', 'Aqua')];
    expect(keys(orderPayees(payees, 'SHORT_DESCRIPTION', undefined))).toEqual(['a', 'e', 'z', 'n']);
    // The comparison itself answers "equal" for a payee without a name.
    expect(orderByName(payee('n', undefined), payee('a', 'Aqua'))).toBe(0);
    expect(orderByName(payee('a', 'Aqua'), payee('e', 'Éole'))).toBeLessThan(0);
  });

  // The two payments of May 1 differ by 0 milliseconds, so the name decides and A precedes Z.
  // Input order is deliberately the reverse, otherwise a stable sort alone would pass.
  it('by last payment, most recent first, equal dates by name, then the payees never paid by name', () => {
    const payees = [
      payee('old', 'Old', { lastPaymentDate: '2024-01-01T12:00:00Z' }),
      payee('never-b', 'B'),
      payee('same-z', 'Z', { lastPaymentDate: '2024-05-01T12:00:00Z' }),
      payee('same-a', 'A', { lastPaymentDate: '2024-05-01T12:00:00Z' }),
      payee('never-a', 'A'),
    ];
    expect(keys(orderPayees(payees, undefined, undefined))).toEqual(['same-a', 'same-z', 'old', 'never-a', 'never-b']);
    // An unrecognised sort type falls back to the payment date order, exactly as a missing one
    // does.
    expect(keys(orderPayees(payees, 'LAST_PAYMENT_DATE', undefined))).toEqual(keys(orderPayees(payees, 'anything', undefined)));
  });

  // In the first row the positions are k2 = 0, k1 = 1 and k3 = −1, and sorting them upwards gives
  // k3, k2, k1.
  it.each([
    [['k2', 'k1'], ['k1', 'k2', 'k3'], ['k3', 'k2', 'k1']],
    // Payees the client's list does not name keep their stored order, before the named ones.
    [['k1'], ['k3', 'k1', 'k2'], ['k3', 'k2', 'k1']],
    [undefined, ['k3', 'k1', 'k2'], ['k3', 'k1', 'k2']],
  ])('custom %p over %p gives %p', (sortedList, stored, expected) => {
    expect(keys(sortPayeesByCustomOrder(stored.map((key) => payee(key, key)), sortedList))).toEqual(expected);
  });

  // Skipped payees take up no slot: the three ineligible ones are passed over, four places go to
  // keys 1 to 4, and 5 is left out although it qualifies.
  it('quick pay holds at most four payees that take electronic payments with a fixed reference', () => {
    const payees = [
      payee('1', 'A'),
      payee('variable', 'B', { isVariableReferenceNumber: true }),
      payee('refused', 'C', { electronicPaymentAvailability: false }),
      payee('unflagged', 'D', { electronicPaymentAvailability: undefined }),
      payee('2', 'E'),
      payee('3', 'F'),
      payee('4', 'G'),
      payee('5', 'H'),
    ];
    expect(keys(quickPayPayees(payees))).toEqual(['1', '2', '3', '4']);
  });
});

describe('transformPayees', () => {
  // The clock stands at noon of May 10 at the bank, which is four hours behind UTC in May.
  beforeEach(() => setTimeProvider({ now: () => Date.parse('2024-05-10T16:00:00Z') }));

  it('gives each payee its last past payment and its future ones, on the bank’s days', () => {
    // For "a", the payment of 30 is the latest but failed, so the last payment is the 20 of May 1.
    // The 40 falls at 22:00 on May 10 at the bank, still today, while the 50 falls at 01:00 on May
    // 11. A comparison of UTC days would wrongly count both as future.
    const payments = [
      { payeeKey: 'a', status: 'PAST', paymentDate: '2024-04-10T16:00:00Z', amount: 10 },
      { payeeKey: 'a', status: 'PAST', paymentDate: '2024-05-01T16:00:00Z', amount: 20 },
      { payeeKey: 'a', status: 'PAST', paymentDate: '2024-05-05T16:00:00Z', amount: 30, errorMessage: 'Refused' },
      // Later today is not a future payment; tomorrow is.
      { payeeKey: 'a', status: 'UPCOMING', paymentDate: '2024-05-11T02:00:00Z', amount: 40 },
      { payeeKey: 'a', status: 'UPCOMING', paymentDate: '2024-05-11T05:00:00Z', amount: 50 },
      { payeeKey: 'b', status: 'PAST', paymentDate: '2024-05-02T16:00:00Z', amount: 60, errorMessage: 'Refused' },
      null,
    ];
    // Null entries are dropped from both lists, so "b" comes second here and not third.
    const [a, b] = transformPayees([payee('a', 'A'), null, payee('b', 'B')], payments);
    expect(a).toMatchObject({ lastPaymentDate: '2024-05-01T16:00:00Z', lastPaymentAmount: 20, hasFuturePayments: true });
    expect(a!.futurePayments!.map((payment) => payment.amount)).toEqual([50]);
    // The only payment of "b" failed and lies in the past, so it counts neither as a last payment
    // nor as a future one, and the amount falls back to 0.
    expect(b).toMatchObject({ lastPaymentDate: undefined, lastPaymentAmount: 0, hasFuturePayments: false });
    // A payment without a date is rejected before its bank day is worked out, whatever its status.
    expect(filterFutureErrorPayments({ status: 'UPCOMING' })).toBe(false);
  });
});
