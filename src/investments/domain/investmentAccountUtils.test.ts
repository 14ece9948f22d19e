/*
 * Checks the name, number, card, package and query helpers of investmentAccountUtils by table:
 * each row pairs an input with the exact text or value expected. Two selectors are called on a
 * hand-built store state, the other functions directly. Locale and clock belong to the toolkit and
 * are shared by the tests, so those that depend on them set them first and the hook below resets
 * them.
 */
import { setLocale, setTimeProvider } from '@velmora/service-toolkit';

import {
  customFormatExhangeRate,
  customFormatNumber,
  formatMaskedCreditCardNumber,
  formattedBankAccountNumber,
  getChangePackageActionType,
  getCoOwnersNames,
  getDefaultSelectedPeriodIndex,
  getFundCharacteristicsValues,
  getFundNumbersFromSubAccounts,
  getMessage,
  InvalidFundNumberError,
  isCreditCardApiFailed,
  isLikeName,
  sortBySequenceNumber,
  userFullNameSelector,
  userLastAndFirstNameSelector,
} from './investmentAccountUtils';

// Without this reset, a test that switched to fr-CA would change the number formats and messages
// of the tests after it.
afterEach(() => {
  setLocale('en-CA');
  setTimeProvider();
});

describe('names', () => {
  // An undefined profile leaves out the whole user, so that row also covers a state with nobody
  // signed in.
  const state = (profile: object | undefined) => ({ auth: { authentication: { user: profile ? { id: 'u', profile } : undefined } } });

  // A missing name is dropped before joining, so "Roy" alone comes out without a stray space on
  // either side.
  it.each([
    ['both names', { firstName: 'Amélie', lastName: 'Roy' }, 'Amélie Roy', 'Roy Amélie'],
    ['a last name', { lastName: 'Roy' }, 'Roy', 'Roy'],
    ['no profile', undefined, '', ''],
  ])('of the signed-in client with %s', (_name, profile, full, reversed) => {
    expect([userFullNameSelector(state(profile)), userLastAndFirstNameSelector(state(profile))]).toEqual([full, reversed]);
  });

  // An empty list of parts matches, since there is no part to fail, while an empty part is refused
  // explicitly because includes('') would be true. A missing name fails before the parts are
  // looked at.
  it.each([
    ['Amélie Roy', ['amélie', 'ROY'], true],
    ['Amélie Roy', [], true],
    ['Amélie Roy', ['Amélie', ''], false],
    ['Amélie Roy', ['Gabriel'], false],
    ['', ['Roy'], false],
    [undefined, [], false],
  ])('isLikeName(%s, %j) is %s', (name, parts, like) => {
    expect(isLikeName(name, parts)).toBe(like);
  });

  it('takes the holder out of the co-owners once, case aside', () => {
    // Only the first match, at index 1, is removed. The second "Amélie Roy" stays, as a co-owner
    // may bear the holder's name.
    expect(getCoOwnersNames('Amélie Roy', [{ name: 'Gabriel Roy' }, { name: 'AMÉLIE ROY' }, { name: 'Amélie Roy' }])).toEqual(['Gabriel Roy', 'Amélie Roy']);
    expect(getCoOwnersNames('Amélie Roy', [])).toBeUndefined();
  });
});

describe('numbers', () => {
  // "0815112220000" loses its first 0, then splits into transit 81511 (8151-1) and account 2220000
  // (22-200-00). The 12-character text comes back untouched, and a transit holding a letter is
  // shown without its dash.
  it.each([
    ['0815112220000', '22-200-00 (8151-1)'],
    ['123456789012', '123456789012'],
    ['X8151A2220001', '22-200-01 (8151A)'],
  ])('formattedBankAccountNumber(%s) is %s', (text, formatted) => {
    expect(formattedBankAccountNumber(text)).toBe(formatted);
  });

  // Digits are counted from the right: "1234567890" becomes "******7890", then is cut in fours
  // from the left, giving "**** **78 90". Stars already present don't count as digits, and "123"
  // has too few digits to mask.
  it.each([
    ['5191770000009021', '**** **** **** 9021'],
    ['519177******9021', '**** **** **** 9021'],
    ['1234567890', '**** **78 90'],
    ['123', '123'],
    ['', '-'],
    [undefined, '-'],
  ])('formatMaskedCreditCardNumber(%s) is %s', (text, masked) => {
    expect(formatMaskedCreditCardNumber(text)).toBe(masked);
  });

  it.each([
    ['en-CA', '$1.3642150'],
    ['fr-CA', '1,3642150 $'],
  ] as const)('writes an exchange rate with seven decimals (%s)', (locale, text) => {
    setLocale(locale);
    // The table is typed with an ordinary space, but the French format puts a no-break space
    // before the dollar sign, hence the replacement.
    expect(customFormatExhangeRate(1.364215)).toBe(text.replace(/ /g, '\u00a0'));
  });

  it.each([
    ['every code', [{ accountNumber: 'VDR101' }, { accountNumber: 'NFG330' }], ['VDR101', 'NFG330']],
    ['a code missing', [{ accountNumber: 'VDR101' }, {}], []],
    ['no sub-accounts', undefined, []],
  ])('getFundNumbersFromSubAccounts with %s', (_name, subAccounts, numbers) => {
    expect(getFundNumbersFromSubAccounts(subAccounts)).toEqual(numbers);
  });
});

