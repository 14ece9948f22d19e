/*
 * Checks that the chosen-account row both draws and speaks its title, its edit text and the
 * account's nickname, and that it still renders with no account at all.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ChosenAccountRow } from './ChosenAccountRow';

/**
 * Has a nickname as well as a product name; the nickname is the one drawn, so the checks look for
 * 'Trip'.
 */
const account = { productName: 'Savings', formattedAccountNumber: '12345-678 901', nickname: 'Trip' };

describe('ChosenAccountRow', () => {
  it.each([
    ['with an edit text', 'Edit', ['From', 'Edit']],
    ['without one', undefined, ['From']],
  ])('%s draws and speaks the title and the account', (_, edit, shown) => {
    renderWithTheme(<ChosenAccountRow testID="row" title="From" edit={edit} account={account} onPress={jest.fn()} />);
    for (const text of [...shown, 'Trip']) expect(screen.getByText(text)).toBeOnTheScreen();
    const label = (screen.getByTestId('row').props as { accessibilityLabel: string }).accessibilityLabel;
    expect(label).toContain('Trip');
    // The title and edit text are passed as drawn and as spoken text alike, so each must be in the
    // label too.
    for (const text of shown) expect(label).toContain(text);
    if (!edit) expect(label).not.toContain('Edit');
  });

  it('draws no account part it is not given', () => {
    renderWithTheme(<ChosenAccountRow testID="row" title="To" />);
    expect(screen.getByTestId('account.name')).toHaveTextContent('');
  });
});
