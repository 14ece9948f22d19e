/*
 * Checks that a balance is written in its account's own currency, on the landing's account field
 * and on the confirmation's row alike. The shared table supplies each locale, currency and
 * expected text.
 */
import { screen } from '@testing-library/react-native';

import { plainSpaces as plain, SAVINGS_BALANCES, savingsIn as account } from '../../../test/accountsInCurrencies';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ChosenAccountRow } from '../screens/receptionParts';
import { AccountField } from './receptionFields';

describe.each(SAVINGS_BALANCES)('the account a transfer goes to or leaves (%s, %s)', (locale, currency, shown) => {
  // Both components get the same 830.1, so one expected text serves for the two.
  it.each([
    ['the landing', () => <AccountField testID="account" account={account(currency)} balance={830.1} type="destination" title="To" onPress={jest.fn()} />],
    ['the confirmation', () => <ChosenAccountRow testID="account" title="New balance" account={account(currency)} balance={830.1} />],
  ])('writes its balance in its currency on %s', async (_, Row) => {
    await renderWithProviders(<Row />, { locale });
    expect(screen.getByText(shown, { normalizer: plain })).toBeTruthy();
  });
});
