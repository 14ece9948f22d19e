import type { AppStore,Assembler } from '@velmora/framework';
import { authService } from '@velmora/identity';

/** The authentication state alone, without its task: tests sign a client in or out by its actions. */
export function authStatePackage(assembler: Assembler): void {
  assembler.registerService({ namespace: authService.namespace, reducer: authService.reducer }, { lifecycle: 'app' });
}

export type TestUser = { firstName?: string; lastName?: string };

/** Signs a client in, as the sign-in's end does, with the profile's names. */
export function signIn(store: AppStore, user: TestUser = { firstName: 'Ann', lastName: 'Lee' }): void {
  store.dispatch(authService.actions.initialize(true, { status: 'SUCCESS', _embedded: { user: { id: 'u1', profile: { login: 'ann.lee@example.test', ...user } } } }));
}

export function signOut(store: AppStore): void {
  store.dispatch(authService.actions.signOut());
}
