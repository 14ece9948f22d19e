/*
 * Runs the account hooks against a real store holding the accounts reducer, and checks both what
 * they return and which requests they send. Answers are played by hand: a test dispatches the
 * success, failure or reset and then counts the recorded action types. The counts matter because
 * `useAccounts` stays quiet after a failure, whereas the hooks built on `useAccountsWithSelector`
 * ask again on each new mount while the list isn't ready.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTaskStore } from '../../../test/taskStore';
import type { Account } from '../domain/types';
import { accountActions as A } from './accountActions';
import { useAccount, useAccountDetails, useAccounts, useAccountsWithFilters, useSelectedAccount } from './accountHooks';
import { accountReducer } from './accountReducer';

const account = (key: string, type = 'CHECKING'): Account =>
  ({ key, type, status: 'ACTIVE', isVDRAccount: true, balance: 0, currency: 'CAD', formattedAccountNumber: '' });

/**
 * Each call builds a fresh store, so counts start at zero in each test. `dispatch` wraps the store
 * in `act`, which flushes the effects an action causes before the next expectation; `void` keeps
 * the callback from returning the action to `act`.
 */
function setup() {
  const recorded = createTaskStore([{ namespace: 'accounts', reducer: accountReducer }]);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recorded.store}>{children}</Provider>;
  const requests = () => recorded.types().filter((type) => type === A.getAccounts.type).length;
  return { ...recorded, wrapper, requests, dispatch: (action: { type: string }) => act(() => void recorded.store.dispatch(action)) };
}

describe('account hooks', () => {
  it('ask for the list once, not again after a failure, and again after a reset', () => {
    const { wrapper, requests, dispatch } = setup();
    const { result, rerender } = renderHook(() => useAccounts(), { wrapper });
    expect(requests()).toBe(1);
    // The failure sets `error`, which closes the condition in the effect of `useAccounts`; the
    // reset below clears it, and the effect runs again.
    dispatch(A.getAccounts.onFailure(new Error('down')));
    rerender({});
    expect(result.current.error).toBeInstanceOf(Error);
    expect(requests()).toBe(1);
    dispatch(A.getAccounts.reset());
    expect(requests()).toBe(2);
  });

  it('ask again when a screen that needs a ready list opens after a failure, or when a refresh starts', () => {
    const { wrapper, requests, dispatch } = setup();
    const first = renderHook(() => useAccount('b'), { wrapper });
    dispatch(A.getAccounts.onFailure(new Error('down')));
    expect(requests()).toBe(1);
    // The effect depends on `isReady`, which a failure leaves false, so the mounted hook doesn't
    // repeat its request. Unmounting and rendering anew runs the effect afresh and brings the
    // count to 2.
    first.unmount();
    renderHook(() => useAccount('b'), { wrapper });
    expect(requests()).toBe(2);
    // The success has to come first: it turns `isReady` true, so that the refresh turning it false
    // is a change the effect can see.
    dispatch(A.getAccounts.onSuccess({ accounts: [account('a'), account('b')] }));
    dispatch(A.getAccounts());
    // The refresh's own request, and the screen's.
    expect(requests()).toBe(4);
  });

  it('select every account with no predicate, and those passing every predicate given', () => {
    const { wrapper, dispatch } = setup();
    dispatch(A.getAccounts.onSuccess({ accounts: [account('a'), account('b', 'SAVINGS'), account('c', 'LOAN')] }));
    const all = renderHook(() => useAccountsWithFilters(), { wrapper });
    expect(all.result.current.selected?.map((one) => one.key)).toEqual(['a', 'b', 'c']);
    // Traced by key: "c" falls to the first predicate, "a" to the second, and "b" passes both.
    const banking = renderHook(
      () => useAccountsWithFilters((one) => one.type !== 'LOAN', (one) => one.key !== 'a'),
      { wrapper },
    );
    expect(banking.result.current).toMatchObject({ isReady: true, isError: false });
    expect(banking.result.current.selected?.map((one) => one.key)).toEqual(['b']);
  });

  it('give the list record of the selected account', () => {
    const { wrapper, dispatch } = setup();
    dispatch(A.getAccounts.onSuccess({ accounts: [account('a')] }));
    // The details record carries `productPictureUrl`, which the list record lacks, so the last
    // expectation would fail if the hook returned the details.
    dispatch(A.getAccountDetails.onSuccess({ a: { ...account('a'), key: 'a', productPictureUrl: 'x' } }));
    const { result } = renderHook(() => useSelectedAccount(), { wrapper });
    expect(result.current.value).toBeUndefined();
    dispatch(A.setSelectedAccountKey('a'));
    expect(result.current.value).toEqual(account('a'));
  });

  it('ask for details with the ignore-cache option as a boolean, never for an empty key', () => {
    const { wrapper, actions } = setup();
    // Four renders give two requests: the empty key sends none, "yes" becomes true, 1 becomes true
    // as well and so leaves the effect's dependencies unchanged, and the new key "b" sends the
    // second with false.
    const { rerender } = renderHook(({ key, ignore }: { key: string; ignore?: unknown }) => useAccountDetails(key, ignore), {
      wrapper,
      initialProps: { key: '' },
    });
    rerender({ key: 'a', ignore: 'yes' });
    rerender({ key: 'a', ignore: 1 });
    rerender({ key: 'b', ignore: undefined });
    expect(actions.filter((action) => action.type === A.getAccountDetails.type).map((action) => action.payload)).toEqual([
      { key: 'a', options: { ignoreCache: true } },
      { key: 'b', options: { ignoreCache: false } },
    ]);
  });
});
