/*
 * Checks the authentication state without running the task: actions are folded through the reducer
 * and the result is read back through the service's selectors. The cases cover what each action
 * keeps or clears, what a failure tells, and that neither the client object nor its tokens reach
 * the state. The last test checks which actions the sign-in filter accepts.
 */
import type { ToolkitAction } from '@velmora/service-toolkit';

import { AuthError, HttpError } from '../client/errors';
import type { Factor, Transaction } from '../client/types';
import { fakeAuthClient } from '../testing/fakeAuthClient';
import { authActions as A } from './authActions';
import { authReducer, type AuthState } from './authReducer';
import { authService } from './authService';

const sms: Factor = { id: 'f-sms', factorType: 'sms', provider: 'OKTA', status: 'ACTIVE' };
const mail: Factor = { id: 'f-mail', factorType: 'email', provider: 'OKTA', status: 'ACTIVE' };
const user = { id: 'u1', profile: { login: 'ann@example.test', firstName: 'Ann' } };
const required: Transaction = { status: 'MFA_REQUIRED', stateToken: 'st', _embedded: { user, factors: [sms, mail] } };
/**
 * Carries neither user nor factor list, so applying it after the required step shows that both are
 * kept from before.
 */
const challenge: Transaction = { status: 'MFA_CHALLENGE', stateToken: 'st', _embedded: { factor: sms } };

/**
 * One client serves the whole file, as the tests only look it up and compare it by identity.
 */
const client = fakeAuthClient();
/**
 * Folds from undefined, so the first action meets the reducer's initial state. At least one action
 * must be given, or the assertion on the result would hide an undefined slice.
 */
const run = (...actions: ToolkitAction[]) => ({ auth: actions.reduce<AuthState | undefined>((state, action) => authReducer(state, action), undefined)! });
const S = authService.selectors;

