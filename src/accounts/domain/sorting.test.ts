/*
 * Pins down the order of the accounts list by sorting small lists and reading back their keys.
 * accountSorting decides by type rank, then by family for investments, then by name and number;
 * stableSort settles ties by position in the input, so the input order matters wherever a case
 * expects a tie. Product names depend on the app's language, which is shared state: the test that
 * changes it relies on the reset after each test.
 */
import { setLocale } from '@velmora/service-toolkit';

import { accountSorting, stableSort } from './sorting';
import type { Account } from './types';

/**
 * Overrides are spread last so that they win over the defaults; the cast lets a case leave out
 * required fields such as the type.
 */
const account = (overrides: Partial<Account>): Account =>
  ({ status: 'ACTIVE', isVDRAccount: true, balance: 0, currency: 'CAD', formattedAccountNumber: '', ...overrides }) as Account;

const keys = (accounts: Account[]) => stableSort(accounts, accountSorting).map((one) => one.key);

afterEach(() => setLocale('en-CA'));

describe('the order of the accounts', () => {
  // Property and brokerage have no rank, so they compare equal and keep their input order behind
  // the ranked types.
  it('goes by type, unranked types last in the answer’s order', () => {
    const list = [
      account({ key: 'loan', type: 'LOAN' }),
      account({ key: 'property', type: 'PROPERTY' }),
      account({ key: 'other', type: 'BROKERAGE' }),
      account({ key: 'savings', type: 'SAVINGS' }),
      account({ key: 'chequing', type: 'CHECKING' }),
    ];
    expect(keys(list)).toEqual(['chequing', 'savings', 'loan', 'property', 'other']);
  });

  // The ranks put VLM (1), QTW (3), KRV (6) and ZUF (8) first. The other two tie on family and,
  // having no names, tie there too, so input index 1 goes before index 3.
  it('orders investments by family, an unranked or missing family after the ranked ones', () => {
    const list = ['KRV', undefined, 'VLM', 'UNKNOWN', 'ZUF', 'QTW'].map((subType, index) =>
      account({ key: `${subType ?? 'none'}`, type: 'INVESTMENT', subType, accountNumber: String(index) }),
    );
    expect(keys(list)).toEqual(['VLM', 'QTW', 'KRV', 'ZUF', 'none', 'UNKNOWN']);
  });

  it.each([
    ['nicknames differing only in case, by number', [['b', 'alpha', '2'], ['a', 'Alpha', '1']], ['a', 'b']],
    ['a capital letter, not before a small one for that reason', [['B', 'Bravo', '1'], ['a', 'alpha', '2']], ['a', 'B']],
    ['a nickname over the product name', [['x', 'Zed', '1'], ['y', undefined, '2']], ['y', 'x']],
    ['an account without a name, after those named', [['nameless', undefined, '1', false], ['named', 'Zulu', '9']], ['named', 'nameless']],
    ['an account without a number, after those numbered', [['numberless', 'Alpha', undefined], ['numbered', 'Zulu', '9']], ['numbered', 'numberless']],
  ] as const)('compares same-type accounts: %s', (_, rows, expected) => {
    // A row's fourth value defaults to true; the nameless case passes false, which leaves it
    // neither a nickname nor a product name.
    const list = rows.map(([key, nickname, accountNumber, product = true]) =>
      account({ key, type: 'CHECKING', nickname, accountNumber, productName: product ? { en: 'Chequing', fr: 'Chèques' } : undefined }),
    );
    expect(keys(list)).toEqual(expected);
  });

  it('compares product names in the app’s language', () => {
    const list = [
      account({ key: 'one', type: 'SAVINGS', accountNumber: '1', productName: { en: 'Beta', fr: 'Alpha' } }),
      account({ key: 'two', type: 'SAVINGS', accountNumber: '2', productName: { en: 'Alpha', fr: 'Beta' } }),
    ];
    expect(keys(list)).toEqual(['two', 'one']);
    setLocale('fr-CA');
    expect(keys(list)).toEqual(['one', 'two']);
  });

  it('is a total order: the same list in any order sorts the same way', () => {
    const pool = [
      account({ key: '1', type: 'CHECKING', nickname: 'b', accountNumber: '1' }),
      account({ key: '2', type: 'CHECKING', accountNumber: '2' }),
      account({ key: '3', type: 'CHECKING', nickname: 'a' }),
      account({ key: '4', type: 'PROPERTY' }),
      account({ key: '5', type: 'INVESTMENT' }),
      account({ key: '6', type: 'INVESTMENT', subType: 'VLM', nickname: 'c', accountNumber: '6' }),
      account({ key: '7', type: 'CHECKING', nickname: 'A', accountNumber: '0' }),
    ];
    for (const a of pool) {
      for (const b of pool) {
        // On a tie the negated sign is -0, which toBe tells apart from 0; the "|| 0" turns it into
        // plain 0.
        expect(Math.sign(accountSorting(a, b))).toBe(-Math.sign(accountSorting(b, a)) || 0);
        for (const c of pool) {
          // Ties count as "not after", so this also catches an account that equals two others
          // which do not equal each other.
          if (accountSorting(a, b) <= 0 && accountSorting(b, c) <= 0) expect(accountSorting(a, c)).toBeLessThanOrEqual(0);
        }
      }
    }
  });
});
