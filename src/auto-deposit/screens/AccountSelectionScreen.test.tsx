/*
 * Checks that the deposit account's balance is worded alike on three screens, once for each locale
 * and currency pair in SAVINGS_BALANCES. Each case renders one screen on a store already holding a
 * loaded account and a completed registration, then looks for the expected text.
 */
import { screen } from '@testing-library/react-native';

import { type Account, accountService, accountsPackage } from '@velmora/accounts';

import { plainSpaces as plain, SAVINGS_BALANCES, savingsIn } from '../../../test/accountsInCurrencies';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage } from '../../../test/signedIn';
import { autoDepositPackage } from '../autoDepositPackage';
import { registrationActions as A } from '../services/registrationService';
import { AccountSelectionScreen } from './AccountSelectionScreen';
import { ConfirmationScreen } from './ConfirmationScreen';
import { CreateRegistrationScreen } from './CreateRegistrationScreen';

/** A savings account that transfers may be deposited into. */
const depositAccount = (currency: string) =>
  ({ ...savingsIn(currency), isVDRAccount: true, transferToEligible: true, accountPreferences: { isTransactionalAccountVisible: true } }) as Account;

/**
 * Each row gives the case's title, route name, component and route parameters.
 */
const SCREENS = [
  ['the account choice', 'AccountSelection', AccountSelectionScreen, undefined],
  ['the registration form', 'Register', CreateRegistrationScreen, { accountKey: 'acc-1' }],
  ['the confirmation', 'Confirmation', ConfirmationScreen, undefined],
] as const;

describe.each(SAVINGS_BALANCES)('an autodeposit account’s balance (%s, %s)', (locale, currency, shown) => {
  it.each(SCREENS)('is written in the account’s currency on %s', async (_case, name, Screen, params) => {
    // The reducer's own initial state fills the rest of the slice, so only the accounts entry has
    // to be written by hand.
    const state = accountService.reducer(undefined, { type: '@@init' });
    await renderScreens(
      { [name]: Screen },
      {
        locale,
        packages: [authStatePackage, accountsPackage, autoDepositPackage],
        preloadedState: { [accountService.namespace]: { ...state, accounts: { loading: false, initialized: true, value: { accounts: [depositAccount(currency)] } } } },
        initialParams: { [name]: params },
        // The confirmation renders nothing without a result, and finds its account by this
        // accountKey. The other two screens get the same dispatch.
        beforeRender: (store) =>
          void store.dispatch(A.createRegistration.onSuccess({ key: 'AD-N1', phoneNumber: '5145550199', registrationType: 'PHONE', accountKey: 'acc-1', expiryDate: '' })),
      },
    );
    expect(screen.getByText(shown, { normalizer: plain })).toBeTruthy();
  });
});
