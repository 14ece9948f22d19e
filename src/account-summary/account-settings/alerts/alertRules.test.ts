/*
 * Pins the alert rules as tables of input and expected output, from the stored preference to the
 * form, from the form to the save input, and from the save's result to the banner. Further tables
 * cover the option rows, the notes and the analytics labels. The functions are called directly,
 * with no store or screen. The language is the one state the cases share, and it is put back after
 * each case that may change it.
 */
import { setLocale } from '@velmora/service-toolkit';

import {
  bankingAlertOptions,
  cardAlertFormValues,
  cardAlertOptions,
  isSuccessBannerDisplayed,
  needsCardLegalNotice,
  startingAlertValues,
  toBankingAlertInput,
  toCardAlertInput,
} from './alertRules';
import { formatNotificationNote } from './alertsMessages';
import { getNotificationPreferenceSavedTaggingInteraction, getProductForTagging } from './alertsTagging';

// A stored 0 counts as nothing stored, so the form starts at the minimum: 0 with min 50 gives 50.
// Any other amount is clamped: 5 with min 10 gives 10. A minimum of −5 is raised to 0, while a
// maximum of 0 is a real bound and pulls 30 down to 0; only a missing or null maximum gives
// 1000000.
describe('the edit form’s start', () => {
  it.each([
    ['stored 5 with min 10', { amount: 5 }, { min: 10 }, { lowest: 10, highest: 1000000, amount: 10 }],
    ['stored 2,000,000 without max', { amount: 2_000_000 }, {}, { lowest: 0, highest: 1000000, amount: 1000000 }],
    ['stored 0 with min 50', { amount: 0 }, { min: 50 }, { lowest: 50, highest: 1000000, amount: 50 }],
    ['stored 0 without min', { amount: 0 }, {}, { lowest: 0, highest: 1000000, amount: 0 }],
    ['nothing stored, min −5', {}, { min: -5, max: 100 }, { lowest: 0, highest: 100, amount: 0 }],
    ['a max of 0 stays 0', { amount: 30 }, { min: 0, max: 0 }, { lowest: 0, highest: 0, amount: 0 }],
    ['a null max', { amount: 30 }, { min: null, max: null }, { lowest: 0, highest: 1000000, amount: 30 }],
  ])('%s', (_, values, range, expected) => {
    expect(startingAlertValues({ isAlertActive: true, ...values }, range)).toEqual({ ...expected, isAlertActive: true });
  });
});

describe('the balance alert’s save', () => {
  const entry = { thresholdType: 'DEBIT_BALANCE', account: { format: 'INST_TRANSIT_ACCOUNT', identifier: '815815111000001' } };

  // 250.456 becomes 25045.6 cents, rounds to 25046 and is sent as 250.46. A balance alert keeps
  // its amount when switched off, unlike a card alert, which sends null.
  it.each([
    ['on, in cents', { isAlertActive: true, amount: 250.456 }, { activation: true, thresholdValue: 250.46 }],
    ['off, with the amount it started at', { isAlertActive: false, amount: 100 }, { activation: false, thresholdValue: 100 }],
  ])('%s', (_, values, expected) => {
    // The asset id is written out instead of imported, so a change to the constant fails here.
    expect(toBankingAlertInput(entry, values)).toEqual({ thresholdType: 'DEBIT_BALANCE', account: entry.account, itAsset: { id: '0115' }, ...expected });
  });

  // The input still holds an account object, a copy of the default one, so code that reads its
  // fields meets no undefined.
  it('names no account when the bank gave none', () => {
    expect(toBankingAlertInput({ thresholdType: 'CREDIT_BALANCE' }, { isAlertActive: true, amount: 1 }).account).toEqual({ format: '', identifier: '' });
  });
});

describe('a card alert', () => {
  // The order is stored text, then default, then 100. An empty text and a default of 0 both count
  // as absent. The choice is made before the conversion to a number, so 'abc' wins and becomes NaN
  // without falling back. A missing inactive flag reads as on.
  it.each([
    ['its stored amount', { parameters: '250', defaultValue: '90', inactive: false }, { isAlertActive: true, amount: 250 }],
    ['its default when nothing is stored', { parameters: null, defaultValue: '500', inactive: true }, { isAlertActive: false, amount: 500 }],
    ['100 with neither', { parameters: '', defaultValue: 0 }, { isAlertActive: true, amount: 100 }],
    ['NaN for a text that is no number, which the form refuses', { parameters: 'abc' }, { isAlertActive: true, amount: NaN }],
  ])('opens at %s', (_, preference, expected) => {
    expect(cardAlertFormValues(preference)).toEqual(expected);
  });

  it('has no values when the card does not offer it', () => {
    expect(cardAlertFormValues(undefined)).toEqual({});
  });

  const record = { accountId: 'acc-cc-2', accountReferenceId: 'AR-acc-cc-2', cardReferenceId: 'CR-2-acc-cc-2' };
  // The due-date entry must have no endDate while on, whereas an amount alert has an explicit
  // null; toEqual tells null from a missing key. Switched off, the amount 90 is dropped and the
  // end is one day after 1 June.
  it.each([
    ['an amount alert on', 'AUTHORIZED_TRANSACTION', { isAlertActive: true, amount: 250 }, { parameters: '250.00', endDate: null, inactive: false }],
    ['an amount alert off', 'CREDIT_LIMIT', { isAlertActive: false, amount: 90 }, { parameters: null, endDate: '2024-06-02', inactive: true }],
    ['the due date on', 'MINIMUM_PAYMENT_DUE_DATE', { isAlertActive: true }, { inactive: false }],
    ['the due date off', 'MINIMUM_PAYMENT_DUE_DATE', { isAlertActive: false }, { endDate: '2024-06-02', inactive: true }],
  ])('saves %s with exactly one entry dated by the bank’s day', (_, category, values, entry) => {
    expect(toCardAlertInput(record, category, values, '2024-06-01')).toEqual({ ...record, preferences: [{ category, effectiveDate: '2024-06-01', ...entry }] });
  });

  it('dates a save made in Vancouver late on 31 May by the bank’s 1 June', () => {
    // 05:30 UTC is 22:30 on 31 May in Vancouver, yet both dates count from 1 June, so the device's
    // own day must not be used.
    const input = toCardAlertInput(record, 'CREDIT_LIMIT', { isAlertActive: false }, '2024-06-01T05:30:00Z');
    expect(input.preferences[0]).toMatchObject({ effectiveDate: '2024-06-01', endDate: '2024-06-02' });
  });

  // The first two rows meet all three conditions; each later row breaks one: not switched on, an
  // alert already on, a category outside the list.
  it.each([
    ['AUTHORIZED_TRANSACTION', true, false, true],
    ['MINIMUM_PAYMENT_DUE_DATE', true, false, true],
    ['AUTHORIZED_TRANSACTION', false, false, false],
    ['AUTHORIZED_TRANSACTION', true, true, false],
    ['CREDIT_LIMIT', true, false, false],
  ])('asks for the notice for %s switched on %s with an alert already on %s: %s', (category, on, anyOn, expected) => {
    expect(needsCardLegalNotice(category, on, anyOn)).toBe(expected);
  });
});

