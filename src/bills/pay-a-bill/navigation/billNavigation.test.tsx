/*
 * Drives the bill flow through a rendered navigator, with the hub as first route and BillRoot as
 * "Bill", and checks both what is shown and which routes remain in the stack. One group opens a
 * payment's detail and follows Edit to the form or reads what the detail displays. The other fills
 * the form, goes off to choose a payee and comes back, to prove that the client's choices outlive
 * the params the form was opened with. Helpers wait for each screen before pressing anything on
 * it, because navigation and loading settle asynchronously.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type Account, accountActions } from '@velmora/accounts';

import { renderScreens, stackHolding } from '../../../../test/navigation';
import { hostAbove, styleOf } from '../../../../test/styleQueries';
import type { Payee, PaymentDetailRecord } from '../domain/types';
import { payeeService } from '../services/payeeService';
import { billTestServices, Hub } from '../testing/billTestServices';
import { BillRoot } from './BillRoot';

/**
 * The base record of the detail tests; the paid and failed ones are spread from it. Its upcoming
 * transaction key and empty confirmation number go together: the paid variant reverses both.
 */
const UPCOMING: PaymentDetailRecord = {
  date: '2030-03-04T12:00:00Z',
  badge: 'information',
  payeeName: 'Gym',
  selectedPayee: { key: 'p1', payeeId: 'B-p1', shortDescription: { en: 'Gym', fr: 'Gym' }, longDescription: { en: 'GYM', fr: 'GYM' }, billReferenceId: '123', electronicPaymentAvailability: true },
  confirmationNumber: '',
  amount: 39.99,
  clientDescription: '',
  frequency: 'ONCE',
  iteration: 1,
  upcomingTransactionKey: 'u1',
  accountKey: 'acc-1',
  isFuturePayment: true,
};

type Origin = 'hub' | 'form';

/** The detail opened from the hub's history (the form not in the stack) or from the form. */
async function openDetail(origin: Origin) {
  // Starting on the hub leaves "Bill" unmounted, so the first `navigate` decides how its stack is
  // built.
  const view = await renderScreens({ Hub, Bill: BillRoot }, { packages: [billTestServices], initialRouteName: 'Hub' });
  // The cast gets past the typing of `navigate`, which knows no route names here; `act` flushes
  // the state updates before the next step.
  const go = (params?: object) => act(() => view.navigation.navigate(...(['Bill', params] as never as [never])));
  if (origin === 'form') {
    // The form has to be mounted before the second `navigate`. Otherwise the detail would become
    // the first screen of the stack, which is the hub case.
    go();
    await waitFor(() => screen.getByTestId('billScreen'));
  }
  go({ screen: 'PaymentDetail', params: { payment: UPCOMING } });
  await waitFor(() => screen.getByTestId('paymentDetail.update'));
  return view;
}

describe('changing a payment from its detail', () => {
  // The two origins begin with different stacks, the detail alone or the detail over BillScreen,
  // and must end with the same one.
  it.each<Origin>(['hub', 'form'])('opens the one edit form, filled with the payment, from a detail opened from the %s', async (origin) => {
    const { navigation } = await openDetail(origin);
    fireEvent.press(screen.getByTestId('paymentDetail.update'));
    await waitFor(() => expect(screen.getByText('Edit a payment')).toBeTruthy());
    const bill = navigation.getRootState()?.routes.find((route) => route.name === 'Bill');
    // Compares the whole list of routes: a second BillScreen pushed over the first, or a detail
    // left underneath, would fail here though the right form is on top.
    expect(bill?.state?.routes.map((route) => route.name)).toEqual(['BillScreen']);
    expect(screen.queryByTestId('paymentDetail')).toBeNull();
    expect(screen.getByText('Gym')).toBeTruthy();
  });
});

