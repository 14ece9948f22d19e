import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import type { AppStore, Assembler, Config, ServiceSagaArgs } from '@velmora/framework';
import { runGuardedTask } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { resetStateReducer } from '@velmora/login';

/** The authentication state alone, without its task: tests sign a client in or out by its actions. */
export function authStatePackage(assembler: Assembler): void {
  assembler.registerService({ namespace: authService.namespace, reducer: authService.reducer }, { lifecycle: 'app' });
}

const isSignIn = (action: unknown) => {
  const { type, payload } = (action ?? {}) as { type?: string; payload?: { isSignedIn?: boolean } };
  return (type === authService.actions.initialize.type && payload?.isSignedIn === true) || type === authService.actions.signIn.onSuccess.type;
};

function* userSessionTasks(config: Config): SagaIterator<void> {
  const descriptors = config.services.filter((descriptor) => descriptor.saga && (descriptor.options?.lifecycle ?? 'userSession') === 'userSession');
  for (;;) {
    yield take(isSignIn);
    const tasks: Task[] = [];
    for (const descriptor of descriptors) {
      const args: ServiceSagaArgs = { namespace: descriptor.namespace, config, isReloading: false };
      tasks.push((yield fork(runGuardedTask, descriptor.saga!, args)) as Task);
    }
    yield take(authService.actions.signOut.type);
    for (const task of tasks) if (task.isRunning()) yield cancel(task);
  }
}

/**
 * What the sign-in package does for the signed-in packages, without its screens: user-session tasks
 * run from a sign-in to the next sign-out, and sign-out puts their state back.
 */
export function userSessionPackage(assembler: Assembler): void {
  assembler.registerGlobalReducer(resetStateReducer);
  assembler.registerService({ namespace: 'test.userSession', saga: ({ config }: ServiceSagaArgs) => userSessionTasks(config) }, { lifecycle: 'app' });
}

export type TestUser = { firstName?: string; lastName?: string };

/** Signs a client in, as the sign-in's end does, with the profile's names. */
export function signIn(store: AppStore, user: TestUser = { firstName: 'Ann', lastName: 'Lee' }): void {
  store.dispatch(authService.actions.initialize(true, { status: 'SUCCESS', _embedded: { user: { id: 'u1', profile: { login: 'ann.lee@example.test', ...user } } } }));
}

export function signOut(store: AppStore): void {
  store.dispatch(authService.actions.signOut());
}
