/*
 * Checks the text an account's balance ends up as on screen, for Canadian and US dollars in both
 * languages. The amount runs through shownBalance into an AccountRow, either straight from the
 * test or by way of ClientAccountRow, which first applies the sign rule when it is given a bank
 * balance. Expected texts are matched whole, so a missing currency mark or a stray minus fails.
 */
import { screen } from '@testing-library/react-native';

import { AccountRow } from '@velmora/design-system';
import type { Locale } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClientAccountRow } from '../screens/ClientAccountRow';
import { shownBalance } from './shownBalance';

// French amounts space with narrow non-breaking blanks.
const exactly = (text: string) => new RegExp(`^${text.replace(/[$.]/g, '\\$&').replace(/ /g, '\\s')}$`);

describe('an account row’s balance', () => {
  it.each([
    ['en-CA', 'USD', 'US$620.00'],
    ['fr-CA', 'USD', '620,00 $ US'],
    ['en-CA', 'CAD', '$2,310.25'],
    ['fr-CA', 'CAD', '2 310,25 $'],
  ] as const)('in %s, of an account in %s, reads %p', async (locale: Locale, currency, drawn) => {
    const balance = currency === 'USD' ? 620 : 2310.25;
    await renderWithProviders(<AccountRow testID="row" productName="Savings" accountNumber="8151-1 30-200-03" balance={shownBalance({ balance, currency }, locale)} />, { locale });
    expect(screen.getByText(exactly(drawn))).toBeTruthy();
  });

  // No row is drawn here: for Canadian dollars the result is the very number passed in, minus sign
  // included.
  it('keeps a balance in any other currency as the plain amount', () => {
    expect(shownBalance({ balance: -45.1, currency: 'CAD' }, 'fr-CA')).toBe(-45.1);
  });

  // ClientAccountRow gives shownBalance no locale, so these texts follow the app's current
  // language. An account without a currency is written like one in Canadian dollars.
  it.each([
    ['en-CA', 'USD', 'US$820.10'],
    ['fr-CA', 'USD', '820,10 $ US'],
    ['fr-CA', 'CAD', '820,10 $'],
    ['en-CA', undefined, '$820.10'],
  ] as const)('in %s, in a confirmation, writes the balance a change left an account in %s with as %p', async (locale: Locale, currency, drawn) => {
    const account = { formattedAccountNumber: '8151-1 30-200-03', productName: { en: 'US dollar savings', fr: 'Épargne en dollars US' }, currency };
    await renderWithProviders(<ClientAccountRow testID="row" title="New balance" account={account} balance={820.1} />, { locale });
    expect(screen.getByText(exactly(drawn))).toBeTruthy();
  });

  // The bank states a debt as a positive amount, so 3099.9 owed on a line of credit is drawn as
  // -$3,099.90, while a card's -12.5 is money in the client's favour and reads $12.50. The
  // chequing account and the one without a type keep the sign given.
  it.each([
    ['a line of credit', 'LINE_OF_CREDIT', 3099.9, '-$3,099.90'],
    ['a card in credit', 'CREDIT_CARD', -12.5, '$12.50'],
    ['a chequing account', 'CHECKING', 4620.5, '$4,620.50'],
    ['an account of no known type', undefined, 15, '$15.00'],
  ] as const)('writes the balance the bank gave %s by the sign rule of its type, %p', async (_case, type, given, drawn) => {
    const account = { formattedAccountNumber: '8151-1 30-000-12', productName: { en: 'Personal line of credit', fr: 'Marge de crédit personnelle' }, currency: 'CAD', type };
    await renderWithProviders(<ClientAccountRow testID="row" title="New balance" account={account} bankBalance={given} />, { locale: 'en-CA' });
    expect(screen.getByText(exactly(drawn))).toBeTruthy();
  });
});
