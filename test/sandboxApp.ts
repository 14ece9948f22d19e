import type { UnknownAction } from '@reduxjs/toolkit';

import { bootstrap, type BootstrapOptions, type BootstrapResult, type FeatureList } from '@velmora/framework';
import { authService, getDefaultAuthClient, getScopes, useAuth as setupIdentity } from '@velmora/identity';
import { loginService } from '@velmora/login';
import { resetFetchDefaults, resetGraphQLDefaults, useAPI as setupAPI } from '@velmora/network';
import { resetApiClient } from '@velmora/service-toolkit';

import { until } from './bankSession';
import { useSandboxGateway } from './sandboxGateway';

export type SandboxAppSetup = { features: FeatureList; options?: Omit<BootstrapOptions, 'store'> };

/**
 * The given packages assembled against the sandbox bank for each test, with the identity and
 * network set up as start-up sets them and every action recorded; the client is signed out after
 * each test. `setup` runs before each assembly. The identity client's own fetch (Expo's) reaches the
 * sandbox as the test set-up routes it.
 */
export function useSandboxApp(setup: () => SandboxAppSetup | Promise<SandboxAppSetup>) {
  let app: BootstrapResult | undefined;
  let seen: UnknownAction[] = [];

  // Declared before the sandbox's hooks: jest runs afterEach hooks in declaration order, and this
  // sign-out must still reach the sandbox rather than the unreachable gateway behind it.
  afterEach(async () => {
    app!.store.dispatch(loginService.actions.logout());
    await until(() => !getDefaultAuthClient()!.isAuthorized() && seen.some((action) => action.type === 'auth/SIGN_OUT'), 'the sign-out');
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
    const { features, options } = await setup();
    app = await bootstrap(features, {
      ...options,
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
