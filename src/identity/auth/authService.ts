import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import { createService, type ToolkitAction } from '@velmora/service-toolkit';

import { authActions, type AuthConfiguration, NAMESPACE } from './authActions';
import { authReducer, type AuthState } from './authReducer';
import { authSaga } from './authSaga';
import { authSelectors } from './authSelectors';
import { getExpirationDuration } from './expiration';

/** True for a start-up that found the user signed in, and for the sign-in's success. */
function onSignIn(action: unknown): boolean {
  const { type, payload } = (action ?? {}) as ToolkitAction;
  if (type === authActions.initialize.type) return (payload as { isSignedIn?: boolean } | undefined)?.isSignedIn === true;
  return type === authActions.signIn.onSuccess.type;
}

/** Runs the task from each sign-in to the next sign-out, cancelling it then if it still runs. */
function* whileSignedIn<Args extends unknown[]>(
  task: (...args: Args) => unknown,
  ...args: Args
): SagaIterator<void> {
  for (;;) {
    yield take(onSignIn);
    const running = (yield fork(task as (...given: unknown[]) => unknown, ...args)) as Task;
    yield take(authActions.signOut.type);
    if (running.isRunning()) yield cancel(running);
  }
}

/**
 * The authentication service "auth": the whole app signs in and out through it, and follows the
 * identity client's transaction, factors, token and session through its state.
 */
export const authService = createService({
  namespace: NAMESPACE,
  actions: authActions,
  reducer: authReducer,
  selectors: authSelectors,
  saga: () => authSaga(),
  filters: { onSignIn },
  effects: { whileSignedIn, getExpirationDuration },
});

/** Sends the service's configuration to the store. */
export function configure(store: { dispatch(action: ToolkitAction): unknown }, options: AuthConfiguration): void {
  store.dispatch(authActions.configure(options));
}

declare module '@velmora/framework' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- only an interface merges
  interface RootStateRegistry {
    auth: AuthState;
  }
}
