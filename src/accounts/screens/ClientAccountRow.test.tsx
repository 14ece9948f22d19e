/*
 * Draws a ClientAccountRow with a balance already in the app's sign convention and checks its text
 * for each language and currency pair.
 */
import { screen } from '@testing-library/react-native';

import type { Locale } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClientAccountRow } from './ClientAccountRow';

/**
 * Escapes "$" and "." and lets each space match any blank, so "820,10 $ US" becomes
 * ^820,10\s\$\sUS$ and still matches when the blanks are non-breaking.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[$.]/g, '\\$&').replace(/ /g, '\\s')}$`);

describe('a client account row in a confirmation', () => {
  it.each([
    ['en-CA', 'USD', 'US$820.10'],
    ['fr-CA', 'USD', '820,10 $ US'],
    ['en-CA', 'CAD', '$820.10'],
    ['fr-CA', 'CAD', '820,10 $'],
    ['en-CA', undefined, '$820.10'],
  ] as const)('in %s, writes the balance a change left an account in %s with as %p', async (locale: Locale, currency, drawn) => {
    const account = { formattedAccountNumber: '8151-1 30-200-03', productName: { en: 'US dollar savings', fr: 'Épargne en dollars US' }, currency };
    await renderWithProviders(<ClientAccountRow testID="row" title="New balance" account={account} balance={820.1} />, { locale });
    expect(screen.getByText(exactly(drawn))).toBeTruthy();
  });
});
