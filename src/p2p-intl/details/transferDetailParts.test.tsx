/*
 * Renders TransferInformation against a preloaded accounts state and checks the amount text in two
 * locales, so that the source account's currency, not the locale alone, decides how 50 is written.
 */
import { screen } from '@testing-library/react-native';

import { type Account, accountService } from '@velmora/accounts';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TransferInformation } from './transferDetailParts';

/**
 * Locale formatting may put no-break spaces in an amount, which would not equal the ordinary
 * spaces typed in the expected texts.
 */
const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

/**
 * The US-dollar account comes first, so falling back to the first account would fail the case of
 * the unknown key, which expects Canadian dollars.
 */
const ACCOUNTS = [
  { key: 'usd', type: 'SAVINGS', status: 'ACTIVE', currency: 'USD', balance: 830.1, formattedAccountNumber: '8151-1 10-000-02' },
  { key: 'cad', type: 'CHECKING', status: 'ACTIVE', currency: 'CAD', balance: 5120.75, formattedAccountNumber: '8151-1 10-000-01' },
] as unknown as Account[];

const preloadedState = { [accountService.namespace]: { ...accountService.reducer(undefined, { type: '@@init' }), accounts: { loading: false, initialized: true, value: { accounts: ACCOUNTS } } } };

describe.each([
  ['en-CA', { usd: 'US$50.00', cad: '$50.00' }],
  ['fr-CA', { usd: '50,00 $ US', cad: '50,00 $' }],
] as const)('a transfer’s amount in its details (%s)', (locale, shown) => {
  it.each([
    ['a US-dollar account', 'usd', shown.usd],
    ['a Canadian-dollar account', 'cad', shown.cad],
    ['an account the client does not hold', 'gone', shown.cad],
  ])('is written in the currency of %s it leaves', async (_, sourceAccountKey, amount) => {
    await renderWithProviders(<TransferInformation status="UPCOMING" amount={50} sourceAccountKey={sourceAccountKey} />, { locale, preloadedState });
    expect(plain(String(screen.getByTestId('transferInformation.amount').props.children))).toBe(amount);
  });
});
