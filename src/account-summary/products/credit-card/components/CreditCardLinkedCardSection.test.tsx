/*
 * Checks the list of linked cards through what a client sees, hears and presses. The section is
 * rendered for real, in two locales, and its rows are found by test IDs that they share, so their
 * order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AccountDetails } from '@velmora/accounts';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CreditCardLinkedCardSection } from './CreditCardLinkedCardSection';

/**
 * The primary number is given in full and the secondary one already masked; both must come out in
 * the same masked form.
 */
const account = { accountNumber: '5191230000001234', maskedSecondaryCardNumbers: ['**** **** **** 9876'], productName: { en: 'World Mastercard', fr: 'Mastercard World' } } as AccountDetails;

describe("a credit card account's linked cards", () => {
  it.each([
    ['en-CA', ['ending with 1 2 3 4.', 'ending with 9 8 7 6.']],
    ['fr-CA', ['terminant par 1 2 3 4.', 'terminant par 9 8 7 6.']],
  ] as const)('(%s) reads each card number as a card ending with its digits', async (locale, spoken) => {
    await renderWithProviders(<CreditCardLinkedCardSection testID="cards" account={account} onPress={jest.fn()} />, { locale });
    const numbers = screen.getAllByTestId('cards.cardNumber');
    expect(numbers.map((number): unknown[] => [number.props.children, number.props.accessibilityLabel])).toEqual([
      ['**** **** **** 1234', spoken[0]],
      ['**** **** **** 9876', spoken[1]],
    ]);
  });

  it('passes the pressed number and that the account has several cards', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<CreditCardLinkedCardSection testID="cards" account={account} onPress={onPress} />);
    // Skips the primary row. Should the second row be missing, nothing is pressed and the
    // expectation below fails.
    const [, secondary] = screen.getAllByTestId('cards');
    if (secondary) fireEvent.press(secondary);
    expect(onPress).toHaveBeenCalledWith('**** **** **** 9876', true);
  });
});
