/*
 * Checks how the bank's answers become the cards of My cards: order, names, masking, multicard
 * accounts and offers. Small builders give a valid account, summary and debit card, and each case
 * overrides only the fields it is about.
 */
import type { Account } from '@velmora/accounts';
import { setLocale } from '@velmora/service-toolkit';

import type { CreditCardSummary } from '../services/creditCardService';
import { mapUserCards, maskCardNumber, offersFor, orderByNameAndAccountNumber, type UserCard } from './userCards';

const account = (key: string, accountNumber: string, extra: Partial<Account> = {}) =>
  ({ key, type: 'CREDIT_CARD', status: 'ACTIVE', accountNumber, productName: { en: 'Velmora Visa', fr: 'Visa Velmora' }, productCode: '101', ...extra }) as Account;
const summary = (accountKey: string, maskedCardNumber: string, extra: Partial<CreditCardSummary> = {}): CreditCardSummary => ({
  accountKey,
  maskedCardNumber,
  showLock: true,
  showActivation: false,
  standardizedStatus: 'OPEN',
  ...extra,
});
const debit = { __typename: 'DebitCard', key: 'dc-1', debitCardNumber: '************7781', allTransactionsAllowed: true };

describe('the cards of My cards', () => {
  beforeAll(() => setLocale('en-CA'));

  afterEach(() => setLocale('en-CA'));

  it.each([
    ['en-CA', 'Debit card'],
    ['fr-CA', 'Carte de débit'],
  ] as const)('in %s puts the debit card first, masked and named %s, whatever the credit cards are called', (locale, debitCardName) => {
    // Names are resolved while mapping, so the locale has to be set before mapUserCards runs. The
    // nickname "Aaa" would sort ahead of both debit card names, which shows that the debit card's
    // place does not come from its name.
    setLocale(locale);
    const cards = mapUserCards(debit, [summary('cc-1', '451012******3344')], [account('cc-1', '451012******3344', { nickname: 'Aaa' })]);
    expect(cards.map((card) => [card.type, card.cardNumber, card.cardName])).toEqual([
      ['debit', '**** **** **** 7781', debitCardName],
      ['credit', '**** **** **** 3344', 'Aaa'],
    ]);
  });

  // Only allTransactionsAllowed equal to true gives showLock true; a missing value reads as
  // locked. An answer of another type yields no card, hence the undefined in the last row.
  it.each([
    ['a locked debit card', { ...debit, allTransactionsAllowed: false }, 1, false],
    ['a debit card without its lock state', { ...debit, allTransactionsAllowed: undefined }, 1, false],
    ['an answer that is not a card', { __typename: 'DebitCardError' }, 0, undefined],
  ])('reads %s', (_case, card, count, showLock) => {
    const cards = mapUserCards(card, [], []);
    expect(cards).toHaveLength(count);
    expect(cards[0]?.showLock).toBe(showLock);
  });

  it.each([
    ['the card with the account’s last four stands for it', ['519177******0001', '519177******9021', '519177******0002'], '**** **** **** 9021'],
    ['an account none of whose cards matches shows with its first card', ['519177******0001', '519177******0002'], '**** **** **** 0001'],
  ])('shows a multicard account once: %s', (_case, numbers, shown) => {
    // Three summaries with one account key form one entry. The account ends in 9021, so the second
    // summary stands for it in the first case; with no such summary, the first one, 0001, does.
    // The list of numbers comes from the account and is the same in both.
    const cards = mapUserCards(undefined, numbers.map((number) => summary('cc-m', number)), [account('cc-m', '519177******9021', { maskedSecondaryCardNumbers: ['519177******0001', '519177******0002'] })]);
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({ cardNumber: shown, cardNumbers: ['**** **** **** 9021', '**** **** **** 0001', '**** **** **** 0002'] });
  });

  it('orders credit cards by name regardless of case, then by account number', () => {
    const a = { type: 'credit', nickname: 'visa', accountNumber: '2' } as UserCard;
    const b = { type: 'credit', nickname: 'VISA', accountNumber: '1' } as UserCard;
    const c = { type: 'credit', nickname: 'Apple', accountNumber: '3' } as UserCard;
    // Apple comes first by name. The two others tie once lowercased, so account number 1 goes
    // before 2.
    expect([a, b, c].sort(orderByNameAndAccountNumber)).toEqual([c, b, a]);
    expect(orderByNameAndAccountNumber({ type: 'debit' }, c)).toBe(0);
  });

  // Holding a debit card brings the credit offer even when credit cards are held, which is why the
  // last row is not empty.
  it.each([
    [false, false, ['debit', 'credit']],
    [false, true, ['debit']],
    [true, false, ['credit']],
    [true, true, ['credit']],
  ])('offers, with a debit card %p and credit cards %p: %p', (hasDebit, hasCredit, offers) => {
    expect(offersFor(hasDebit, hasCredit)).toEqual(offers);
  });

  // A number that is not 16 characters long is cut to its last four and padded with twelve stars:
  // "4510123" keeps 0123. Spaces are dropped before the cut, so the 19-digit number ends in 2345.
  it.each([
    ['************7781', '**** **** **** 7781'],
    ['451012******3344', '**** **** **** 3344'],
    ['4510123', '**** **** **** 0123'],
    ['4510 1234 5678 9012 345', '**** **** **** 2345'],
  ])('masks %p to its last four digits', (number, masked) => {
    expect(maskCardNumber(number)).toBe(masked);
  });
});