describe('the authentication service state', () => {
  // Only the warning is left to its default here; the given '7m' must replace the default refresh
  // interval.
  it('configures with the default warning and refresh, the given fields winning', () => {
    expect(A.configure({ refreshSessionInterval: '7m', client, scope: 'a b' })).toEqual({
      type: 'auth/SETUP',
      payload: { client, expirationWarning: '2m', refreshSessionInterval: '7m', scope: 'a b' },
      meta: { isUserActivity: false },
    });
    expect(S.getClient(run(A.configure({ client })))).toBe(client);
  });

  it.each<[string, ToolkitAction[], Record<string, unknown>]>([
    ['a factor step required', [A.signIn('ann', 'pw'), A.updateTransaction(required)], {
      status: 'MFA_REQUIRED', user, factors: [sms, mail], selected: undefined, loading: false,
    }],
    ['an update without _embedded keeps user, factors and factor', [A.updateTransaction(required), A.updateTransaction(challenge), A.updateTransaction({ status: 'MFA_CHALLENGE' })], {
      status: 'MFA_CHALLENGE', user, factors: [sms, mail], selected: sms,
    }],
    ['factors and a factor together leave no factor selected', [A.updateTransaction(challenge), A.updateTransaction({ status: 'MFA_REQUIRED', _embedded: { factors: [sms], factor: sms } })], {
      factors: [sms], selected: undefined,
    }],
    ['a sign-out keeps only the client', [A.configure({ client }), A.updateTransaction(challenge), A.signIn.onSuccess(), A.signOut()], {
      status: undefined, user: undefined, selected: undefined, client, signedIn: false,
    }],
    ['a start-up restoring a signed-in transaction', [A.initialize(true, challenge)], {
      status: 'MFA_CHALLENGE', selected: sms, signedIn: true, ready: true,
    }],
    ['a factor step loads until its answer', [A.updateTransaction(required), A.sendFactorVerification('f-sms')], { loading: true }],
  ])('%s', (_name, actions, expected) => {
    const state = run(...actions);
    const seen: Record<string, unknown> = {
      status: S.getAuthenticationStatus(state),
      user: S.getUser(state),
      factors: S.getAuthenticationFactors(state),
      selected: S.getSelectedFactor(state),
      client: S.getClient(state),
      signedIn: S.isSignedIn(state),
      ready: S.getSignInStatus(state).isReady,
      loading: S.getSignInStatus(state).isLoading,
    };
    // Picks out just the fields a case names. A field named as undefined is still checked, because
    // a value found there would fail the comparison.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, seen[key]]))).toEqual(expected);
  });

  // The transaction expected from the refused step has no state token although the one passed in
  // did, so the token must be gone from the stored error too.
  it.each<[string, unknown, { status?: number; code?: string; transaction?: Transaction }]>([
    ['the provider refused the code', new HttpError(new Response('{}', { status: 403 }), { errorCode: 'E0000068' }), { status: 403, code: 'E0000068' }],
    ['the client refused the step', new AuthError('Transaction is not in the correct state', challenge), { transaction: { status: 'MFA_CHALLENGE', _embedded: { factor: sms } } }],
    ['something else failed', new Error('offline'), {}],
  ])('a failed factor verification ends loading and tells why: %s', (_name, error, expected) => {
    const state = run(A.verifyFactor('f-sms', { answer: '1' }, false), A.onTransactionFailure(error));
    expect(S.getSignInStatus(state)).toMatchObject({ isLoading: false, error });
    expect([S.getHttpErrorStatus(state), S.getOktaErrorCode(state), S.getErrorTransaction(state)]).toEqual([
      expected.status,
      expected.code,
      expected.transaction,
    ]);
  });

  it('holds neither the client object nor a state or session token', () => {
    const success: Transaction = { status: 'SUCCESS', sessionToken: 'session-token-1', _embedded: { user } };
    // Brings the tokens in by every route: the state token by an update and inside a failure, the
    // session token by the success and inside the sign-in failure.
    const state = run(
      A.configure({ client }),
      A.signIn('ann', 'pw'),
      A.updateTransaction(challenge),
      A.onTransactionFailure(new AuthError('Transaction is not in the correct state', challenge)),
      A.updateTransaction(success),
      A.signIn.onFailure(new AuthError('Authorization not completed', success)),
    );
    // Serves twice: it stops the walk from going round in circles, and afterwards it lists every
    // object that can be reached from the state.
    const seen = new Set<unknown>();
    const walk = (value: unknown): void => {
      if (value === null || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      Object.values(value).forEach(walk);
    };
    walk(state);
    expect(seen.has(client)).toBe(false);
    // The quotes around st matter: they match only a whole string value, where a bare st would
    // also be found in words such as status.
    expect(JSON.stringify(state)).not.toMatch(/"st"|session-token-1/);
    // The client can still be had from the selector, which resolves the handle held in the state.
    expect(S.getClient(state)).toBe(client);
  });

  // Neither an extension nor a sign-out lowers a raised flag; a new sign-in request clears both.
  it.each<[string, ToolkitAction[], { isExpiring: boolean; isExpired: boolean }]>([
    ['warned', [A.warnSessionExpiration()], { isExpiring: true, isExpired: false }],
    ['extended after the warning', [A.warnSessionExpiration(), A.sessionExtended()], { isExpiring: true, isExpired: false }],
    ['expired', [A.warnSessionExpiration(), A.sessionExpired(), A.signOut()], { isExpiring: true, isExpired: true }],
    ['signing in again', [A.sessionExpired(), A.signIn('ann', 'pw')], { isExpiring: false, isExpired: false }],
  ])('expiry flags: %s', (_name, actions, expected) => {
    expect(S.getSignInStatus(run(...actions))).toMatchObject(expected);
  });

  it('keeps the paused refresh across sign-out and sign-in', () => {
    // The pause outlives the session, and the task reads it when deciding whether to refresh, so a
    // new sign-in stays without refreshes until they are resumed.
    expect(S.isSessionRefreshPaused(run(A.pauseSessionRefresh(), A.signOut(), A.signIn.onSuccess()))).toBe(true);
    expect(S.isSessionRefreshPaused(run(A.pauseSessionRefresh(), A.resumeSessionRefresh()))).toBe(false);
  });

  // A transaction that reports SUCCESS does not count as a sign-in yet: the authorisation still
  // follows and can fail. Only the final success, or a start-up that found a session, does.
  it.each<[string, unknown, boolean]>([
    ['a start-up found signed in', A.initialize(true), true],
    ['a start-up found signed out', A.initialize(false), false],
    ['the sign-in success', A.signIn.onSuccess(), true],
    ['the sign-in request', A.signIn('ann', 'pw'), false],
    ['a transaction update', A.updateTransaction({ status: 'SUCCESS' }), false],
  ])('onSignIn for %s', (_name, action, accepted) => {
    expect(authService.filters.onSignIn(action)).toBe(accepted);
  });
});
