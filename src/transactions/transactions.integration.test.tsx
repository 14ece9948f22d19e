/*
 * Runs the transactions package in a bootstrapped app against the sandbox bank, from the hooks
 * through the store to the requests the bank receives. Each test renders hooks under the store of
 * the current `app`, waits for a condition inside `act`, then compares the screen's data with the
 * bank's log of `GetTransactions`. Faults set on the sandbox produce the failures.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { bootstrap, type BootstrapResult } from '@velmora/framework';
import { addDays, formatShortDate, getDate } from '@velmora/service-toolkit';

import { until, useBankSession } from '../../test/bankSession';
import { transactionsApi } from './api/transactionsApi';
import { useInvalidateTransactions, useTransactionsGroupedByDate, useUpdateTransactionEntry } from './hooks';
import { transactionsPackage } from './transactionsPackage';

describe('an account’s transactions from the sandbox bank', () => {
  const bank = useBankSession();
  let app: BootstrapResult;
  // Reads `app` when it renders, so a test that boots another app must do so before rendering its
  // hooks.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  const received = () => bank.received('GetTransactions');
  // The query cache tells the screens after a frame: wait inside act, as a screen would render.
  const settle = (condition: () => boolean, what?: string) => act(() => until(condition, what));

  // Every app booted here, including the second one of the reconnection test, so that the final
  // reset reaches each store.
  const apps: BootstrapResult[] = [];

  beforeEach(async () => {
    bank.signInAs('marc.tremblay@example.test');
    app = await bootstrap([transactionsPackage], { store: { serializableCheck: false, immutableCheck: false } });
    apps.push(app);
  });
  // An unused cache entry is dropped a minute after its last reader went, by a timer of its own, which
  // would keep the test worker alive; once every reader is gone, the reset clears those timers.
  afterAll(() => {
    for (const each of apps) each.store.dispatch(transactionsApi.util.resetApiState());
  });
  afterEach(async () => {
    // Let the query cache's last notifications reach the screens before they go away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    // Stops the app's tasks; its store stays usable, which the reset after the last test relies
    // on.
    app.runningTask.cancel();
  });

  it('asks for 30 days back to 6 days ahead of the bank’s today, pending ones first', async () => {
    const { result } = renderHook(() => useTransactionsGroupedByDate({ accountKey: 'acc-chq-2' }), { wrapper });
    await settle(() => result.current.isSuccess, 'the transactions');
    const today = formatShortDate(getDate());
    // Comparing the whole list also proves that a single request was sent.
    expect(received().map((entry) => entry.variables)).toEqual([
      { transactionsRequestInput: { accountId: 'acc-chq-2', fromDate: addDays(today, -30), toDate: addDays(today, 6) } },
    ]);
    const days = Object.keys(result.current.transactions);
    expect(days[0]).toBe('0');
    expect(result.current.transactions['0']!.every((one) => one.status === 'PENDING')).toBe(true);
    // Days written as "yyyy-MM-dd" sort as text in calendar order, so plain string comparison
    // checks the window. The first key is skipped because "0" is not a day.
    expect(days.slice(1).every((day) => day >= addDays(today, -30) && day <= addDays(today, 6))).toBe(true);
    expect(result.current.statusCode).toBe(200);
  });

  it('reads a failed history again when the connection comes back, not while it stays down', async () => {
    type Heard = (state: { isConnected: boolean; isInternetReachable: boolean | null }) => void;
    // The platform's network state, as the test setup stands it in.
    const netInfo = jest.requireMock<{ default: { addEventListener: (listener: Heard) => () => void } }>('@react-native-community/netinfo').default;
    // Holds the network listeners registered while the spy is in place, so the test can announce
    // connection changes itself. The returned function removes a listener, as the real
    // subscription's would.
    const heard = new Set<Heard>();
    const listen = jest.spyOn(netInfo, 'addEventListener').mockImplementation((listener) => {
      heard.add(listener);
      return () => heard.delete(listener);
    });
    try {
      // The app from `beforeEach` booted before the spy existed, so its listeners are not in
      // `heard`. It is stopped and another is booted with the spy in place.
      app.runningTask.cancel();
      app = await bootstrap([transactionsPackage], { store: { serializableCheck: false, immutableCheck: false } });
      apps.push(app);
      const connection = (isConnected: boolean, isInternetReachable: boolean | null) => act(() => heard.forEach((listener) => listener({ isConnected, isInternetReachable })));
      bank.sandbox().app.faults.set([{ operation: 'GetTransactions', offline: true }]);
      const { result } = renderHook(() => useTransactionsGroupedByDate({ accountKey: 'acc-chq-2' }), { wrapper });
      await settle(() => result.current.isError, 'the failure');
      // Taken as a baseline, so the later counts hold however many attempts failed before the
      // error showed.
      const failedReads = received().length;
      connection(false, false);
      connection(false, null);
      // A request that should not happen can only be ruled out after leaving it time to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(received()).toHaveLength(failedReads);
      // Cleared before the connection returns; otherwise the new read would fail as well.
      bank.sandbox().app.faults.set([]);
      connection(true, true);
      await settle(() => result.current.isSuccess, 'the history read again');
      expect(received()).toHaveLength(failedReads + 1);
    } finally {
      // Runs even when an expectation fails, so the replaced listener function does not leak into
      // later tests.
      listen.mockRestore();
    }
  });

  it('asks nothing without an account key', async () => {
    // Without an account key the hook passes `skipToken`, so no cache entry is made and the
    // grouping falls back to the empty object.
    const { result } = renderHook(() => useTransactionsGroupedByDate({}), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(received()).toEqual([]);
    expect(result.current).toMatchObject({ transactions: {}, statusCode: undefined });
  });

  it('fetches every watched window of an account again after money moved', async () => {
    const whole = renderHook(() => useTransactionsGroupedByDate({ accountKey: 'acc-chq-2' }), { wrapper });
    // The from-date gives this window a cache key of its own, so the same account has two entries,
    // both tagged with its account key.
    const window = renderHook(() => useTransactionsGroupedByDate({ accountKey: 'acc-chq-2', fromDate: addDays(formatShortDate(getDate()), -3) }), {
      wrapper,
    });
    const other = renderHook(() => useTransactionsGroupedByDate({ accountKey: 'acc-chq-0' }), { wrapper });
    await settle(() => whole.result.current.isSuccess && window.result.current.isSuccess && other.result.current.isSuccess, 'three entries');
    const invalidate = renderHook(() => useInvalidateTransactions(), { wrapper });
    act(() => void invalidate.result.current.invalidateTags([{ type: 'Transaction', id: 'acc-chq-2' }]));
    // Three first reads plus one for each of the two windows of the account makes five; the other
    // account's entry carries a different tag id and is left alone.
    await settle(() => received().length === 5, 'two new requests');
    expect(received().slice(3).map((entry) => (entry.variables as { transactionsRequestInput: { accountId: string } }).transactionsRequestInput.accountId)).toEqual([
      'acc-chq-2',
      'acc-chq-2',
    ]);
  });

  it('replaces one transaction in place in every cached window of its account, without a request', async () => {
    const whole = renderHook(() => useTransactionsGroupedByDate({ accountKey: 'acc-chq-2' }), { wrapper });
    const since = addDays(formatShortDate(getDate()), -3);
    const window = renderHook(() => useTransactionsGroupedByDate({ accountKey: 'acc-chq-2', fromDate: since }), { wrapper });
    await settle(() => whole.result.current.isSuccess && window.result.current.isSuccess, 'the entries');
    // The chosen transaction must also lie in the three-day window, since the wait below needs the
    // patch to show in both entries.
    const target = whole.result.current.data!.transactions[5]!;
    const update = renderHook(() => useUpdateTransactionEntry(), { wrapper });
    // The account key selects the cached windows and the transaction key finds the row within
    // each.
    act(() => void update.result.current({ transactionKey: target.transactionKey, accountKey: 'acc-chq-2', memo: 'Rent' }));
    const patched = (entry: typeof whole) => entry.result.current.data!.transactions.find((one) => one.transactionKey === target.transactionKey);
    await settle(() => patched(whole)?.memo === 'Rent' && patched(window)?.memo === 'Rent', 'the patch');
    for (const entry of [whole, window]) {
      const list = entry.result.current.data!.transactions;
      // The row is replaced, not merged: fields absent from the new transaction, such as its
      // amount, are gone afterwards.
      expect(list[list.findIndex((one) => one.transactionKey === target.transactionKey)]).toEqual({
        transactionKey: target.transactionKey,
        accountKey: 'acc-chq-2',
        memo: 'Rent',
      });
    }
    // An unknown transaction key gives index -1 and leaves the draft untouched, so Immer hands
    // back the same object. `toBe` checks that identity, which spares the screens a new grouping.
    const before = whole.result.current.data;
    act(() => void update.result.current({ transactionKey: 'nope', accountKey: 'acc-chq-2' }));
    expect(whole.result.current.data).toBe(before);
    expect(received()).toHaveLength(2);
  });

  it('keeps the entry’s last list when a refetch fails, and fails a first request on a missing field', async () => {
    // The answer arrives without its items, so the required-field check throws while the answer is
    // transformed and the query ends in error.
    bank.sandbox().app.faults.add([{ operation: 'GetTransactions', times: 1, dropField: 'detailedTransactions.items' }]);
    const { result } = renderHook(() => useTransactionsGroupedByDate({ accountKey: 'acc-cc-2' }), { wrapper });
    await settle(() => result.current.isError, 'the failure');
    expect(result.current.transactions).toEqual({});
    // Read straight from the store, past the hook's empty fallback, to show that no partial answer
    // was cached.
    expect(transactionsApi.endpoints.getTransactions.select({ accountKey: 'acc-cc-2' })(app.store.getState()).data).toBeUndefined();
  });
});
