/*
 * Checks which intent key a move or deletion goes under when it is pressed twice, depending on how
 * the first press ended. The store holds the registrations' reducer and runs no tasks, so nothing
 * answers by itself: each test dispatches the success or failure between the two presses. The
 * settling hook, mounted over the same store, reacts to that outcome before the second press asks
 * for its key. The record of the change last sent lives in the module, not in the store, so
 * sign-out is notified before each case to clear it.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { intentKeyOf, notifySignOut, NotSentError, UnknownOutcomeError } from '@velmora/service-toolkit';

import { registrationActions as A, registrationService } from '../services/registrationService';
import { deleteRegistration, moveRegistration, useRegistrationChangesSettled } from './registrationChanges';

type Sent = { type: string; meta?: unknown };

/** The feature's root over a store of the registrations alone: the bank's outcomes are dispatched by hand. */
function openRoot() {
  const sent: Sent[] = [];
  // Keeps the actions in dispatch order, the hook's own included, which is how a second reading of
  // the list is counted.
  const record: Middleware = () => (next) => (action) => {
    sent.push(action as Sent);
    return next(action);
  };
  const store = configureStore({
    reducer: { [registrationService.namespace]: registrationService.reducer },
    // The failures dispatched here carry Error instances, which the toolkit's serializable check
    // would warn about.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(record),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useRegistrationChangesSettled(), { wrapper });
  // `act` runs the pending effects before it returns, so the intent is settled by the time of the
  // next press.
  const dispatch = (action: { type: string }) => act(() => void store.dispatch(action));
  return { sent, dispatch };
}

const CHANGES = [
  ['a move', A.updateRegistration, (dispatch: (action: { type: string }) => void, account = 'acc-chq-1') => moveRegistration(dispatch as never, 'AD-2', account)],
  ['a deletion', A.deleteRegistration, (dispatch: (action: { type: string }) => void) => deleteRegistration(dispatch as never, 'AD-3')],
] as const;

describe.each(CHANGES)('the intent of %s, pressed again from a reopened screen', (_change, action, press) => {
  beforeEach(() => notifySignOut());

  it.each([
    ['after a lost answer keeps its key, and the list is read again', () => new UnknownOutcomeError(undefined), true, 1],
    ['after a press offline keeps its key', () => new NotSentError(), true, 0],
    ['after a refusal of the bank goes under a new key', () => ({ code: 'registration_NOTFOUND' }), false, 0],
    ['after the bank made the change goes under a new key', undefined, false, 0],
  ])('%s', (_case, failure, sameKey, reads) => {
    const { sent, dispatch } = openRoot();
    const keys = () => sent.filter((entry) => entry.type === action.type).map((entry) => intentKeyOf(entry));
    press(dispatch);
    // One success payload serves both changes. For the deletion its key, AD-2, is not the AD-3
    // pressed, which does not matter: the hook settles the registration recorded at the press, not
    // the one in the answer.
    dispatch(failure ? action.onFailure(failure()) : action.onSuccess({ key: 'AD-2', accountKey: 'acc-chq-1', deleted: true }));
    press(dispatch);
    const [first, again] = keys();
    // Without this, two missing keys would compare as the same key.
    expect(first).toEqual(expect.any(String));
    expect(again === first).toBe(sameKey);
    expect(sent.filter((entry) => entry.type === A.getRegistrations.type)).toHaveLength(reads);
  });
});

it('moves a registration to another account under another key, even after a lost answer', () => {
  notifySignOut();
  const { sent, dispatch } = openRoot();
  const [, , move] = CHANGES[0];
  move(dispatch);
  dispatch(A.updateRegistration.onFailure(new UnknownOutcomeError(undefined)));
  move(dispatch, 'acc-sav-1');
  const [first, other] = sent.filter((entry) => entry.type === A.updateRegistration.type).map((entry) => intentKeyOf(entry));
  expect(other).not.toBe(first);
});
