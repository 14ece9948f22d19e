/*
 * Renders the accounts list in each locale with a Canadian-dollar and a US-dollar account, and
 * compares the balances drawn on screen with the strings that locale should give.
 */
import { screen } from '@testing-library/react-native';

import type { Account } from '@velmora/accounts';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AccountsList } from './statementComponents';

/**
 * French amounts can hold no-break spaces (U+00A0 or U+202F), which would not equal the plain
 * spaces typed in the table.
 */
const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

const account = (key: string, currency: string, balance: number) =>
  ({ key, type: 'SAVINGS', currency, status: 'ACTIVE', balance, formattedAccountNumber: `8151-1 ${key}`, productName: { en: 'Savings', fr: 'Épargne' } }) as unknown as Account;

describe.each([
  ['en-CA', ['$5,120.75', 'US$830.10']],
  ['fr-CA', ['5 120,75 $', '830,10 $ US']],
] as const)('the accounts offered for statements (%s)', (locale, shown) => {
  it('write each balance in its account’s currency', async () => {
    await renderWithProviders(<AccountsList title="Accounts" accounts={[account('10-000-01', 'CAD', 5120.75), account('10-000-02', 'USD', 830.1)]} onPress={() => undefined} />, { locale });
    // The account numbers hold no comma or point, so only balances match.
    const balances = screen.getAllByText(/[0-9],[0-9]{2}|\.[0-9]{2}/).map((node) => plain(String(node.props.children)));
    expect(balances).toEqual(shown);
  });
});
