/*
 * Renders the account picker on a store filled by hand, checks the balances it writes in two
 * locales, then presses the second account and reads its key from the form. Form comes first in
 * the stack, so choosing an account has somewhere to go back to.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Account, accountService, accountsPackage } from '@velmora/accounts';

import { currentRoute, renderScreens } from '../../../../test/navigation';
import { Me2MeTransferSchema } from '../../domain';
import { type TransferForm, ValidatedForm } from '../form/ValidatedForm';
import { AccountsScreen } from './AccountsScreen';

const plain = (text: string) => text.replace(/\u00a0|\u202f/g, ' ');

/**
 * Holds just the fields given here, hence the cast through unknown to Account.
 */
const account = (key: string, currency: string, balance: number) =>
  ({
    key,
    type: 'SAVINGS',
    currency,
    status: 'ACTIVE',
    balance,
    isVDRAccount: true,
    transferFromEligible: true,
    accountPreferences: { isTransactionalAccountVisible: true },
    formattedAccountNumber: `8151-1 ${key}`,
    productName: { en: 'Savings', fr: 'Épargne' },
  }) as unknown as Account;

/**
 * Keeps the form from Picker's last render, so the test can still read it after the picker has
 * been left.
 */
let form: TransferForm | undefined;
function Picker(props: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  return (
    <ValidatedForm validationSchema={Me2MeTransferSchema}>
      {(made) => {
        form = made;
        return <AccountsScreen {...props} />;
      }}
    </ValidatedForm>
  );
}

describe.each([
  ['en-CA', ['$5,120.75', 'US$830.10']],
  ['fr-CA', ['5 120,75 $', '830,10 $ US']],
] as const)('the accounts a transfer is sent from (%s)', (locale, shown) => {
  it('write each balance in its account’s currency, and the chosen one goes into the form', async () => {
    const { navigation } = await renderScreens(
      { Form: () => null, Picker },
      {
        locale,
        packages: [accountsPackage],
        beforeRender: (store) => store.dispatch(accountService.actions.getAccounts.onSuccess({ accounts: [account('acc-cad', 'CAD', 5120.75), account('acc-usd', 'USD', 830.1)] })),
      },
    );
    await act(async () => navigation.navigate('Picker'));
    await screen.findByTestId('transferAccounts.list.1');
    // Finds balances by two digits after a comma or point: '5 120,75 $' matches on '0,75' and
    // 'US$830.10' on '.10', while the product names and account numbers do not match.
    const balances = screen.getAllByText(/[0-9],[0-9]{2}|\.[0-9]{2}/).map((node) => plain(String(node.props.children)));
    expect(balances).toEqual(shown);

    fireEvent.press(screen.getByTestId('transferAccounts.list.1'));
    await waitFor(() => expect(currentRoute(navigation).name).toBe('Form'));
    expect(form?.getValues('sourceAccountKey')).toBe('acc-usd');
  });
});
