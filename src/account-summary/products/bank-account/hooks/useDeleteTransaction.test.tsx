/*
 * Tests useDeleteTransaction against a real store holding the payment and transfer services. A
 * probe component runs the hook and publishes its latest result, while counters collect what the
 * callbacks were told. Tests dispatch the services' success or failure actions directly, so no
 * request is made, then read the counters and the published result. The cases cover which outcomes
 * raise the alert, that one is handled once across renders, and that a dismissal makes way for the
 * next.
 */
import { act } from '@testing-library/react-native';
import { useReducer } from 'react';

import { paymentService } from '@velmora/bills';
import type { FeaturePackage } from '@velmora/framework';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { transactionsService } from '../../../services/transactions/transactionsService';
import { useDeleteTransaction } from './upcomingTransactions';

/**
 * Both services are registered because the hook selects a state from each and resets both.
 */
const services: FeaturePackage = (assembler) => {
  assembler.registerService(paymentService);
  assembler.registerService(transactionsService);
};

type Seen = ReturnType<typeof useDeleteTransaction> & { render: () => void };

/** Renders the hook with fresh callbacks on every render, as a screen hands them in. */
async function follow() {
  // The payment list keeps the failed flag of each onDeletePayment call in order, so it shows both
  // how often and with what it was called.
  const calls = { deleting: 0, deleted: 0, payment: [] as boolean[] };
  const seen: { current?: Seen } = {};
  function Probe() {
    // The reducer's only use is to force a render: its count changes on every call.
    const [, render] = useReducer((count: number) => count + 1, 0);
    const hook = useDeleteTransaction({
      onDeletingTransaction: () => calls.deleting++,
      onDeletedTransaction: () => calls.deleted++,
      onDeletePayment: (failed) => calls.payment.push(failed),
    });
    // Replaced on each render, so read seen.current afresh after a dispatch; a copy taken earlier
    // keeps the old alert state.
    seen.current = { ...hook, render };
    return null;
  }
  const view = await renderWithProviders(<Probe />, { packages: [services] });
  // Wrapped in act so that the hook's effects have run before the test reads the counters.
  const dispatch = (action: Parameters<typeof view.store.dispatch>[0]) => act(() => {
    view.store.dispatch(action);
  });
  return { calls, seen, view, dispatch };
}

/**
 * The hook counts a transfer as an outcome only when both deleted and propagateExternalAction are
 * true, so passing false here must leave the alert down and the callbacks silent.
 */
const transferDeleted = (propagateExternalAction: boolean) =>
  transactionsService.actions.deleteUpcomingTransfer.onSuccess({ transferType: 'interac', transferKey: 't1', deleted: true, propagateExternalAction });

describe("following an upcoming item's deletion", () => {
  it.each([
    ['a deleted payment', () => paymentService.actions.deletePayment.onSuccess({ deleted: true, key: 'u1' }), { alert: true, failed: false, deleted: 1, payment: [false] }],
    ['a failed payment deletion', () => paymentService.actions.deletePayment.onFailure(new Error('refused')), { alert: true, failed: true, deleted: 0, payment: [true] }],
    ['a deleted transfer that says so', () => transferDeleted(true), { alert: true, failed: false, deleted: 1, payment: [false] }],
    ['a deleted transfer that keeps quiet', () => transferDeleted(false), { alert: false, failed: false, deleted: 0, payment: [] }],
  ])('handles %s once, however often the screen renders', async (_, outcome, expected) => {
    const { calls, seen, dispatch } = await follow();
    dispatch(outcome());
    // New callback identities on each render must not hand the same outcome in again.
    for (let i = 0; i < 3; i += 1) act(() => seen.current?.render());
    expect({ alert: seen.current?.showDeleteTransactionAlert, failed: seen.current?.isDeleteTransactionFailed, deleted: calls.deleted, payment: calls.payment }).toEqual(expected);
  });

  it('clears the alert and both deletions when dismissed, and takes the next outcome', async () => {
    const { calls, seen, view, dispatch } = await follow();
    dispatch(paymentService.actions.deletePayment.onFailure(new Error('refused')));
    // Dismissing also forgets the handled outcome and resets both states, without which the old
    // payment error would still colour the next outcome.
    act(() => seen.current?.onResetDeleteTransaction());
    expect(seen.current?.showDeleteTransactionAlert).toBe(false);
    expect(paymentService.selectors.deletePayment(view.store.getState())).toMatchObject({ error: undefined });
    dispatch(transferDeleted(true));
    // The refused payment pushed true. After the reset the transfer finds no payment error, so it
    // pushes false and raises deleted from 0 to 1.
    expect(calls).toMatchObject({ deleted: 1, payment: [true, false] });
    expect(seen.current?.showDeleteTransactionAlert).toBe(true);
  });
});
