/*
 * Checks that signing out empties the store of one client's banking data before another client
 * signs in. The test fills accounts, details, the selected key, the card and transactions for a
 * first client, signs out, looks for leftovers, then signs in a second client on the same store.
 * Each stage dispatches actions and waits on the store or on a count of dispatched actions, so the
 * stages must keep their order.
 */
import { accountService, accountsPackage } from '@velmora/accounts';
import { authPackage } from '@velmora/identity';
import { loginPackage, loginService } from '@velmora/login';
import { transactionsApi, transactionsPackage } from '@velmora/transactions';

import { until } from '../../test/bankSession';
import { useSandboxApp } from '../../test/sandboxApp';
import { accountSummaryPackage } from './accountSummaryPackage';
import { debitCardService } from './services/debitCard/debitCardService';

describe('a signed-in client’s banking data across sessions', () => {
  const { app, dispatched: count } = useSandboxApp(() => ({
    features: [authPackage, loginPackage, accountsPackage, transactionsPackage, accountSummaryPackage],
  }));

  const state = () => app().store.getState();

  async function signIn(login: string) {
    // The count is read before the dispatch because it also holds earlier sign-ins: on the second
    // one it is already above zero, so the wait must see it grow, not merely be positive.
    const completed = count('login.authenticationService/AUTHORIZATION_COMPLETE');
    app().store.dispatch(loginService.actions.login(login, 'Velmora-Demo-2026', false));
    await until(() => count('login.authenticationService/AUTHORIZATION_COMPLETE') > completed, 'the authorisation');
  }

  const accountKeys = () => accountService.selectors.getAccounts(state()).value?.accounts.map((account) => account.key) ?? [];

  it('leaves none of one client’s accounts, details, transactions or card to the next', async () => {
    await signIn('marc.tremblay@example.test');
    app().store.dispatch(accountService.actions.getAccounts());
    app().store.dispatch(accountService.actions.getAccountDetails('acc-chq-2'));
    app().store.dispatch(accountService.actions.setSelectedAccountKey('acc-chq-2'));
    app().store.dispatch(debitCardService.actions.getDebitCard());
    const subscription = app().store.dispatch(transactionsApi.endpoints.getTransactions.initiate({ accountKey: 'acc-chq-2' }));
    // All four answers must be in before the sign-out, or the later checks for emptiness would
    // pass on data that had never arrived.
    await until(
      () =>
        accountKeys().includes('acc-omn-2') &&
        accountService.selectors.getAccountsDetails(state()).value?.['acc-chq-2'] !== undefined &&
        debitCardService.selectors.getDebitCard(state()).available &&
        (transactionsApi.endpoints.getTransactions.select({ accountKey: 'acc-chq-2' })(state()).data?.transactions.length ?? 0) > 0,
      'Marc’s banking data',
    );
    subscription.unsubscribe();

    const signOuts = count('auth/SIGN_OUT');
    app().store.dispatch(loginService.actions.logout());
    await until(() => count('auth/SIGN_OUT') > signOuts, 'the sign-out');
    // Nothing more is awaited from here on, so the data has to be gone by the time the sign-out is
    // seen.
    expect(accountService.selectors.getAccounts(state())).toMatchObject({ initialized: false, value: undefined });
    expect(accountService.selectors.getAccountsDetails(state()).value).toEqual({});
    expect(accountService.selectors.getSelectedAccountKey(state())).toBeUndefined();
    expect(debitCardService.selectors.getDebitCard(state()).data).toBeUndefined();
    expect(state().transactions.queries).toEqual({});

    await signIn('ann.lee@example.test');
    app().store.dispatch(accountService.actions.getAccounts());
    // This flag was just checked to be false, so it turns true only through a load made after the
    // sign-out.
    await until(() => accountService.selectors.getAccounts(state()).initialized, 'Ann’s accounts');
    expect(accountKeys()).toEqual(['acc-chq-1', 'acc-sav-1', 'acc-cc-1']);
    app().store.dispatch(debitCardService.actions.getDebitCard());
    await until(() => debitCardService.selectors.getDebitCard(state()).available, 'Ann’s card');
    // The key is compared too, since a card kept from the first client could also count as
    // available.
    expect(debitCardService.selectors.getDebitCard(state()).data?.key).toBe('dc-acc-chq-1');
  });
});
