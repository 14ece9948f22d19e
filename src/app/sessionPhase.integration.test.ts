import type { UnknownAction } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';

import { accountService } from '@velmora/accounts';
import { bootstrap, type BootstrapResult, type FeatureList, type FeaturePackage } from '@velmora/framework';
import { authService, getDefaultAuthClient, getScopes, useAuth as setupIdentity } from '@velmora/identity';
import { loginService } from '@velmora/login';
import { registerLoginStep } from '@velmora/login-foundation';
import { resetFetchDefaults, resetGraphQLDefaults, useAPI as setupAPI } from '@velmora/network';
import { plainStore } from '@velmora/platform';
import { resetApiClient } from '@velmora/service-toolkit';

import { useSandboxGateway } from '../../test/sandboxGateway';
import { featureList } from './features';
import { isAwaitedBySession } from './initialize';
import { launchFeatureList } from './launchFeatures';

// The identity client's redirect reading goes through the same (sandboxed) fetch as everything else.
jest.mock('expo/fetch', () => ({ fetch: (input: RequestInfo, init?: RequestInit) => globalThis.fetch(input, init) }));

const AUTHORIZED = 'login.authenticationService/AUTHORIZATION_COMPLETE';

describe('a sign-in started before the session packages arrive', () => {
  let app: BootstrapResult;
  let seen: UnknownAction[];
  let arrive: (features: FeatureList) => void;
  const events: string[] = [];

  // A session package with a task of the user session and a login step, as a feature package brings.
  const probePackage: FeaturePackage = (assembler) => {
    assembler.registerSaga(function* probeSession() {
      events.push('session task started');
      yield take('probe/NEVER');
    });
    registerLoginStep({
      order: 11,
      path: '/probe',
      // eslint-disable-next-line require-yield -- the step decides at once
      *startSaga() {
        events.push('login step ran');
        return false;
      },
    });
  };

  afterEach(async () => {
    app.store.dispatch(loginService.actions.logout());
    await until(() => !getDefaultAuthClient()!.isAuthorized(), 'the sign-out');
    app.runningTask.cancel();
  });

  useSandboxGateway();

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
    events.length = 0;
    await plainStore.setItem('whats-new-version', '25');
    const chunk = new Promise<FeatureList>((resolve) => (arrive = resolve));
    app = await bootstrap(launchFeatureList, {
      later: { load: () => chunk, awaitedBy: isAwaitedBySession },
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
    app.store.dispatch(authService.actions.configure({ scope: getScopes(), expirationWarning: '2m', refreshSessionInterval: '7m' }));
  });

  const count = (type: string) => seen.filter((action) => action.type === type).length;

  async function until(condition: () => boolean, what: string): Promise<void> {
    for (let waited = 0; waited < 8000; waited += 20) {
      if (condition()) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`Timed out waiting for ${what}`);
  }

  it('waits for them, then signs in with their tasks, login steps and query APIs in place', async () => {
    app.store.dispatch(loginService.actions.login('ann.lee@example.test', 'Velmora-Demo-2026', false));
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(count(authService.actions.signIn.type)).toBe(0);
    expect(getDefaultAuthClient()!.isAuthorized()).toBe(false);
    expect(app.getAssemblyState().later).toBe('loading');

    arrive({ ...featureList, probe: probePackage });
    await until(() => count(AUTHORIZED) === 1, 'the authorisation');
    await until(() => events.length === 2, 'the session task and the login step');
    expect(events.sort()).toEqual(['login step ran', 'session task started']);

    // The accounts query API came with the session chunk: its reducer and middleware answer.
    app.store.dispatch(accountService.actions.getAccounts());
    await until(() => accountService.selectors.getAccounts(app.store.getState()).value !== undefined, 'the accounts');
    expect(accountService.selectors.getAccounts(app.store.getState()).value?.accounts.length).toBeGreaterThan(0);
  }, 20000);
});
