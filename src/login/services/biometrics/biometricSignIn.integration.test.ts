import type { UnknownAction } from '@reduxjs/toolkit';

import { bootstrap, type BootstrapResult } from '@velmora/framework';
import { authPackage, authService, getDefaultAuthClient, getScopes, useAuth as setupIdentity } from '@velmora/identity';
import { resetFetchDefaults, resetGraphQLDefaults, useAPI as setupAPI } from '@velmora/network';
import { secureStore } from '@velmora/platform';
import { resetApiClient } from '@velmora/service-toolkit';

import { useSandboxGateway } from '../../../../test/sandboxGateway';
import { loginPackage } from '../../loginPackage';
import { readyNavigation } from '../../testing/startupHarness';
import { loginActions } from '../login/loginActions';
import { savedUsersActions } from '../savedUsers/savedUsersActions';
import { savedUsersSelectors } from '../savedUsers/savedUsersSelectors';
import { biometricsActions as A } from './biometricsActions';
import { biometricsSelectors as S } from './biometricsSelectors';

// The identity client's own fetch reaches the sandbox too.
jest.mock('expo/fetch', () => ({ fetch: (input: RequestInfo, init?: RequestInit) => globalThis.fetch(input, init) }));

const LOGIN = 'ann.lee@example.test';
const PASSWORD = 'Velmora-Demo-2026';

describe('turning biometric sign-in on and signing in with it, against the sandbox bank', () => {
  let app: BootstrapResult;
  let seen: UnknownAction[];

  afterEach(async () => {
    app.store.dispatch(loginActions.logout());
    await until(() => !getDefaultAuthClient()!.isAuthorized());
    app.runningTask.cancel();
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
    readyNavigation();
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
    app.store.dispatch(authService.actions.configure({ scope: getScopes(), expirationWarning: '2m', refreshSessionInterval: '7m' }));
  });

  const state = () => app.store.getState();
  const count = (type: string) => seen.filter((action) => action.type === type).length;

  async function until(condition: () => boolean | Promise<boolean>, what = 'the condition'): Promise<void> {
    for (let waited = 0; waited < 5000; waited += 20) {
      if (await condition()) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`Timed out waiting for ${what}`);
  }

  const completed = () => count('login.orchestrationService/COMPLETED');

  it('keeps the password of the sign-in under the biometric check, records the consent, and signs in with it next time', async () => {
    // as start-up does: the phone's sensor (an enrolled fingerprint)
    app.store.dispatch(A.setBiometricsInfo({ hardwareAvailable: true, supportedTypes: ['FINGERPRINT'], enrolled: true }));
    app.store.dispatch(A.initialized());

    app.store.dispatch(loginActions.login(LOGIN, PASSWORD, true));
    // The activation step is offered after the sign-in: the sequence waits for it.
    await until(() => count('login.authenticationService/AUTHORIZATION_COMPLETE') === 1, 'the authorisation');
    await until(async () => (await secureStore.getItem('temporary-password')) === PASSWORD, 'the password of the sign-in');
    expect(completed()).toBe(0);

    app.store.dispatch(A.activateBiometrics('fingerprint-terms-of-service', 'MobileAndroid'));
    await until(() => S.getBiometricsActivation(state()).value === true, 'the activation');
    const [saved] = savedUsersSelectors.getSavedUsers(state());
    expect(saved).toMatchObject({ email: LOGIN, biometricsActivated: true });
    await expect(secureStore.getItem(`${saved!.id}_password`, { requireAuthentication: true })).resolves.toBe(PASSWORD);
    await expect(secureStore.getItem(`${saved!.id}_password`)).resolves.toBeNull();
    await expect(secureStore.getItem('temporary-password')).resolves.toBeNull();
    const consents = (await (await fetch(`${sandbox().url}/__sandbox/consents`)).json()) as Record<string, { textKey: string; status: string; channelId: string; device: string }[]>;
    expect(consents.VLM100001).toEqual([
      expect.objectContaining({ textKey: 'fingerprint-terms-of-service', status: 'EXPLICIT', channelId: 'MobileAndroid', device: expect.stringMatching(/^[0-9a-f]{64}$/) as unknown }),
    ]);

    app.store.dispatch(A.endBiometricsActivation());
    await until(() => completed() === 1, 'the end of the login steps');

    app.store.dispatch(loginActions.logout());
    await until(() => !getDefaultAuthClient()!.isAuthorized() && !authService.selectors.isSignedIn(state()), 'the sign-out');

    app.store.dispatch(savedUsersActions.selectUser(saved!.id));
    app.store.dispatch(A.authenticateBiometrics());
    await until(() => count('login.authenticationService/AUTHORIZATION_COMPLETE') === 2, 'the biometric sign-in');
    expect(authService.selectors.getSubject(state())).toBe('VLM100001');
    expect(seen.filter((action) => action.type === loginActions.login.type).map((action) => action.payload)).toEqual([
      { userName: LOGIN, password: PASSWORD, rememberMe: true },
      { userName: LOGIN, password: PASSWORD, rememberMe: true },
    ]);
  });
});
