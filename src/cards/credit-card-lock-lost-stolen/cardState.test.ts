/*
 * Checks the rules of the card state on plain objects, without rendering or a store, since
 * cardStateOf takes both states as arguments. Small builders make accounts and a loaded accounts
 * state, and the tables vary one condition at a time. The remaining cases cover the debit card
 * checks, the page and step lookups, and the currency format.
 */
import type { Account } from '@velmora/accounts';

import { cardStateOf, cardStatusChecks, ErrorTypes, formatCurrency, getPageName, getStepId } from './cardState';

/**
 * The defaults describe an active card of this bank without secondary cards, so a case overrides
 * only what it is about. The double cast lets these few fields pass for a whole account.
 */
const card = (key: string, extra: Partial<Account> = {}): Account =>
  ({ key, type: 'CREDIT_CARD', status: 'ACTIVE', isVDRAccount: true, productName: { en: key, fr: key }, ...extra }) as unknown as Account;
const loaded = (...accounts: Account[]) => ({ initialized: true, value: { accounts } });
/**
 * Neither fetching nor failed, so the debit card has no part in the loading result.
 */
const noDebit = { fetching: false };

describe('the card state of the credit card flows', () => {
  // The selected card is looked up among all active cards, so 'm' is found although creditCards
  // leaves it out. With the key 'x' nothing is selected, yet the state is still multi-card,
  // because the one active card has secondary numbers. In the last case nothing is active, which
  // makes the client inadmissible instead.
  it.each([
    ['single cards', [card('a'), card('b')], 'a', { creditCards: ['a', 'b'], isMulticard: false, selectedCard: 'a', isCreditCardsNotAdmissible: false }],
    ['a multi-card account selected', [card('a'), card('m', { maskedSecondaryCardNumbers: ['1111'] })], 'm', { creditCards: ['a'], isMulticard: true, selectedCard: 'm', isCreditCardsNotAdmissible: false }],
    ['only multi-cards, whatever the key', [card('m', { maskedSecondaryCardNumbers: ['1111'] })], 'x', { creditCards: [], isMulticard: true, selectedCard: undefined, isCreditCardsNotAdmissible: false }],
    ['closed and other banks’ cards only', [card('c', { status: 'CLOSED' }), card('o', { isVDRAccount: false })], undefined, { creditCards: [], isMulticard: false, selectedCard: undefined, isCreditCardsNotAdmissible: true }],
  ])('%s', (_case, accounts, key, expected) => {
    const state = cardStateOf(loaded(...accounts), noDebit, key);
    // Cards are reduced to their keys to keep the table short; the order of creditCards still
    // counts.
    expect({
      creditCards: state.creditCards.map((one) => one.key),
      isMulticard: state.isMulticard,
      selectedCard: state.selectedCard?.key,
      isCreditCardsNotAdmissible: state.isCreditCardsNotAdmissible,
    }).toEqual(expected);
  });

  // A failed load leaves initialized false, but its error ends the loading. A debit card being
  // fetched keeps loading true even when the accounts are there. In no row is the client called
  // inadmissible.
  it.each([
    ['accounts not yet loaded', { initialized: false }, noDebit, { loading: true, accountsError: false, accountSummaryInitalized: false, isCreditCardsNotAdmissible: false }],
    ['accounts failed', { initialized: false, error: new Error('x') }, noDebit, { loading: false, accountsError: true, accountSummaryInitalized: false, isCreditCardsNotAdmissible: false }],
    ['the debit card on its way', loaded(card('a')), { fetching: true }, { loading: true, accountsError: false, accountSummaryInitalized: true, isCreditCardsNotAdmissible: false }],
  ])('while %s', (_case, accounts, debit, expected) => {
    expect(cardStateOf(accounts, debit)).toMatchObject(expected);
  });

  // Both errors carry the same name; only the error type tells that there is no card.
  it('tells a client without a debit card from a failed load', () => {
    const notFound = { name: 'DebitCardError', errorType: 'NO_DEBITCARD_FOUND' };
    expect(cardStateOf(loaded(), { error: notFound }).isDebitCardNotAdmissible).toBe(true);
    expect(cardStateOf(loaded(), { error: { name: 'DebitCardError', errorType: null } }).isDebitCardNotAdmissible).toBe(false);
  });

  // The last row has no flag at all: only an explicit false means locked.
  it.each([
    [{ __typename: 'DebitCard', allTransactionsAllowed: false }, true],
    [{ __typename: 'DebitCard', allTransactionsAllowed: true }, false],
    [{ __typename: 'DebitCard' }, false],
  ] as [{ __typename: 'DebitCard'; allTransactionsAllowed?: boolean }, boolean][])('reads a debit card %j as locked: %s', (debit, locked) => {
    expect(cardStatusChecks.isLocked(debit)).toBe(locked);
  });

  // PAUSED and a missing status both take the fallback word.
  it.each([
    ['ACTIVE', 'unlock'],
    ['LOSTSTOLEN', 'replace'],
    ['PAUSED', 'lock'],
    [undefined, 'lock'],
  ])('names the page of %s "%s"', (status, word) => {
    expect(getPageName(status)).toBe(word);
  });

  // Only the profile and update errors have their own step; a missing message counts as step 1.
  it.each([
    [ErrorTypes.USER_PROFILE, 2],
    [ErrorTypes.UPDATE_STATUS, 3],
    [ErrorTypes.ACCOUNTS, 1],
    [undefined, 1],
  ])('gives the error of %s the step %i', (message, step) => {
    expect(getStepId(message)).toBe(step);
  });

  it('shows a limit in whole dollars, and nothing without one', () => {
    // Whitespace is made plain first, as formatted amounts may hold no-break spaces, and either
    // the English or the French form is accepted. The 40 cents round away.
    expect(formatCurrency(15000.4)?.replace(/\s/g, ' ')).toMatch(/^(\$15,000|15 000 \$)$/);
    expect(formatCurrency(undefined)).toBeUndefined();
  });
});
