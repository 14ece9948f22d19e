/*
 * Drives the registration form against the test bank. The first test loses the answer to a
 * registration the bank has applied, then saves again and checks that the retry is recognised as
 * the same request. The second checks where the save button sits in the tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { type Account, accountService, accountsPackage } from '@velmora/accounts';
import { getUnknownOutcomeMessage } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { autoDepositPackage } from '../autoDepositPackage';
import { createRegistrationSelector } from '../services/registrationService';
import { CreateRegistrationScreen } from './CreateRegistrationScreen';

const ID = 'autoDeposit.createRegistration';
// Ann's chequing account, as the bank lists it, held already: the form offers it at once.
const chequing = { key: 'acc-chq-1', type: 'CHECKING', status: 'ACTIVE', currency: 'CAD', balance: 2450.32, transferToEligible: true, transferFromEligible: true, isVDRAccount: true, accountPreferences: { isTransactionalAccountVisible: true }, formattedAccountNumber: '8151-1 10-000-01' } as unknown as Account;
/**
 * The slice is marked initialized with its value in place, so the account key in the route passes
 * validation from the start.
 */
const accountsHeld = { [accountService.namespace]: { ...accountService.reducer(undefined, { type: '@@init' }), accounts: { loading: false, initialized: true, value: { accounts: [chequing] } } } };

describe('a registration whose answer was lost', () => {
  const bank = useBankSession();
  beforeEach(() => bank.signInAs('ann.lee@example.test'));

  it('says its outcome is unknown, reads the registrations again, and is sent again with the same key without a duplicate refusal', async () => {
    const { store } = await renderScreens(
      { Register: CreateRegistrationScreen },
      { initialParams: { Register: { accountKey: 'acc-chq-1' } }, preloadedState: accountsHeld, packages: [authStatePackage, userSessionPackage, accountsPackage, autoDepositPackage], beforeRender: (created) => signIn(created) },
    );
    // The registration reaches the bank, and its answer is lost on the way back.
    bank.sandbox().app.faults.add([{ operation: 'createAutoDepositRegistration', apply: true, offline: true, times: 1 }]);
    // The spaces matter: the field must still show them after the failure, while the stored result
    // holds '5145550199'.
    fireEvent.changeText(screen.getByTestId(`${ID}.phoneNumber`), '514 555 0199');
    // The account came with the route's parameters, so no error may show on it although nobody
    // chose one by hand.
    expect(screen.queryByTestId(`${ID}.account.error`)).toBeNull();

    // Validation and submission finish asynchronously; the async act lets the updates they cause
    // be applied before the next check.
    await act(async () => void fireEvent.press(screen.getByTestId(`${ID}.save`)));
    // Not a refusal: the form keeps what was typed, says the registration may have been made, and
    // the registrations are read again.
    const { title, message } = getUnknownOutcomeMessage();
    expect(await screen.findByTestId(`${ID}.failureAlert`)).toHaveTextContent(`${title}${message}`);
    expect(screen.getByTestId(`${ID}.phoneNumber`)).toHaveProp('value', '514 555 0199');
    // Exactly one read is expected: the one that follows the lost answer, as the form doesn't need
    // the list when it opens.
    await waitFor(() => expect(bank.received('autoDepositRegistrations')).toHaveLength(1));
    // The fault was set for one time only, so this second save gets its answer.
    await act(async () => void fireEvent.press(screen.getByTestId(`${ID}.save`)));
    await waitFor(() => expect(createRegistrationSelector(store.getState()).completed).toBe(true));

    const sent = bank.received('createAutoDepositRegistration');
    // Two sends with one idempotency key leave a set of size 1; a fresh key on the retry would
    // make it 2.
    expect(new Set(sent.map((entry) => entry.idempotencyKey)).size).toBe(1);
    // The bank answered the last send from the registration it had already made, so the retry
    // created no second one.
    expect(sent.at(-1)?.replayed).toBe(true);
    expect(createRegistrationSelector(store.getState()).result).toMatchObject({ key: 'AD-N1', phoneNumber: '5145550199', registrationType: 'PHONE' });
  });
});

describe('the registration form', () => {
  it('keeps its save button above the keyboard', async () => {
    // Neither sign-in nor a route parameter is needed, since nothing is submitted here.
    await renderScreens({ Register: CreateRegistrationScreen }, { preloadedState: accountsHeld, packages: [authStatePackage, accountsPackage, autoDepositPackage] });
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // Searching within the avoiding view is the point: a button drawn outside it would not be
    // found, and would not move with the keyboard.
    expect(within(avoiding).getByTestId(`${ID}.save`)).toBeTruthy();
  });
});
