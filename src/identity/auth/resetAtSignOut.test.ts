/*
 * Runs the saga from resetAtSignOut in a real store beside two query caches, and checks that one
 * sign-out empties both of them. Fake timers make the caches' own clean-up countable, because a
 * timer left behind would show that something outlived the session. A second test looks at the
 * name given to the task alone, without a store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';
import createSagaMiddleware from 'redux-saga';

import { authActions } from './authActions';
import { resetAtSignOut } from './resetAtSignOut';

/**
 * The reducer path keeps two caches apart in one store. The query function answers in place, so
 * nothing goes over the network.
 */
const cacheNamed = (reducerPath: string) =>
  createApi({
    reducerPath,
    baseQuery: fakeBaseQuery(),
    endpoints: (build) => ({ status: build.query<{ ok: boolean }, void>({ queryFn: () => ({ data: { ok: true } }) }) }),
  });

afterEach(() => jest.useRealTimers());

describe('resetAtSignOut', () => {
  it('empties every cache it is given at sign-out, with the removal timers of unused entries', async () => {
    jest.useFakeTimers();
    const first = cacheNamed('first');
    const second = cacheNamed('second');
    const sagas = createSagaMiddleware();
    const store = configureStore({
      reducer: { first: first.reducer, second: second.reducer },
      middleware: (defaults) => defaults().concat(first.middleware, second.middleware, sagas),
    });
    const task = sagas.run(resetAtSignOut(first, second));
    store.dispatch(first.util.upsertQueryData('status', undefined, { ok: true }) as never);
    store.dispatch(second.util.upsertQueryData('status', undefined, { ok: true }) as never);
    // An entry nobody reads is removed a minute later, by a timer of the cache's own.
    await jest.advanceTimersByTimeAsync(1000);
    // One removal timer per cache, still waiting after the first second.
    expect(jest.getTimerCount()).toBe(2);

    store.dispatch(authActions.signOut());
    // No time passes before this check: the saga puts both resets while the sign-out is being
    // dispatched.
    expect(first.endpoints.status.select()(store.getState()).data).toBeUndefined();
    expect(second.endpoints.status.select()(store.getState()).data).toBeUndefined();
    // What is left is the reset's own settling, within the second.
    await jest.advanceTimersByTimeAsync(1000);
    expect(jest.getTimerCount()).toBe(0);
    task.cancel();
  });

  it('names its task after the caches, so that two packages can each register one', () => {
    expect([resetAtSignOut(cacheNamed('a')).name, resetAtSignOut(cacheNamed('b'), cacheNamed('c')).name]).toEqual(['resetAtSignOut(a)', 'resetAtSignOut(b,c)']);
  });
});
