import { screen } from '@testing-library/react-native';

import type { Account } from '@velmora/accounts';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ChosenAccountRow } from '../screens/receptionParts';
import { AccountField } from './receptionFields';

const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

const account = (currency: string) =>
  ({ key: 'acc-1', type: 'SAVINGS', currency, status: 'ACTIVE', balance: 830.1, formattedAccountNumber: '8151-1 10-000-02', productName: { en: 'Savings', fr: 'Épargne' } }) as unknown as Account;

describe.each([
  ['en-CA', 'USD', 'US$830.10'],
  ['fr-CA', 'USD', '830,10 $ US'],
  ['en-CA', 'CAD', '$830.10'],
  ['fr-CA', 'CAD', '830,10 $'],
] as const)('the account a transfer goes to or leaves (%s, %s)', (locale, currency, shown) => {
  it.each([
    ['the landing', () => <AccountField testID="account" account={account(currency)} balance={830.1} type="destination" title="To" onPress={jest.fn()} />],
    ['the confirmation', () => <ChosenAccountRow testID="account" title="New balance" account={account(currency)} balance={830.1} />],
  ])('writes its balance in its currency on %s', async (_, Row) => {
    await renderWithProviders(<Row />, { locale });
    expect(screen.getByText(shown, { normalizer: plain })).toBeTruthy();
  });
});
