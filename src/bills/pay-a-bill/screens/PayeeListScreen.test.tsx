/*
 * Renders the payee list in a test navigator, once per locale, with one eligible account and one
 * payee already in the store. It checks that the add-a-bill button carries the label of the
 * locale, and that pressing the list's footer moves to PayeeVlmList with the payBill entry point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Account,accountActions } from '@velmora/accounts';

import { currentRoute, renderScreens } from '../../../../test/navigation';
import type { Payee } from '../domain/types';
import { payeeService } from '../services/payeeService';
import { billTestServices } from '../testing/billTestServices';
import { PayeeListScreen } from './PayeeListScreen';

/**
 * An empty destination is enough, since the test reads only the name and params of the route
 * reached.
 */
function PayeeVlmList() {
  return null;
}

const payee: Payee = { key: 'a', payeeId: 'B-a', shortDescription: { en: 'Gym', fr: 'Gym' }, longDescription: { en: 'GYM', fr: 'GYM' }, billReferenceId: '1', electronicPaymentAvailability: true };

describe.each([
  ['en-CA', 'Add a bill'],
  ['fr-CA', 'Ajouter une facture'],
] as const)('the payee list to pay from (%s)', (locale, label) => {
  it('offers to add a bill, which opens the biller directory for the payment', async () => {
    const { navigation } = await renderScreens(
      { PayeeListScreen, PayeeVlmList },
      {
        packages: [billTestServices],
        locale,
        initialRouteName: 'PayeeListScreen',
        // The results go in before the first render so that the screen can get past its loading
        // branch, which has no footer to find.
        beforeRender: (store) => {
          store.dispatch(accountActions.getAccounts.onSuccess({ accounts: [{ key: 'acc-1', type: 'CHECKING', billPaymentEligible: true } as Account] }));
          store.dispatch(payeeService.actions.getPayeesList.onSuccess({ payees: [payee] }));
        },
      },
    );
    const footer = await screen.findByTestId('PayeeListScreen.payees.footer');
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    act(() => fireEvent.press(footer));
    expect(currentRoute(navigation)).toEqual({ name: 'PayeeVlmList', params: { entryPoint: 'payBill' } });
  });
});