describe('what a payment’s detail says of it', () => {
  // Spreading a key as undefined overrides the base value, so this record has no upcoming
  // transaction.
  const PAID: PaymentDetailRecord = { ...UPCOMING, badge: '', upcomingTransactionKey: undefined, confirmationNumber: 'C7', isFuturePayment: false };
  // The failed case is spread from PAID, so its badge and error message alone account for the
  // different title. `warned` stands for the error message and `changeable` for the delete button.
  it.each<[string, PaymentDetailRecord, { title: string; badge: string | null; warned: boolean; changeable: boolean }]>([
    ['a paid one', PAID, { title: 'Paid bill', badge: null, warned: false, changeable: false }],
    ['one the bank did not make', { ...PAID, badge: 'error', errorMessage: 'Insufficient funds' }, { title: 'Pay a bill', badge: 'FAILED', warned: true, changeable: false }],
    ['an upcoming one', UPCOMING, { title: 'Pay a bill', badge: 'UPCOMING', warned: false, changeable: true }],
  ])('%s', async (_name, payment, expected) => {
    const view = await renderScreens({ Hub, Bill: BillRoot }, { packages: [billTestServices], initialRouteName: 'Hub' });
    act(() => view.navigation.navigate(...(['Bill', { screen: 'PaymentDetail', params: { payment } }] as never as [never])));
    await waitFor(() => screen.getByTestId('paymentDetail'));
    expect(screen.getByText(expected.title)).toBeTruthy();
    // A null badge means that no status element may exist at all, not that it is empty.
    if (expected.badge) expect(screen.getByTestId('paymentDetail.status')).toHaveTextContent(expected.badge);
    else expect(screen.queryByTestId('paymentDetail.status')).toBeNull();
    // Comparing with null turns presence into a boolean, so one assertion serves the cases that
    // expect the element and those that don't.
    expect(screen.queryByTestId('paymentDetail.errorMessage') !== null).toBe(expected.warned);
    expect(screen.queryByTestId('paymentDetail.delete') !== null).toBe(expected.changeable);
  });

  it('centres the status under the centred amount, and gives Edit and Delete half the row each', async () => {
    const view = await renderScreens({ Hub, Bill: BillRoot }, { packages: [billTestServices], initialRouteName: 'Hub' });
    act(() => view.navigation.navigate(...(['Bill', { screen: 'PaymentDetail', params: { payment: UPCOMING } }] as never as [never])));
    await waitFor(() => screen.getByTestId('paymentDetail.status'));
    expect(hostAbove(screen.getByTestId('paymentDetail.status'), (style) => style.borderRadius !== undefined)?.props.testID).toBe('badge');
    expect(styleOf(hostAbove(screen.getByTestId('paymentDetail.status'), (style) => style.alignSelf !== undefined)).alignSelf).toBe('center');
    // Under the row that lays them out, each button's holder takes an equal share.
    const holders = ['paymentDetail.update', 'paymentDetail.delete'].map((id) => hostAbove(screen.getByTestId(id), (style) => style.flex !== undefined));
    // Flex 1 beside flex 1 gives each holder 1/2 of the space. The direction is checked too,
    // because in a column the same values would share out height, not width.
    expect(holders.map((holder) => [styleOf(holder).flex, holder && styleOf(hostAbove(holder, (style) => style.flexDirection !== undefined)).flexDirection])).toEqual([
      [1, 'row'],
      [1, 'row'],
    ]);
  });
});

