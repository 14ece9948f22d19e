/*
 * Checks which parts of the state a sign-out resets. Each test registers services with a real
 * assembler, builds the reducer from the resulting config and compares the state before and after
 * the sign-out action.
 */
import { setupAssembler } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { createReducer } from '@velmora/service-toolkit';

import { resetStateReducer } from './resetStateReducer';

const counter = (namespace: string) => ({
  namespace,
  actions: {},
  selectors: {},
  reducer: createReducer(0).on('bump', (count) => count + 1),
});

describe('resetStateReducer', () => {
  it('sets every user-session service back to its initial state at sign-out, and keeps the app ones', () => {
    const assembler = setupAssembler();
    assembler.registerService(counter('session'), { lifecycle: 'userSession' });
    // Registered without a lifecycle, it must be treated like a user-session service.
    assembler.registerService(counter('unset'));
    assembler.registerService(counter('kept'), { lifecycle: 'app' });
    const reduce = resetStateReducer(assembler.getConfig());
    // The counts differ from the initial 0, so a reset shows; "other" belongs to no registered
    // service and must survive.
    const before = { session: 3, unset: 2, kept: 5, other: 'x' };
    // toBe compares identity: any action but sign-out must return the same object, not an equal
    // copy.
    expect(reduce(before, { type: 'bump' })).toBe(before);
    expect(reduce(before, authService.actions.signOut())).toEqual({ session: 0, unset: 0, kept: 5, other: 'x' });
  });

  it('empties a query interface and a slice as user-session services, and skips a task without a reducer', () => {
    const assembler = setupAssembler();
    // The default state matters: the reset calls the reducer with undefined, and this default is
    // the empty cache expected below.
    const cache = (state: { queries: Record<string, unknown> } = { queries: {} }, action: { type: string }) =>
      action.type === 'fetched' ? { queries: { accounts: ['a-1'] } } : state;
    assembler.registerApi({ reducerPath: 'accountsApi', reducer: cache, middleware: () => (next: (action: unknown) => unknown) => next });
    assembler.registerSlice({ name: 'draft', reducer: createReducer({ text: '' }).on('type', () => ({ text: 'typed' })) } as never);
    // A saga brings no reducer, so the reset must pass over it without adding a key.
    assembler.registerSaga(function* task() {
      yield undefined;
    });
    const reduce = resetStateReducer(assembler.getConfig());
    const signedIn = { accountsApi: { queries: { accounts: ['a-1'] } }, draft: { text: 'typed' } };
    expect(reduce(signedIn, authService.actions.signOut())).toEqual({ accountsApi: { queries: {} }, draft: { text: '' } });
  });
});
