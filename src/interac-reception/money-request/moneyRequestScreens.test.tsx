/*
 * Renders the confirmation and the landing on a store that already holds the paying account's
 * details at 2500, then dispatches the bank's answers by hand. Both suites check the same rule: a
 * balance held from before must not pass for a fresh one, either as the new balance or as the
 * figure the amount is weighed against. Each runs once with a successful read and once with a
 * failed one.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FormProvider } from 'react-hook-form';

import { type Account, type AccountDetails, accountService, accountsPackage } from '@velmora/accounts';

import { renderScreens } from '../../../test/navigation';
import { interacReceptionPackage } from '../interacReceptionPackage';
import { useReceptionForm } from '../ReceptionFlowStack';
import { IncomingMoneyRequestSchema } from '../schemas/receptionSchemas';
import { incomingMoneyRequestService } from '../services/incomingMoneyRequestService';
import { ConfirmationScreen, LandingScreen } from './moneyRequestScreens';
import type { MoneyRequestFormValues } from './useIncomingMoneyRequest';

const ID = 'moneyRequest.confirmation';
const KEY = 'acc-chq-1';
/**
 * Used in three ways below: onSuccess and onFailure build the answers, and calling it directly
 * builds the request action that a failure is paired with.
 */
const DETAILS = accountService.actions.getAccountDetails;
const account = { key: KEY, type: 'CHECKING', status: 'ACTIVE', currency: 'CAD', balance: 2500, formattedAccountNumber: '8151-1 10-000-01', nickname: 'Everyday' } as unknown as Account;
/** The details the bank gives for the paying account: only its balances matter here. */
const detailsOf = (balance: number) => ({ ...account, balance, availableBalance: balance }) as unknown as AccountDetails;
/**
 * The amount fits the balances used below: 2500 - 109.93 = 2390.07, the figure the successful read
 * brings back.
 */
const paid = { action: 'ACCEPT', account, amount: 109.93, requesterName: 'Noah Tremblay' };

/** The accounts' state with the paying account's details read before (by another screen, or before the payment). */
function detailsHeldBefore() {
  // Running the reducer on undefined state with an action it does not know gives its initial
  // state, so only the account details need to be overridden.
  const state = accountService.reducer(undefined, { type: '@@init' });
  return { [accountService.namespace]: { ...state, accountDetails: { ...state.accountDetails, initialized: true, value: { [KEY]: detailsOf(2500) } } } };
}

/** The confirmation after a payment, with the paying account's details the landing read before it. */
async function openConfirmation() {
  const view = await renderScreens(
    { ConfirmationScreen },
    { packages: [accountsPackage, interacReceptionPackage], preloadedState: detailsHeldBefore(), initialParams: { ConfirmationScreen: { values: paid } } },
  );
  // The form's values arrive in the route params, but the confirmation number is read from the
  // store, so the accepted payment is dispatched separately.
  act(() => void view.store.dispatch(incomingMoneyRequestService.actions.acceptIncomingMoneyRequest.onSuccess({ key: 'MR-1', status: 'ACCEPTED', confirmationNumber: 'C123' })));
  return view;
}

/**
 * A function, not a constant: a failed read swaps the row for another one with the same test ID,
 * so the element has to be looked up again at each check.
 */
const newBalance = () => within(screen.getByTestId(`${ID}.newBalance`));

describe('the new balance after paying a money request', () => {
  it.each([
    ['the bank’s answer', DETAILS.onSuccess({ [KEY]: detailsOf(2390.07) }), '$2,390.07'],
    ['a failed read', DETAILS.onFailure(new Error('down'), DETAILS(KEY, { ignoreCache: true })), undefined],
  ])('never shows the balance before the payment, and then shows %s', async (_case, answer, balance) => {
    const { store } = await openConfirmation();
    // The held 2500 is in the store from the first render, so this check, made before any answer,
    // fails if the screen falls back on it while reading.
    expect(newBalance().queryByText('$2,500.00')).toBeNull();
    act(() => void store.dispatch(answer));
    expect(newBalance().queryByText('$2,500.00')).toBeNull();
    // An undefined balance marks the failed read, where a warning must stand in place of a figure.
    if (balance) expect(newBalance().getByText(balance)).toBeTruthy();
    else expect(screen.getByTestId(`${ID}.balanceUnavailable`)).toHaveTextContent('This account’s balance is not available right now.');
  });
});

/**
 * At 2600 the amount exceeds both the held balance of 2500 and the 2500.50 answered later, so the
 * moment the warning appears tells which of the two was used.
 */
const request: MoneyRequestFormValues = { key: 'MR-1', amount: 2600, requesterName: 'Noah Tremblay', invoiceNumber: 'INV-20451', account };

/** The landing in the flow's form, on a request with this account chosen already. */
function Landing(props: Parameters<typeof LandingScreen>[0]) {
  // The landing takes its values from the form context, so it cannot be rendered without a
  // provider around it.
  const form = useReceptionForm(IncomingMoneyRequestSchema, request);
  return (
    <FormProvider {...form}>
      <LandingScreen {...props} />
    </FormProvider>
  );
}

describe('the landing of a money request', () => {
  const open = () => renderScreens({ Landing }, { packages: [accountsPackage, interacReceptionPackage], preloadedState: detailsHeldBefore() });

  it('reads the invoice number digit by digit', async () => {
    await open();
    // Only the digits are spaced out, so a screen reader says them one at a time; the letters and
    // the hyphen stay together.
    expect(within(screen.getByTestId('moneyRequest.landing.invoiceNumber')).getByLabelText('INV-2 0 4 5 1')).toBeTruthy();
  });

  it.each([
    ['the bank’s answer, over the available balance', DETAILS.onSuccess({ [KEY]: detailsOf(2500.5) }), 'moneyRequest.landing.account.balanceWarning'],
    ['a failed read', DETAILS.onFailure(new Error('down'), DETAILS(KEY, { ignoreCache: true })), 'moneyRequest.landing.account.balanceUnavailable'],
  ])('weighs the amount against the balance read for it, not one held from before: %s', async (_case, answer, warning) => {
    const { store } = await open();
    // Weighed against the held details, 2600 over 2500 would already warn here.
    expect(screen.queryByTestId('moneyRequest.landing.account.balanceWarning')).toBeNull();
    act(() => void store.dispatch(answer));
    expect(screen.getByTestId(warning)).toBeTruthy();
  });
});

