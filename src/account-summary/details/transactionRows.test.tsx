import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TransactionSectionRow } from './transactionRows';
import type { UpcomingItem } from './transactionTypes';

// A weekly transfer of 15 from the account to another of the client's.
const UPCOMING = {
  transactionType: 'me2me',
  key: 'T-1',
  amount: 15,
  date: '2027-01-08',
  frequency: 'WEEKLY',
  destinationAccountData: { productName: { en: 'Chequing', fr: 'Chèques' } },
} as unknown as UpcomingItem;

describe('an upcoming transfer in its account’s list', () => {
  it.each([
    ['en-CA', 'CAD', '$15.00'],
    ['en-CA', 'USD', 'US$15.00'],
    ['fr-CA', 'USD', '15,00 $ US'],
  ] as const)('(%s) writes the amount of an account in %s as %s, as the posted rows do', async (locale, currency, amount) => {
    await renderWithProviders(<TransactionSectionRow testID="row" transaction={UPCOMING} currency={currency} />, { locale });
    expect(screen.getByTestId('row')).toHaveTextContent(amount.replace(/ /g, '\u00a0'), { exact: false });
  });
});