describe('the details', () => {
  // A banking result counts by being defined, even with activation false; a card result needs
  // success to be true.
  it.each([
    ['any balance answer', undefined, { activation: false }, true],
    ['a card save the bank took', { success: true }, undefined, true],
    ['a card save refused', { success: false }, undefined, false],
    ['no save', undefined, undefined, false],
  ])('shows the banner after %s', (_, card, banking, expected) => {
    expect(isSuccessBannerDisplayed(card, banking)).toBe(expected);
  });

  it('lists a card’s rows in a fixed order, for the categories it has, with an amount only where it has one', () => {
    // The keys stand in the reverse of the expected order, which shows that the order comes from
    // the rule's own list. The category left out yields undefined and so no row.
    const preferences: Record<string, { category: string; parameters?: string | null; inactive?: boolean }> = {
      MINIMUM_PAYMENT_DUE_DATE: { category: 'MINIMUM_PAYMENT_DUE_DATE', inactive: false },
      CREDIT_LIMIT: { category: 'CREDIT_LIMIT', parameters: '90', inactive: true },
    };
    expect(cardAlertOptions((category) => preferences[category])).toEqual([
      { titleKey: 'mastercardNotification.creditLimit', testID: 'notificationDetails.creditLimit', route: 'CreditLimitScreen', inactive: true, value: 90 },
      { titleKey: 'mastercardNotification.dueDate', testID: 'notificationDetails.paymentDueDate', route: 'DueDateScreen', inactive: false },
    ]);
  });

  it('lists the balance rows in the bank’s order, any other threshold as the credit balance', () => {
    // The second entry has neither activation nor value: it reads as inactive, and its row has no
    // value key.
    expect(bankingAlertOptions([{ thresholdType: 'DEBIT_BALANCE', activation: true, thresholdValue: 250 }, { thresholdType: 'OTHER' }])).toEqual([
      { titleKey: 'bankingNotification.debitBalance', testID: 'notificationDetails.debitBalance', route: 'BankingDebitBalanceScreen', inactive: false, value: 250 },
      { titleKey: 'bankingNotification.creditBalance', testID: 'notificationDetails.creditBalance', route: 'BankingCreditBalanceScreen', inactive: true },
    ]);
  });
});

describe('the notes and the analytics', () => {
  // The locale is global to the module, so without this a French case would change the language of
  // the tests after it.
  afterEach(() => setLocale('en-CA'));

  // With no alert available there is no note at all, instead of a count out of 0.
  it.each([
    ['en-CA', 2, 3, '2 of 3 alert(s) activated'],
    ['en-CA', 0, 3, 'No alert activated of 3'],
    ['fr-CA', 2, 3, '2 alerte(s) activée(s) sur 3'],
    ['en-CA', 2, 0, undefined],
  ] as const)('(%s) %i of %i', (locale, activated, available, expected) => {
    setLocale(locale);
    expect(formatNotificationNote(activated, available)).toBe(expected);
  });

  // 'toString' is a name plain objects inherit, so a bare lookup in a label table would find a
  // function there instead of falling back to 'Other'.
  it.each([
    ['CHECKING', 'Checking'],
    ['CREDIT_CARD', 'Credit card'],
    ['PROPERTY', 'Property'],
    ['OTHER', 'Other'],
    [undefined, 'Other'],
    ['toString', 'Other'],
  ])('reports %s as %s', (type, label) => {
    expect(getProductForTagging(type)).toBe(label);
  });

  // The product is given as its label, already translated from the account type, while the
  // category is still the raw code.
  it.each([
    ['Checking', 'DEBIT_BALANCE', false, 'confirmation: Checking Available balance limit Notification Deactivated'],
    ['Credit card', 'AUTHORIZED_TRANSACTION', true, 'confirmation: Credit card Limit per transaction Notification Activated'],
  ])('names a saved alert', (product, category, activated, expected) => {
    expect(getNotificationPreferenceSavedTaggingInteraction(product, category, activated)).toBe(expected);
  });
});
