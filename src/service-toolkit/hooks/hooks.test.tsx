/*
 * Runs useSubmit and useFetch against a store holding one small bills service, with the answers
 * dispatched by hand. Requests and answers change the state through the reducers, the hooks watch
 * that state through the service's selectors, and the cases check which effects run, for which
 * hook and how often. Each case calls setup for a store of its own and a record of what was
 * dispatched through it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Dispatch } from 'redux';

import { createServiceStore } from '../../../test/createServiceStore';
import { createFetchAction, createSubmitAction, type ToolkitAction } from '../actions';
import { UnknownOutcomeError } from '../outcome';
import { fetchReducer, type FetchState, submitReducer, type SubmitState } from '../reducers';
import { createService } from '../service';
import { useFetch } from './useFetch';
import { createIntentKey } from './useIntentKey';
import { useSubmit } from './useSubmit';

const getPayees = createFetchAction<string, string[]>('bills/GET_PAYEES');
const pay = createSubmitAction<{ amount: number }, string>('bills/PAY');

type BillsState = { payees: FetchState<string[]>; payment: SubmitState<string> };

const payees = fetchReducer<string[]>(getPayees);
const payment = submitReducer<string>(pay);
const bills = createService({
  namespace: 'bills',
  actions: { getPayees, pay },
  // Hands each action to both slice reducers. Before any state exists they receive undefined,
  // which leaves each to supply its own starting slice.
  reducer: (state: BillsState | undefined, action: ToolkitAction): BillsState => ({
    payees: payees(state?.payees, action),
    payment: payment(state?.payment, action),
  }),
  localSelectors: {
    // These read the service's own state; the hooks are given bills.selectors instead, which start
    // from the whole store state.
    payees: (state: BillsState) => state.payees,
    payment: (state: BillsState) => state.payment,
  },
});

function setup() {
  const { store } = createServiceStore([bills]);
  const actions: ToolkitAction[] = [];
  const dispatched: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Kept before the replacement below, so that answers sent through the returned dispatch bypass
  // the record. The two lists therefore hold what the hooks and their effects dispatch, not what a
  // test plays back.
  const original = store.dispatch;
  // act flushes the renders and effects the action causes before the next expectation reads them,
  // and void keeps the dispatch result from being returned to it.
  const dispatch = (action: ToolkitAction) => act(() => void original(action));
  store.dispatch = ((action: ToolkitAction) => {
    actions.push(action);
    dispatched.push(action.type);
    return original(action);
  }) as typeof store.dispatch;
  return { wrapper, actions, dispatched, dispatch };
}

describe('useSubmit', () => {
  it('fires the effects of the hook that submitted, once, when its submission settles', () => {
    const { wrapper, dispatch } = setup();
    const own = { successEffect: jest.fn(), failureEffect: jest.fn() };
    const other = { successEffect: jest.fn(), failureEffect: jest.fn() };
    const submitter = renderHook(() => useSubmit({ selector: bills.selectors.payment, action: pay, ...own }), { wrapper });
    // Watches the same state and action but never submits, so both of its effects must stay silent
    // through the success and the failure below.
    renderHook(() => useSubmit({ selector: bills.selectors.payment, action: pay, ...other }), { wrapper });

    act(() => submitter.result.current.submit({ amount: 5 }));
    expect(submitter.result.current.submitting).toBe(true);
    expect(own.successEffect).not.toHaveBeenCalled();

    dispatch(pay.onSuccess('receipt-1'));
    // This second success still replaces the result in the state, but the submission has already
    // settled, so the success effect must not run again.
    dispatch(pay.onSuccess('receipt-1 again'));
    expect(own.successEffect.mock.calls).toEqual([['receipt-1', { amount: 5 }]]);
    expect(submitter.result.current).toMatchObject({ completed: true, result: 'receipt-1 again', failed: false });

    act(() => submitter.result.current.submit({ amount: 7 }));
    dispatch(pay.onFailure('DECLINED'));
    // The effects receive the outcome and then the submitted argument. The values are those of the
    // latest submission, 7 and not 5.
    expect(own.failureEffect.mock.calls).toEqual([['DECLINED', { amount: 7 }]]);
    expect(submitter.result.current.failed).toBe(true);
    expect(other.successEffect).not.toHaveBeenCalled();
    expect(other.failureEffect).not.toHaveBeenCalled();
  });

  it('settles its intent with each outcome: a lost answer keeps the key, an answer of the bank ends it', () => {
    const { wrapper, dispatch } = setup();
    const intent = createIntentKey();
    const values = { amount: 5 };
    // Asks for the key without sending anything. Since the values stay the same, a different key
    // can only mean that the hook settled the intent in between.
    const keyOf = () => intent.intentFor(values).idempotencyKey;
    const { result } = renderHook(() => useSubmit({ selector: bills.selectors.payment, action: pay, intent }), { wrapper });
    const first = keyOf();
    act(() => result.current.submit(values));
    // The payment may have gone through, so the key has to survive: a new one would make the retry
    // look like a second payment.
    dispatch(pay.onFailure(new UnknownOutcomeError(undefined)));
    expect(keyOf()).toBe(first);
    act(() => result.current.submit(values));
    // A refusal is an answer, so the intent ends here and the next press with the same values
    // counts as a new payment.
    dispatch(pay.onFailure('DECLINED'));
    const second = keyOf();
    expect(second).not.toBe(first);
    act(() => result.current.submit(values));
    dispatch(pay.onSuccess('receipt'));
    expect(keyOf()).not.toBe(second);
  });

  it('fires nothing for a screen that opens on a state completed earlier', () => {
    const { wrapper, dispatch } = setup();
    // Sent straight to the store before the hook exists, so the completed state belongs to no
    // submission of this hook.
    dispatch(pay({ amount: 1 }));
    dispatch(pay.onSuccess('earlier'));
    const successEffect = jest.fn();
    const { result, rerender } = renderHook(() => useSubmit({ selector: bills.selectors.payment, successEffect }), {
      wrapper,
    });
    // Gives the hook one more render in which it could mistake the old completion for its own.
    rerender({});
    expect(result.current.completed).toBe(true);
    expect(successEffect).not.toHaveBeenCalled();
  });

  it('passes every submitted argument to its submit effect and runs the cleanup when the screen goes away', () => {
    const { wrapper, dispatched } = setup();
    // Receives the store's dispatch followed by whatever submit was given: 'double' and 4 arrive
    // as tier and amount, and a payment of 8 is dispatched.
    const submitEffect = jest.fn((dispatch: Dispatch, tier: string, amount: number) => {
      dispatch(pay({ amount: amount * (tier === 'double' ? 2 : 1) }));
    });
    const cleanupEffect = jest.fn((dispatch: Dispatch) => dispatch(pay.reset()));
    const { result, unmount } = renderHook(
      () => useSubmit({ selector: bills.selectors.payment, submitEffect, cleanupEffect }),
      { wrapper },
    );
    act(() => result.current.submit('double', 4));
    expect(submitEffect).toHaveBeenCalledWith(expect.any(Function), 'double', 4);
    unmount();
    // No action option is given, so the request comes from the submit effect and the reset from
    // the cleanup that unmounting runs.
    expect(dispatched).toEqual(['bills/PAY_REQUEST', 'bills/PAY_RESET']);
  });
});

describe('useFetch', () => {
  it('dispatches on mount and again when a dependency changes', () => {
    const { wrapper, dispatched } = setup();
    const { rerender } = renderHook(
      ({ payee }: { payee: string }) =>
        useFetch({ selector: bills.selectors.payees, fetchEffect: (dispatch) => dispatch(getPayees(payee)), deps: [payee] }),
      { wrapper, initialProps: { payee: 'a' } },
    );
    // The dependency list is unchanged here, so nothing is sent although fetchEffect is a new
    // function. Only the mount and the change to 'b' account for the two requests.
    rerender({ payee: 'a' });
    rerender({ payee: 'b' });
    expect(dispatched).toEqual(['bills/GET_PAYEES_REQUEST', 'bills/GET_PAYEES_REQUEST']);
  });

  it('with fetchOnMount false only fetches on refresh, through the current effect', () => {
    const { wrapper, actions } = setup();
    const { result, rerender } = renderHook(
      ({ query }: { query: string }) =>
        useFetch({ selector: bills.selectors.payees, fetchOnMount: false, fetchEffect: (dispatch) => dispatch(getPayees(query)) }),
      { wrapper, initialProps: { query: 'old' } },
    );
    expect(actions).toEqual([]);
    rerender({ query: 'new' });
    // refresh reads the options from a ref that is updated after each render, so it sends 'new'
    // and not the query of the first render.
    act(() => result.current.refresh());
    expect(actions).toEqual([getPayees('new')]);
    expect(result.current.fetching).toBe(true);
  });

  it('runs the success effect for an answer given at once, and the cleanup when the screen goes away', () => {
    const { wrapper, dispatched } = setup();
    const successEffect = jest.fn();
    const { unmount, result } = renderHook(
      () =>
        useFetch({
          selector: bills.selectors.payees,
          // A service answering from what it holds replies within the same dispatch.
          fetchEffect: (dispatch) => {
            // Request and answer both land before fetchEffect returns, so the hook may never
            // render a fetching state. The success effect must not depend on having seen one.
            dispatch(getPayees('x'));
            dispatch(getPayees.onSuccess(['Hydro']));
          },
          successEffect,
          cleanupEffect: (dispatch) => dispatch(getPayees.reset()),
        }),
      { wrapper },
    );
    // The outer list holds the calls and the next one the arguments: one call, whose single
    // argument is the array of payees.
    expect(successEffect.mock.calls).toEqual([[['Hydro']]]);
    expect(result.current).toMatchObject({ data: ['Hydro'], available: true, failed: false });
    unmount();
    expect(dispatched.at(-1)).toBe('bills/GET_PAYEES_RESET');
  });

  it('runs the failure effect when its fetch fails', () => {
    const { wrapper, dispatch } = setup();
    const failureEffect = jest.fn();
    // With no fetchEffect, the request on mount comes from action. The failure dispatched next
    // settles that fetch.
    const { result } = renderHook(() => useFetch({ selector: bills.selectors.payees, action: () => getPayees('x'), failureEffect }), {
      wrapper,
    });
    dispatch(getPayees.onFailure('OFFLINE'));
    expect(failureEffect.mock.calls).toEqual([['OFFLINE']]);
    expect(result.current.failed).toBe(true);
  });

  describe('read again when the connection comes back', () => {
    type Heard = (state: { isConnected: boolean; isInternetReachable: boolean | null }) => void;
    // The platform's network state, as the test setup stands it in.
    const netInfo = jest.requireMock<{ default: { addEventListener: (listener: Heard) => () => void } }>('@react-native-community/netinfo').default;
    const heard = new Set<Heard>();
    // Plays a change of network state to every listener registered at that moment, with both flags
    // moving together.
    const connection = (isConnected: boolean) => act(() => heard.forEach((listener) => listener({ isConnected, isInternetReachable: isConnected })));
    beforeEach(() => {
      heard.clear();
      // Collects the listeners so that the test can call them, and returns an unsubscribe that
      // removes them again, which is what the final size check relies on.
      jest.spyOn(netInfo, 'addEventListener').mockImplementation((listener) => {
        heard.add(listener);
        return () => heard.delete(listener);
      });
    });
    afterEach(() => jest.restoreAllMocks());

    const reads = (actions: ToolkitAction[]) => actions.filter((action) => action.type === 'bills/GET_PAYEES_REQUEST').length;

    // The expected count includes the request sent on mount: 2 means it was sent once more, 1 that
    // it was left alone.
    it.each([
      ['sends a failed request again when asked to', true, 'OFFLINE', 2],
      ['leaves a request that succeeded', true, undefined, 1],
      ['leaves a failed one unless asked to', false, 'OFFLINE', 1],
    ])('%s', (_, refetchOnReconnect, failure, expected) => {
      const { wrapper, actions, dispatch } = setup();
      const { unmount } = renderHook(() => useFetch({ selector: bills.selectors.payees, action: () => getPayees('x'), refetchOnReconnect }), { wrapper });
      dispatch(failure ? getPayees.onFailure(failure) : getPayees.onSuccess(['Hydro']));
      connection(false);
      // Losing the connection must not send anything, even after a failure; only its return may.
      expect(reads(actions)).toBe(1);
      connection(true);
      expect(reads(actions)).toBe(expected);
      unmount();
      // A listener left behind would go on calling refresh for a screen that is gone.
      expect(heard.size).toBe(0);
    });
  });
});
