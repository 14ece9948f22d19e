import { act, screen, within } from '@testing-library/react-native';

import { type Account, type AccountDetails, accountService, accountsPackage } from '@velmora/accounts';

import { renderScreens } from '../../../test/navigation';
import { interacReceptionPackage } from '../interacReceptionPackage';
import { incomingMoneyRequestService } from '../services/incomingMoneyRequestService';
import { ConfirmationScreen } from './moneyRequestScreens';

const ID = 'moneyRequest.confirmation';
const KEY = 'acc-chq-1';
const DETAILS = accountService.actions.getAccountDetails;
const account = { key: KEY, type: 'CHECKING', status: 'ACTIVE', currency: 'CAD', balance: 2500, formattedAccountNumber: '8151-1 10-000-01', nickname: 'Everyday' } as unknown as Account;
/** The details the bank gives for the paying account: only its balances matter here. */
const detailsOf = (balance: number) => ({ ...account, balance, availableBalance: balance }) as unknown as AccountDetails;
const paid = { action: 'ACCEPT', account, amount: 109.93, requesterName: 'Noah Tremblay' };

/** The confirmation after a payment, with the paying account's details the landing read before it. */
async function openConfirmation() {
  const state = accountService.reducer(undefined, { type: '@@init' });
  const held = { ...state.accountDetails, initialized: true, value: { [KEY]: detailsOf(2500) } };
  const view = await renderScreens(
    { ConfirmationScreen },
    {
      packages: [accountsPackage, interacReceptionPackage],
      preloadedState: { [accountService.namespace]: { ...state, accountDetails: held } },
      initialParams: { ConfirmationScreen: { values: paid } },
    },
  );
  act(() => void view.store.dispatch(incomingMoneyRequestService.actions.acceptIncomingMoneyRequest.onSuccess({ key: 'MR-1', status: 'ACCEPTED', confirmationNumber: 'C123' })));
  return view;
}

const newBalance = () => within(screen.getByTestId(`${ID}.newBalance`));

describe('the new balance after paying a money request', () => {
  it.each([
    ['the bank’s answer', DETAILS.onSuccess({ [KEY]: detailsOf(2390.07) }), '$2,390.07'],
    ['a failed read', DETAILS.onFailure({ key: KEY, error: new Error('down') }), undefined],
  ])('never shows the balance before the payment, and then shows %s', async (_case, answer, balance) => {
    const { store } = await openConfirmation();
    expect(newBalance().queryByText('$2,500.00')).toBeNull();
    act(() => void store.dispatch(answer));
    expect(newBalance().queryByText('$2,500.00')).toBeNull();
    if (balance) expect(newBalance().getByText(balance)).toBeTruthy();
    else expect(screen.getByTestId(`${ID}.balanceUnavailable`)).toHaveTextContent('This account’s balance is not available right now.');
  });
});