describe('percentages, messages and packages', () => {
  // The French pattern uses \s because the space before the percent sign is not an ordinary one.
  it.each([
    ['en-CA', 0.0525, /^5\.25%$/],
    ['fr-CA', 0.0525, /^5,25\s%$/],
    ['en-CA', 0.1, /^10\.00%$/],
  ] as const)('writes in %s the fraction %s as %s', (locale, value, text) => {
    setLocale(locale);
    expect(customFormatNumber(value)).toMatch(text);
  });

  it('reads a bilingual message in the language of the moment', () => {
    setLocale('fr-CA');
    expect([getMessage({ en: 'Balanced', fr: 'Équilibré' }), getMessage(undefined)]).toEqual(['Équilibré', '']);
  });

  // The PROGRAM row also has a package code: the type is checked before the code, so it gets no
  // action rather than "Change".
  it.each([
    ['a package held', { packageSelectionEligible: true, packageCode: 'PKG' }, true, 'Change'],
    ['no package held', { packageSelectionEligible: true }, true, 'Add'],
    ['a program', { packageSelectionEligible: true, packageCode: 'PKG', packageTypeCd: 'PROGRAM' }, true, undefined],
    ['an account not eligible', { packageSelectionEligible: false }, true, undefined],
    ['a client not eligible', { packageSelectionEligible: true }, false, undefined],
  ])('gives %s the action %s', (_name, details, eligible, action) => {
    expect(getChangePackageActionType(details, eligible)).toBe(action);
  });
});

describe('cards', () => {
  // Only undefined counts as missing. The minimum payment is required even of an authorized user;
  // the limit and available balance matter only when authorizedUser is exactly false.
  it.each([
    ['no details', undefined, true],
    ['no minimum payment', { authorizedUser: true }, true],
    ['a null minimum payment', { minimumPayment: null, authorizedUser: true }, false],
    ['a primary holder without available balance', { minimumPayment: 10, authorizedUser: false, authorizedLimit: 5000 }, true],
    ['a null available balance', { minimumPayment: 10, authorizedUser: false, authorizedLimit: 5000, availableBalance: null }, false],
  ])('isCreditCardApiFailed of %s is %s', (_name, details, failed) => {
    expect(isCreditCardApiFailed(details)).toBe(failed);
  });
});

describe('sortBySequenceNumber', () => {
  it('puts numbered entries first, higher first, then the others in their order', () => {
    // The 0 of "c" counts as no number, so "c" keeps its place between "a" and "e" instead of
    // following "b".
    const entries = [{ id: 'a' }, { id: 'b', sequenceNumber: 2 }, { id: 'c', sequenceNumber: 0 }, { id: 'd', sequenceNumber: 9 }, { id: 'e' }];
    expect([...entries].sort(sortBySequenceNumber).map((entry) => entry.id)).toEqual(['d', 'b', 'a', 'c', 'e']);
  });
});

describe('getFundCharacteristicsValues', () => {
  it('gives one variable, definition and aliased field per fund', () => {
    const pieces = getFundCharacteristicsValues({ fundNumbers: ['VDR101', 'NFG_330'], investmentType: 'QTW' });
    expect(pieces.variables).toEqual({
      fundCharacteristicsRequestInputVDR101: { id: 'VDR101', investmentType: 'QTW' },
      fundCharacteristicsRequestInputNFG_330: { id: 'NFG_330', investmentType: 'QTW' },
    });
    // The definitions run together without a comma, which GraphQL accepts because commas are
    // optional and "$" starts a new token.
    expect(pieces.params).toBe('$fundCharacteristicsRequestInputVDR101: FundCharacteristicsRequestInput!$fundCharacteristicsRequestInputNFG_330: FundCharacteristicsRequestInput!');
    expect(pieces.body).toContain('idVDR101: fundCharacteristicsById(fundCharacteristicsRequestInput: $fundCharacteristicsRequestInputVDR101) { fundDescription { value { fr en } } unitPrice { value } }');
  });

  it('gives nothing for no funds', () => {
    expect(getFundCharacteristicsValues({ fundNumbers: [], investmentType: 'QTW' })).toEqual({ variables: {}, params: '', body: '' });
  });

  // A valid code comes first in each call, so the whole list has to be checked, not just its head.
  // The empty text fails because the pattern needs at least one character.
  it.each([['VDR101) { secret }'], ['A B'], ['$x'], ['']])('refuses the fund number %j before building anything', (fundNumber) => {
    expect(() => getFundCharacteristicsValues({ fundNumbers: ['VDR101', fundNumber], investmentType: 'QTW' })).toThrow(InvalidFundNumberError);
  });
});

describe('getDefaultSelectedPeriodIndex', () => {
  beforeEach(() => setTimeProvider({ now: () => Date.parse('2026-05-15T14:00:00Z') }));

  // An account opened on 2025-11-15 reaches six months on 2026-05-15, the fixed today, and the
  // comparison includes that day, so it gets index 1. One opened a month later gets 0, as does one
  // without a date.
  it.each([
    ['2025-12-15', 0],
    ['2025-11-15', 1],
    ['2025-10-15', 1],
    [undefined, 0],
  ])('for an account opened %s is %i', (creationDate, index) => {
    expect(getDefaultSelectedPeriodIndex(creationDate)).toBe(index);
  });
});
