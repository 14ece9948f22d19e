import type { UnknownAction } from '@reduxjs/toolkit';

import { bootstrap, type BootstrapResult } from '@velmora/framework';
import { authPackage, authService, getDefaultAuthClient, getScopes, useAuth as setupIdentity } from '@velmora/identity';
import { resetFetchDefaults, resetGraphQLDefaults, useAPI as setupAPI } from '@velmora/network';
import { resetApiClient } from '@velmora/service-toolkit';

import { useSandboxGateway } from '../../../test/sandboxGateway';
import { loginPackage } from '../loginPackage';
import { loginActions } from '../services/login/loginActions';

export async function until(condition: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
  for (let waited = 0; waited < 5000; waited += 20) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * The identity and sign-in packages assembled against the sandbox bank for each test, with every
 * action recorded; the client is signed out after each test. The identity client's own fetch must
 * be routed to the sandbox by the test file (`jest.mock('expo/fetch', ...)`).
 */
export function useSandboxLoginApp() {
  let app: BootstrapResult | undefined;
  let seen: UnknownAction[] = [];

  // Declared before the sandbox's hooks: jest runs afterEach hooks in declaration order, and this
  // sign-out must still reach the sandbox rather than the unreachable gateway behind it.
  afterEach(async () => {
    app!.store.dispatch(loginActions.logout());
    await until(() => !getDefaultAuthClient()!.isAuthorized() && seen.some((action) => action.type === 'auth/SIGN_OUT'));
    app!.runningTask.cancel();
  });

  const sandbox = useSandboxGateway();

  beforeAll(async () => {
    setupIdentity();
    await setupAPI();
  });
  afterAll(() => {
    resetApiClient();
    resetFetchDefaults();
    resetGraphQLDefaults();
  });

  beforeEach(async () => {
    seen = [];
    app = await bootstrap([authPackage, loginPackage], {
      store: {
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
        middleware: [() => (next) => (action) => {
          seen.push(action as UnknownAction);
          return next(action);
        }],
      },
    });
    // as the app service's start-up does
    app.store.dispatch(authService.actions.configure({ scope: getScopes(), expirationWarning: '2m', refreshSessionInterval: '7m' }));
  });

  return {
    sandbox,
    app: (): BootstrapResult => app!,
    seen: (): UnknownAction[] => seen,
    /** How many actions of the type were dispatched so far. */
    dispatched: (type: string) => seen.filter((action) => action.type === type).length,
  };
}