describe('coming back to the bill form', () => {
  const account = (key: string, nickname: string) =>
    ({ key, type: 'CHECKING', status: 'ACTIVE', billPaymentEligible: true, nickname, accountPreferences: { isTransactionalAccountVisible: true } }) as Account;
  const gym: Payee = { key: 'p1', payeeId: 'B-p1', shortDescription: { en: 'Gym', fr: 'Gym' }, longDescription: { en: 'GYM', fr: 'GYM' }, billReferenceId: '123', electronicPaymentAvailability: true };
  // Its `relatedAccountKey` is what the `mastercardKey` param of the last test refers to: opening
  // with "card-1" preselects this payee.
  const card: Payee = { ...gym, key: 'p2', payeeId: 'B-p2', shortDescription: { en: 'My card', fr: 'Ma carte' }, longDescription: { en: 'MY CARD', fr: 'MA CARTE' }, relatedAccountKey: 'card-1' };
  type Via = 'row' | 'sheet';

  async function openForm(params?: object) {
    const view = await renderScreens(
      { Hub, Bill: BillRoot },
      {
        packages: [billTestServices],
        initialRouteName: 'Hub',
        // Fills the store before the first render, so the form opens with its accounts and payees
        // already there.
        beforeRender: (store) => {
          store.dispatch(accountActions.getAccounts.onSuccess({ accounts: [account('acc-1', 'Everyday'), account('acc-2', 'Savings box')] }));
          // Gym has to come out as row 0 of the payee list, since that is the row `choosePayee`
          // presses.
          store.dispatch(payeeService.actions.getPayeesList.onSuccess({ payees: [gym, card] }));
        },
      },
    );
    act(() => view.navigation.navigate(...(['Bill', params] as never as [never])));
    await waitFor(() => screen.getByTestId('billScreen'));
    return view;
  }

  /** From the form, the payee list, and Pay on its row or on the payee's sheet, back to the form. */
  async function choosePayee(navigation: Awaited<ReturnType<typeof openForm>>['navigation'], via: Via) {
    fireEvent.press(screen.getByTestId('payeeSection.row'));
    await waitFor(() => screen.getByTestId('PayeeListScreen.payees.supplier.0'));
    if (via === 'sheet') {
      fireEvent.press(screen.getByTestId('PayeeListScreen.payees.supplier.0'));
      await waitFor(() => screen.getByTestId('supplierBottomSheet.actions.pay'));
      fireEvent.press(screen.getByTestId('supplierBottomSheet.actions.pay'));
    } else {
      // The row's own Pay button; pressing the row itself opens the sheet, as in the other branch.
      fireEvent.press(screen.getByTestId('PayeeListScreen.payees.supplier.0.secondary'));
    }
    // The sheet way has one more screen to drop than the row way, yet both must leave exactly one
    // route. The tests that call this helper rely on it for their check of the stack.
    await waitFor(() => expect(stackHolding(navigation, 'BillScreen')).toEqual(['BillScreen']));
  }

  it.each<Via>(['row', 'sheet'])('after a payee chosen on its %s, the form is the one screen left: Back leaves the flow', async (via) => {
    const { navigation } = await openForm();
    await choosePayee(navigation, via);
    expect(screen.getByText('Gym')).toBeTruthy();
  });

  it.each<Via>(['row', 'sheet'])('after a payee chosen on its %s, the form keeps the account and amount the client chose over those it was opened with', async (via) => {
    const { navigation } = await openForm({ accountKey: 'acc-1', amount: 50 });
    // Waits until the opening account is shown, so that the later choice really replaces it.
    await waitFor(() => screen.getByText('Everyday'));
    fireEvent.press(screen.getByTestId('accountSection.row'));
    await waitFor(() => screen.getByTestId('paymentAccounts.list.1'));
    fireEvent.press(screen.getByTestId('paymentAccounts.list.1'));
    await waitFor(() => screen.getByText('Savings box'));
    // 75 differs from the opening amount of 50, so the final check can tell a kept entry from a
    // reapplied param.
    fireEvent.changeText(screen.getByTestId('amountField.input'), '75');
    await choosePayee(navigation, via);
    expect(screen.getByText('Gym')).toBeTruthy();
    expect(screen.getByText('Savings box')).toBeTruthy();
    // If the opening params were applied again on return, "Everyday" would be back in place of
    // "Savings box".
    expect(screen.queryByText('Everyday')).toBeNull();
    expect(screen.getByTestId('amountField.input').props.value).toBe('75');
  });

  it('keeps the payee the client chose when the form is shown again without params of its own, as the unavailability screen’s Edit does', async () => {
    const { navigation } = await openForm({ mastercardKey: 'card-1' });
    await waitFor(() => screen.getByText('My card'));
    await choosePayee(navigation, 'row');
    expect(screen.getByText('Gym')).toBeTruthy();
    // No params are passed, so at most the opening ones remain on the route, and they still name
    // "card-1". The form must not take them as a fresh choice and put "My card" back over "Gym".
    act(() => navigation.dispatch(StackActions.popTo('BillScreen')));
    expect(screen.getByText('Gym')).toBeTruthy();
    expect(screen.queryByText('My card')).toBeNull();
  });
});
