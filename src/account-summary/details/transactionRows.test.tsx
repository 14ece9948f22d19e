/*
 * Renders upcoming rows through TransactionSectionRow and checks what the user would see in
 * English and French: how the amount is written for the account's currency, and how the note of a
 * one-time Interac transfer is styled.
 */
import { screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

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
    // The expected amounts are typed with plain spaces and turned into non-breaking ones, so
    // "15,00 $ US" is compared with both its spaces replaced. The match is partial because the row
    // also holds a name, a date, a badge and a note.
    expect(screen.getByTestId('row')).toHaveTextContent(amount.replace(/ /g, '\u00a0'), { exact: false });
  });
});

describe('the note of an upcoming Interac transfer made once', () => {
  const INTERAC = { transactionType: 'interac', key: 'I-1', amount: 60, date: '2027-01-06', frequency: 'ONCE', recipientName: 'Julie Tremblay' } as unknown as UpcomingItem;

  it.each([
    ['en-CA', 'Interac', ' e-Transfer'],
    ['fr-CA', 'Virement ', 'Interac'],
  ] as const)('(%s) reads as one small muted line, the word Interac in italics', async (locale, first, second) => {
    await renderWithProviders(<TransactionSectionRow testID="row" transaction={INTERAC} currency="CAD" />, { locale });
    // Flattening merges the style arrays into one object, so the values that finally apply can be
    // compared.
    const parts = [first, second].map((text) => StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>));
    // The two parts joined match the parent text, whose size and colour each part must repeat.
    const line = StyleSheet.flatten(screen.getByText(`${first}${second}`).props.style as StyleProp<TextStyle>);
    for (const part of parts) expect(part).toMatchObject({ fontSize: line.fontSize, color: line.color });
    // Exactly one part is italic: the first in English, the second in French.
    expect(parts.map((part) => part.fontStyle === 'italic')).toEqual(locale === 'en-CA' ? [true, false] : [false, true]);
  });
});
