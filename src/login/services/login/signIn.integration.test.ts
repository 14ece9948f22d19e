/*
 * Runs whole sign-ins against the sandbox bank, from the login action through the identity client
 * and back to the selectors. Steps finish asynchronously, so a test dispatches, waits with `until`
 * for an action count or a selected value, and then checks. The helpers `signIn` and `signOut`
 * wrap this for an ordinary client; the wrong-password and second-factor tests dispatch the login
 * themselves, because it does not lead straight to a completed authorisation. State carries over
 * between the sign-ins inside a test, which the remembered-user checks rely on.
 */
import type { AppStore } from '@velmora/framework';
import { authPackage, authService, crossOriginTokenService, getDefaultAuthClient } from '@velmora/identity';
import { secureStore } from '@velmora/platform';

import { until } from '../../../../test/bankSession';
import { useSandboxApp } from '../../../../test/sandboxApp';
import { loginFlowsPackage } from '../../loginFlowsPackage';
import { loginPackage } from '../../loginPackage';
import { authenticationActions } from '../authentication/authenticationActions';
import { authenticationSelectors } from '../authentication/authenticationSelectors';
import { multifactorActions } from '../multifactor/multifactorActions';
import { multifactorSelectors } from '../multifactor/multifactorSelectors';
import { savedUsersSelectors } from '../savedUsers/savedUsersSelectors';
import { loginActions } from './loginActions';

const PASSWORD = 'Velmora-Demo-2026';

describe('signing in through the sign-in services against the sandbox bank', () => {
  const { sandbox, app, dispatched } = useSandboxApp(() => ({ features: [authPackage, loginPackage, loginFlowsPackage] }));

  const store = (): AppStore => app().store;
  const state = () => store().getState();

  // The count is taken before the login and must grow, because a test may sign in several times:
  // if it stood at 1, the wait lasts until it reaches 2. Waiting for more than 0 would then end at
  // once.
  async function signIn(login: string, rememberMe: boolean) {
    const completed = dispatched('login.authenticationService/AUTHORIZATION_COMPLETE');
    store().dispatch(loginActions.login(login, PASSWORD, rememberMe));
    await until(() => dispatched('login.authenticationService/AUTHORIZATION_COMPLETE') > completed, 'the authorisation');
  }

  async function signOut() {
    const signOuts = dispatched('auth/SIGN_OUT');
    store().dispatch(loginActions.logout());
    // The SIGN_OUT action alone isn't enough: the identity client must also have dropped its
    // authorisation before a test signs in again.
    await until(() => dispatched('auth/SIGN_OUT') > signOuts && !getDefaultAuthClient()!.isAuthorized(), 'the sign-out');
  }

  // Leaves id and e-mail only, so the exact comparison below ignores the users' other fields.
  const savedUsers = () => savedUsersSelectors.getSavedUsers(state()).map(({ id, email }) => ({ id, email }));

  it('remembers a client, signs out, and finds the same remembered user under other capitals', async () => {
    await signIn('ann.lee@example.test', true);
    const [ann] = savedUsers();
    expect(ann?.email).toBe('ann.lee@example.test');
    await expect(secureStore.getItem(`${ann!.id}_email`)).resolves.toBe('ann.lee@example.test');
    expect(authService.selectors.getSubject(state())).toBe('VLM100001');

    // a user-session task: the cross-domain token, while signed in
    store().dispatch(crossOriginTokenService.actions.getCrossDomainRpToken());
    await until(() => crossOriginTokenService.selectors.getCrossDomainRpToken(state()).value !== undefined, 'the token');

    await signOut();
    const ended = (await (await fetch(`${sandbox().url}/__sandbox/session`)).json()) as { ended: { vlmId?: string }[] };
    // The sandbox lists exactly one ended session, this client's, so the logout did reach the
    // bank.
    expect(ended.ended).toEqual([expect.objectContaining({ vlmId: 'VLM100001' })]);
    expect(authService.selectors.isSignedIn(state())).toBe(false);
    // It had a value before the sign-out, so undefined means cleared, not never fetched.
    expect(crossOriginTokenService.selectors.getCrossDomainRpToken(state()).value).toBeUndefined();

    await signIn('marc.tremblay@example.test', true);
    await signOut();
    await signIn('ANN.Lee@Example.TEST', true);
    // The third sign-in used other capitals, yet two entries remain: the first keeps its id, its
    // place and the e-mail as first written, so the match ignores letter case.
    expect(savedUsers()).toEqual([
      { id: ann!.id, email: 'ann.lee@example.test' },
      { id: expect.any(String) as unknown, email: 'marc.tremblay@example.test' },
    ]);
    await signOut();
    await until(async () => (await secureStore.getItem('temporary-password')) === null, 'the temporary password to go');
  });

  it('leaves no temporary password after a failed sign-in', async () => {
    // The spy shows that the temporary password was written at all; without it, finding null below
    // could mean it never was.
    const written = jest.spyOn(secureStore, 'setItem');
    store().dispatch(loginActions.login('ann.lee@example.test', 'not-the-password', false));
    await until(() => dispatched('auth/SIGN_IN_FAILURE') > 0, 'the failure');
    expect(written).toHaveBeenCalledWith('temporary-password', 'not-the-password', undefined);
    await until(async () => (await secureStore.getItem('temporary-password')) === null, 'the temporary password to go');
    expect(authenticationSelectors.getAuthenticateErrorKind(state())).toBe('BAD_CREDENTIALS');
  });

  it('sends a code to the chosen factor and verifies it', async () => {
    // This client has a second factor, so the sign-in stops at the factor choice and `signIn`
    // would wait in vain for the authorisation.
    store().dispatch(loginActions.login('sofia.roy@example.test', PASSWORD, false));
    await until(() => multifactorSelectors.getRouting(state()) === 'Factors', 'the factor choice');
    expect(multifactorSelectors.getFactorsForUser(state())).toEqual(['sms', 'email']);
    expect(authenticationSelectors.getAuthenticationStepHint(state())).toBe('MFA_REQUIRED');

    store().dispatch(multifactorActions.sendCodeToFactor('sms'));
    await until(() => authService.selectors.getAuthenticationStatus(state()) === 'MFA_CHALLENGE', 'the code');
    expect(multifactorSelectors.getRouting(state())).toBe('CodeValidation');

    // The refusal goes to the task runner's error report, named by its action type only.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store().dispatch(multifactorActions.submitPin('000000'));
    await until(() => dispatched('auth/TRANSACTION_FAILURE') > 0, 'the refusal');
    expect(authService.selectors.getSignInStatus(state()).isSignedIn).toBe(false);
    expect(reported.mock.calls).toEqual([[expect.stringMatching(/^Error while handling async action "auth\/MFA_VERIFY": /)]]);
    expect(JSON.stringify(reported.mock.calls)).not.toContain('000000');
    reported.mockRestore();

    // No new code is asked for after the refusal: the same challenge is still open and takes the
    // right one.
    store().dispatch(multifactorActions.submitPin('123456'));
    await until(() => authService.selectors.isSignedIn(state()), 'the sign-in');
    expect(multifactorSelectors.getRouting(state())).toBe('Success');
    // the challenge's screen ends the step, and the authorisation completes
    store().dispatch(authenticationActions.authenticationStepInProgress(false));
    await until(() => dispatched('login.authenticationService/AUTHORIZATION_COMPLETE') > 0, 'the authorisation');
    expect(authService.selectors.getSubject(state())).toBe('VLM100003');
  });
});
