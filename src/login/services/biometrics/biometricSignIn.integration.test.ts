/*
 * Drives one client through biometric sign-in from end to end on a running app: a password
 * sign-in, the activation with its consent, a sign-out, and a second sign-in for which the test
 * gives no password. Each step is an action dispatched to the store, and the work behind it goes
 * on in the background, so the test waits on an action count, a selector or the secure store
 * before it moves on. The order matters, because the second sign-in depends on what the activation
 * saved.
 */
import { authPackage, authService, getDefaultAuthClient } from '@velmora/identity';
import { secureStore } from '@velmora/platform';

import { until } from '../../../../test/bankSession';
import { useSandboxApp } from '../../../../test/sandboxApp';
import { loginPackage } from '../../loginPackage';
import { readyNavigation } from '../../testing/startupHarness';
import { loginActions } from '../login/loginActions';
import { savedUsersActions } from '../savedUsers/savedUsersActions';
import { savedUsersSelectors } from '../savedUsers/savedUsersSelectors';
import { biometricsActions as A } from './biometricsActions';
import { biometricsSelectors as S } from './biometricsSelectors';

const LOGIN = 'ann.lee@example.test';
const PASSWORD = 'Velmora-Demo-2026';

describe('turning biometric sign-in on and signing in with it, against the sandbox bank', () => {
  const { sandbox, app, seen, dispatched: count } = useSandboxApp(() => ({ features: [authPackage, loginPackage] }));
  beforeEach(() => readyNavigation());

  const state = () => app().store.getState();
  // Counts build up over the whole test, so 0 shows that the login steps are still held and 1 that
  // they ended once.
  const completed = () => count('login.orchestrationService/COMPLETED');

  it('keeps the password of the sign-in under the biometric check, records the consent, and signs in with it next time', async () => {
    // as start-up does: the phone's sensor (an enrolled fingerprint)
    app().store.dispatch(A.setBiometricsInfo({ hardwareAvailable: true, supportedTypes: ['FINGERPRINT'], enrolled: true }));
    // Availability stays false until this action, even with an enrolled sensor. Without it the
    // activation step would answer SKIP and the login steps would not wait.
    app().store.dispatch(A.initialized());

    app().store.dispatch(loginActions.login(LOGIN, PASSWORD, true));
    // The activation step is offered after the sign-in: the sequence waits for it.
    await until(() => count('login.authenticationService/AUTHORIZATION_COMPLETE') === 1, 'the authorisation');
    // Authorisation alone does not show that the password has been stored, so the test polls the
    // secure store before it activates.
    await until(async () => (await secureStore.getItem('temporary-password')) === PASSWORD, 'the password of the sign-in');
    expect(completed()).toBe(0);

    // The consent key matches the FINGERPRINT sensor set above, and the channel is the one
    // getChannelId returns.
    app().store.dispatch(A.activateBiometrics('fingerprint-terms-of-service', 'MobileAndroid'));
    await until(() => S.getBiometricsActivation(state()).value === true, 'the activation');
    const [saved] = savedUsersSelectors.getSavedUsers(state());
    expect(saved).toMatchObject({ email: LOGIN, biometricsActivated: true });
    // The same key is read twice: with authentication it gives the password, without it null.
    // Together the two reads show that the entry sits behind the biometric check.
    await expect(secureStore.getItem(`${saved!.id}_password`, { requireAuthentication: true })).resolves.toBe(PASSWORD);
    await expect(secureStore.getItem(`${saved!.id}_password`)).resolves.toBeNull();
    await expect(secureStore.getItem('temporary-password')).resolves.toBeNull();
    const consents = (await (await fetch(`${sandbox().url}/__sandbox/consents`)).json()) as Record<string, { textKey: string; status: string; channelId: string; device: string }[]>;
    // The array must match in full, so a second consent for this client would fail the test. The
    // device is checked by form only, as 64 hexadecimal digits, which is the length of a SHA-256.
    expect(consents.VLM100001).toEqual([
      expect.objectContaining({ textKey: 'fingerprint-terms-of-service', status: 'EXPLICIT', channelId: 'MobileAndroid', device: expect.stringMatching(/^[0-9a-f]{64}$/) as unknown }),
    ]);

    // The activation's success does not end the login steps; this action does, and the completed
    // count then goes from 0 to 1.
    app().store.dispatch(A.endBiometricsActivation());
    await until(() => completed() === 1, 'the end of the login steps');

    app().store.dispatch(loginActions.logout());
    // Both the identity client and the store must have let go of the session; otherwise the
    // subject checked later could be left over from the first sign-in.
    await until(() => !getDefaultAuthClient()!.isAuthorized() && !authService.selectors.isSignedIn(state()), 'the sign-out');

    // Saved passwords are keyed by user id, so the user is selected before the biometric check is
    // asked for.
    app().store.dispatch(savedUsersActions.selectUser(saved!.id));
    app().store.dispatch(A.authenticateBiometrics());
    await until(() => count('login.authenticationService/AUTHORIZATION_COMPLETE') === 2, 'the biometric sign-in');
    expect(authService.selectors.getSubject(state())).toBe('VLM100001');
    // The test dispatches login only once. The second, identical payload therefore comes from the
    // biometric path, with the password it read back.
    expect(seen().filter((action) => action.type === loginActions.login.type).map((action) => action.payload)).toEqual([
      { userName: LOGIN, password: PASSWORD, rememberMe: true },
      { userName: LOGIN, password: PASSWORD, rememberMe: true },
    ]);
  });
});
