/*
 * Pins two pure display rules with tables of cases: when an account's debit card section is
 * hidden, and how a line of credit's minimum payment reads. No store or rendering is needed, as
 * both functions take plain values.
 */
import { getCurrencyLocale } from '../../../details/currencyLocale';
import { DebitCardErrorType } from '../../../services/debitCard/debitCardService';
import { formatPaymentDueAmount } from '../../line-of-credit/domain/formatPaymentDueAmount';
import { isDebitCardSectionHidden } from './isDebitCardSectionHidden';

describe('the debit card section of an account', () => {
  const noCard = { errorType: DebitCardErrorType.NO_DEBITCARD_FOUND };
  const otherError = { errorType: 'TECHNICAL' };
  // The last row is linked and still hidden: a failure is judged before the link. In the loading
  // row hideOnError changes nothing, as there is no error.
  it.each([
    ['a linked card', undefined, false, true, false],
    ['a card linked to another account', undefined, false, false, true],
    ['a card still loading', undefined, true, false, true],
    ['no card, as the bank says', noCard, false, true, true],
    ['another failure, shown', otherError, false, true, false],
    ['another failure on a screen that hides failures', otherError, true, true, true],
  ])('for %s is hidden: %s', (_, error, hideOnError, linked, hidden) => {
    expect(isDebitCardSectionHidden(error, hideOnError, linked)).toBe(hidden);
  });
});

describe("a line of credit's minimum payment", () => {
  it.each([
    [45.5, undefined, '$45.50'],
    [-3, undefined, '$0.00'],
    [0, undefined, '$0.00'],
    [1234.5, getCurrencyLocale('CAD', 'fr-CA'), '1 234,50 $'],
    [12, getCurrencyLocale('USD', 'en-CA'), 'US$12.00'],
    [-3, getCurrencyLocale('USD', 'fr-CA'), '0,00 $ US'],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
  ])('of %s (%j) reads %s', (amount, locale, text) => {
    // Formatted amounts may hold no-break spaces, which are made plain to match the table; the
    // optional call lets an undefined result through.
    expect(formatPaymentDueAmount(amount, locale)?.replace(/[\u00a0\u202f]/g, ' ')).toBe(text);
  });
});
