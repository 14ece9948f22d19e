import type { UnknownAction } from '@reduxjs/toolkit';

import { accountService, accountsPackage } from '@velmora/accounts';
import { bootstrap, type BootstrapResult } from '@velmora/framework';
import { authPackage, authService, getDefaultAuthClient, getScopes, useAuth as setupIdentity } from '@velmora/identity';
import { loginPackage, loginService } from '@velmora/login';
import { resetFetchDefaults, resetGraphQLDefaults, useAPI as setupAPI } from '@velmora/network';
import { resetApiClient } from '@velmora/service-toolkit';
import { transactionsApi, transactionsPackage } from '@velmora/transactions';

import { useSandboxGateway } from '../../test/sandboxGateway';
import { accountSummaryPackage } from './accountSummaryPackage';
import { debitCardService } from './services/debitCard/debitCardService';

// The identity client's redirect reading goes through the same (sandboxed) fetch as everything else.
jest.mock('expo/fetch', () => ({ fetch: (input: RequestInfo, init?: RequestInit) => globalThis.fetch(input, init) }));

describe('a signed-in client’s banking data across sessions', () => {
  let app: BootstrapResult;
  let seen: UnknownAction[];

  afterEach(async () => {
    app.store.dispatch(loginService.actions.logout());
    await until(() => !getDefaultAuthClient()!.isAuthorized(), 'the sign-out');
    app.runningTask.cancel();
  });

  useSandboxGateway();

  beforeAll(async () => {
    setupIdentity();
    await setupAPI();
  });
  afterAll(() => {
    resetApiClient();
    resetFetchDefaults();
    resetGraphQLDefaults();
  });

  beforeEach(async () => {
    seen = [];
    app = await bootstrap([authPackage, loginPackage, accountsPackage, transactionsPackage, accountSummaryPackage], {
      store: {
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
        middleware: [() => (next) => (action) => {
          seen.push(action as UnknownAction);
          return next(action);
        }],
      },
    });
    app.store.dispatch(authService.actions.configure({ scope: getScopes(), expirationWarning: '2m', refreshSessionInterval: '7m' }));
  });

  const state = () => app.store.getState();
  const count = (type: string) => seen.filter((action) => action.type === type).length;

  async function until(condition: () => boolean, what: string): Promise<void> {
    for (let waited = 0; waited < 8000; waited += 20) {
      if (condition()) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`Timed out waiting for ${what}`);
  }

  async function signIn(login: string) {
    const completed = count('login.authenticationService/AUTHORIZATION_COMPLETE');
    app.store.dispatch(loginService.actions.login(login, 'Velmora-Demo-2026', false));
    await until(() => count('login.authenticationService/AUTHORIZATION_COMPLETE') > completed, 'the authorisation');
  }

  const accountKeys = () => accountService.selectors.getAccounts(state()).value?.accounts.map((account) => account.key) ?? [];

  it('leaves none of one client’s accounts, details, transactions or card to the next', async () => {
    await signIn('marc.tremblay@example.test');
    app.store.dispatch(accountService.actions.getAccounts());
    app.store.dispatch(accountService.actions.getAccountDetails('acc-chq-2'));
    app.store.dispatch(accountService.actions.setSelectedAccountKey('acc-chq-2'));
    app.store.dispatch(debitCardService.actions.getDebitCard());
    const subscription = app.store.dispatch(transactionsApi.endpoints.getTransactions.initiate({ accountKey: 'acc-chq-2' }));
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
    app.store.dispatch(loginService.actions.logout());
    await until(() => count('auth/SIGN_OUT') > signOuts, 'the sign-out');
    expect(accountService.selectors.getAccounts(state())).toMatchObject({ initialized: false, value: undefined });
    expect(accountService.selectors.getAccountsDetails(state()).value).toEqual({});
    expect(accountService.selectors.getSelectedAccountKey(state())).toBeUndefined();
    expect(debitCardService.selectors.getDebitCard(state()).data).toBeUndefined();
    expect(state().transactions.queries).toEqual({});

    await signIn('ann.lee@example.test');
    app.store.dispatch(accountService.actions.getAccounts());
    await until(() => accountService.selectors.getAccounts(state()).initialized, 'Ann’s accounts');
    expect(accountKeys()).toEqual(['acc-chq-1', 'acc-sav-1', 'acc-cc-1']);
    app.store.dispatch(debitCardService.actions.getDebitCard());
    await until(() => debitCardService.selectors.getDebitCard(state()).available, 'Ann’s card');
    expect(debitCardService.selectors.getDebitCard(state()).data?.key).toBe('dc-acc-chq-1');
  });
});
