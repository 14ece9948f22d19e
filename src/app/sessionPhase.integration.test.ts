/*
 * Checks that actions dispatched while the session features are still loading are held, then
 * carried out once those features join the running app. Each suite starts the sandbox app with the
 * launch features and a promise whose resolver is kept in `arrive`, so the test decides when
 * loading ends. The order matters: dispatch, check that nothing has happened yet, call `arrive`,
 * then wait for the result.
 */
import { take } from 'redux-saga/effects';

import { accountService } from '@velmora/accounts';
import type { FeatureList, FeaturePackage } from '@velmora/framework';
import { authService, getDefaultAuthClient } from '@velmora/identity';
import { loginService, managePasswordService } from '@velmora/login';
import { registerLoginStep } from '@velmora/login-foundation';
import { plainStore } from '@velmora/platform';

import { until } from '../../test/bankSession';
import { useSandboxApp } from '../../test/sandboxApp';
import { featureList } from './features';
import { isAwaitedBySession } from './initialize';
import { launchFeatureList } from './launchFeatures';

const AUTHORIZED = 'login.authenticationService/AUTHORIZATION_COMPLETE';

describe('a sign-in started before the session packages arrive', () => {
  let arrive: (features: FeatureList) => void;
  const events: string[] = [];

  // A session package with a task of the user session and a login step, as a feature package brings.
  const probePackage: FeaturePackage = (assembler) => {
    // Waiting for a type this test never dispatches keeps the task alive after it has noted its
    // start.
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

  const { app, dispatched: count } = useSandboxApp(async () => {
    events.length = 0;
    await plainStore.setItem('whats-new-version', '25');
    // The executor runs at once, so `arrive` is set before the options are returned; the load
    // stays pending until the test calls it.
    const chunk = new Promise<FeatureList>((resolve) => (arrive = resolve));
    return { features: launchFeatureList, options: { later: { load: () => chunk, awaitedBy: isAwaitedBySession } } };
  });

  it('waits for them, then signs in with their tasks, login steps and query APIs in place', async () => {
    app().store.dispatch(loginService.actions.login('ann.lee@example.test', 'Velmora-Demo-2026', false));
    // Something that must not happen cannot be awaited, so 200 ms give a sign-in that was not held
    // the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(count(authService.actions.signIn.type)).toBe(0);
    expect(getDefaultAuthClient()!.isAuthorized()).toBe(false);
    expect(app().getAssemblyState().later).toBe('loading');

    // The probe comes only with the late features, so its two events show that their tasks and
    // login steps joined the sign-in already waiting.
    arrive({ ...featureList, probe: probePackage });
    await until(() => count(AUTHORIZED) === 1, 'the authorisation');
    await until(() => events.length === 2, 'the session task and the login step');
    // Sorted because the task and the login step may run in either order.
    expect(events.sort()).toEqual(['login step ran', 'session task started']);

    // The accounts query API came with the session chunk: its reducer and middleware answer.
    app().store.dispatch(accountService.actions.getAccounts());
    await until(() => accountService.selectors.getAccounts(app().store.getState()).value !== undefined, 'the accounts');
    expect(accountService.selectors.getAccounts(app().store.getState()).value?.accounts.length).toBeGreaterThan(0);
  });
});

describe('a step of the flows after the sign-in form taken before the session packages arrive', () => {
  let arrive: (features: FeatureList) => void;
  const { app } = useSandboxApp(() => {
    const chunk = new Promise<FeatureList>((resolve) => (arrive = resolve));
    return { features: launchFeatureList, options: { later: { load: () => chunk, awaitedBy: isAwaitedBySession } } };
  });
  // Reads the current state at each call, so that `until` can poll it.
  const userLogin = () => managePasswordService.selectors.getUserLogin(app().store.getState());

  it('waits for them, then reaches its service once it is in', async () => {
    app().store.dispatch(managePasswordService.actions.setUserLogin('ann.lee@example.test'));
    expect(userLogin()).toBeUndefined();
    // `later` is still loading and `awaited` is true, so the login missing above belongs to a step
    // that is held, not lost.
    expect(app().getAssemblyState()).toMatchObject({ later: 'loading', awaited: true });

    arrive(featureList);
    await until(() => userLogin() === 'ann.lee@example.test', 'the held step');
  });
});
