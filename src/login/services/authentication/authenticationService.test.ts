/*
 * Exercises the authentication service with its reducer and sagas running in a test store beside
 * the identity reducer. A typical test dispatches identity or service actions, lets pending saga
 * work finish with settle, and then checks the navigation spy, the recorded actions or the
 * selectors. The store sits in a module-level variable that the small helpers read, so a test has
 * to call start before using them.
 */
import { setupAssembler } from '@velmora/framework';
import { authService, HttpError } from '@velmora/identity';
import { networkService } from '@velmora/login-foundation';
import { flagClient } from '@velmora/platform';
import { NotSentError, type ToolkitAction } from '@velmora/service-toolkit';

import { scriptFetch } from '../../../../test/scriptedFetch';
import { createTaskStore } from '../../../../test/taskStore';
import { navigationService } from '../../navigation/navigationService';
import { captureLogs } from '../../testing/startupHarness';
import { loginService } from '../login/loginService';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { orchestrationService } from '../orchestration/orchestrationService';
import { authenticationActions as A } from './authenticationActions';
import { formatGroups } from './authenticationSaga';
import { authenticationService } from './authenticationService';

const auth = authService.actions;
const S = authenticationService.selectors;
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaced by a function that does nothing, so no navigator is needed; the flag client below is
 * only watched and its real method still runs.
 */
const resetToPath = jest.spyOn(navigationService, 'resetToPath').mockImplementation(() => undefined);
const setProperty = jest.spyOn(flagClient, 'setCustomStringProperty');

/**
 * The identity service brings its reducer but no saga here, so its actions change state without
 * starting its own work. Without a config the user-session runner falls back to an empty service
 * list.
 */
function start(services: Parameters<typeof createTaskStore>[0] = [], config?: unknown) {
  return createTaskStore([{ namespace: 'auth', reducer: authService.reducer }, authenticationService, ...services], { start: true, config });
}

let harness: ReturnType<typeof start> | undefined;
beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the empty implementation of resetToPath.
  resetToPath.mockClear();
  setProperty.mockClear();
  scriptFetch({ body: { data: { endUserSession: { success: true } } } });
});
afterEach(() => {
  // The optional call covers tests that never start a store, such as the one for formatGroups.
  harness?.stop();
  harness = undefined;
});

const update = (status: string) => harness!.store.dispatch(auth.updateTransaction({ status }));
const state = () => harness!.store.getState();
/**
 * Matches on the action type alone, so the orchestration service need not be in the store.
 */
const systemErrors = () => harness!.actions.filter((action) => action.type === 'login.orchestrationService/SET_SYSTEM_ERROR');

describe('routing by the transaction status', () => {
  // The columns are the status, the expected path and the expected step hint. LOCKED_OUT navigates
  // without opening a step, while the next three statuses do neither and must still not be taken
  // for unknown ones.
  it.each<[string, string | undefined, string | undefined]>([
    ['LOCKED_OUT', '/Login/AccountLockedOut', undefined],
    ['SUCCESS', undefined, undefined],
    ['MFA_ENROLL_ACTIVATE', undefined, undefined],
    ['MFA_CHALLENGE', undefined, undefined],
    ['MFA_ENROLL', '/Login/EnrollFactor', 'MFA_ENROLL'],
    ['PASSWORD_EXPIRED', '/Login/TemporaryPassword/TemporaryPasswordScreen', 'PASSWORD_EXPIRED'],
    ['MFA_REQUIRED', '/Login/MultifactorAuthentication', 'MFA_REQUIRED'],
  ])('%s leads to %p with the step %p', async (status, path, hint) => {
    harness = start();
    update(status);
    await settle();
    // Comparing the whole call list also proves that there was exactly one reset, or none.
    expect(resetToPath.mock.calls).toEqual(path ? [[path]] : []);
    expect([S.isAuthenticationStepInProgress(state()), S.getAuthenticationStepHint(state())]).toEqual([hint !== undefined, hint]);
    expect(systemErrors()).toEqual([]);
  });

  it('turns an unknown status into the system error "MA-0001", which signs the user out', async () => {
    const logs = captureLogs();
    // The sign-out is not done by the authentication saga, which only puts the system error; the
    // other two services are needed to carry it on to the logout.
    harness = start([orchestrationService, loginService]);
    update('PASSWORD_WARN_SOMETHING_NEW');
    await settle();
    logs.release();
    expect(logs.at('error')).toEqual([
      'AuthenticationService - Unsupported auth status authStatus=PASSWORD_WARN_SOMETHING_NEW',
      'OrchestrationService - Received systemError=MA-0001',
    ]);
    expect(systemErrors().map((action) => action.payload)).toEqual([
      { errorCode: 'MA-0001', context: { authStatus: 'PASSWORD_WARN_SOMETHING_NEW' } },
    ]);
    expect(harness.types()).toEqual(expect.arrayContaining(['login.loginService/LOGOUT', 'auth/SIGN_OUT']));
    expect(orchestrationService.selectors.getSystemError(state())).toMatchObject({ errorCode: 'MA-0001' });
  });

  it('defers a routing to the step still on screen, and drops it at a sign-out', async () => {
    harness = start();
    update('PASSWORD_EXPIRED');
    update('MFA_REQUIRED');
    await settle();
    expect(resetToPath).toHaveBeenCalledTimes(1);
    // The sign-out has to come before the end of the step. It wins the race in handleTransaction,
    // so the step end that follows finds no redirection waiting; in the opposite order a waiting
    // redirection would go ahead and the count would reach 2.
    harness.store.dispatch(auth.signOut());
    harness.store.dispatch(A.authenticationStepInProgress(false));
    await settle();
    expect(resetToPath).toHaveBeenCalledTimes(1);
  });

  it('keeps the step hint after a sign-out during the factor challenge', async () => {
    harness = start();
    update('MFA_REQUIRED');
    await settle();
    harness.store.dispatch(auth.signOut());
    expect([S.isAuthenticationStepInProgress(state()), S.getAuthenticationStepHint(state())]).toEqual([false, 'MFA_REQUIRED']);
    // The authentication reducer listens to this action itself and returns to its initial state,
    // which clears the hint.
    harness.store.dispatch(orchestrationActions.completed());
    expect(S.getAuthenticationStepHint(state())).toBeUndefined();
  });
});

describe('completing the sign-in', () => {
  // Offers just the two methods that handleSignInSuccess calls, hence the cast through unknown.
  const signedInClient = () =>
    ({ getSubject: () => 'VLM100001', getGroups: () => ['retail', 'investor'] }) as unknown as NonNullable<ReturnType<typeof authService.selectors.getClient>>;

  it('tags the flag service, then completes once the expired-password step is finished', async () => {
    harness = start();
    // The client must be in the store before the sign-in succeeds, because the handler selects it
    // at that moment.
    harness.store.dispatch(auth.configure({ client: signedInClient() }));
    update('PASSWORD_EXPIRED');
    await settle();
    harness.store.dispatch(auth.signIn.onSuccess());
    await settle();
    // The properties are written before the wait for the step's end, so they are already there
    // while the completion is still held back.
    expect(setProperty.mock.calls).toEqual([
      ['vlmId', 'VLM100001'],
      ['groups', '|retail|investor|'],
    ]);
    expect(harness.types()).not.toContain('login.authenticationService/AUTHORIZATION_COMPLETE');
    harness.store.dispatch(A.authenticationStepInProgress(false));
    await settle();
    expect(harness.types()).toContain('login.authenticationService/AUTHORIZATION_COMPLETE');

    harness.store.dispatch(auth.signOut());
    // No settle is needed, since the handler that clears the properties runs within the dispatch.
    // The last two calls are taken because the list still begins with the two from the sign-in.
    expect(setProperty.mock.calls.slice(-2)).toEqual([
      ['vlmId', ''],
      ['groups', ''],
    ]);
  });

  it.each<[string[] | undefined, string]>([
    [undefined, ''],
    [[], ''],
    [['a'], '|a|'],
    [['a', 'b'], '|a|b|'],
  ])('writes the groups %j as %p', (groups, text) => {
    expect(formatGroups(groups)).toBe(text);
  });

  it.each<[string, string, string[]]>([
    ['after a successful transaction: "MA-0005"', 'SUCCESS', ['MA-0005']],
    ['on the transaction itself: left to the login screen', 'MFA_CHALLENGE', []],
  ])('a sign-in failure %s', async (_name, status, codes) => {
    harness = start();
    // The failure handler reads the status from the store, so the transaction has to be updated
    // first. With SUCCESS the failure belongs to the authorization that follows and becomes a
    // system error; with MFA_CHALLENGE the handler returns early.
    update(status);
    harness.store.dispatch(auth.signIn.onFailure(new Error('state mismatch')));
    await settle();
    expect(systemErrors().map((action) => (action.payload as { errorCode: string }).errorCode)).toEqual(codes);
  });

  it('ends any step at a new sign-in request', () => {
    harness = start();
    harness.store.dispatch(A.authenticationStepInProgress(true, 'MFA_ENROLL'));
    harness.store.dispatch(auth.signIn('ann', 'pw'));
    // Checked without settling: the sign-in request handler puts the closing action while the
    // dispatch is still running.
    expect(S.isAuthenticationStepInProgress(state())).toBe(false);
  });

  const refused = (status: number) => auth.signIn.onFailure(new HttpError(new Response('{}', { status }), {}));
  // The columns are the name, the actions, whether the device is online, the expected kind and
  // whether it counts as bad credentials. Statuses 401 and 429 are tested before reachability, so
  // they keep their kind offline. A 500 is an answer, so being offline does not hide it either.
  it.each<[string, ToolkitAction[], boolean, string | undefined, boolean]>([
    ['a wrong password', [refused(401)], true, 'BAD_CREDENTIALS', true],
    ['a wrong password, answered before the device went offline', [refused(401)], false, 'BAD_CREDENTIALS', true],
    ['too many attempts', [refused(429)], true, 'TOO_MANY_ATTEMPTS', false],
    ['another failure', [auth.signIn.onFailure(new Error('offline'))], true, 'UNKNOWN', false],
    ['a bank error, answered before the device went offline', [refused(500)], false, 'UNKNOWN', false],
    ['a request that got no answer, online', [auth.signIn.onFailure(new TypeError('Failed to fetch'))], true, 'UNKNOWN', false],
    // The offline banner says it: no second, generic error under it.
    ['a request that got no answer, offline', [auth.signIn.onFailure(new TypeError('Failed to fetch'))], false, undefined, false],
    ['a request that never left, offline', [auth.signIn.onFailure(new NotSentError())], false, undefined, false],
    ['no failure', [auth.signIn('ann', 'pw')], true, undefined, false],
  ])('sorts the sign-in error: %s', (_name, actions, online, kind, bad) => {
    harness = start([{ namespace: networkService.namespace, reducer: networkService.reducer }]);
    // Reachability is evaluated when the selector runs, not when the failure arrived, so this
    // value decides whether an unanswered request is reported.
    harness.store.dispatch(networkService.actions.updateInternetReachability(online));
    actions.forEach((action) => harness!.store.dispatch(action));
    expect([S.getAuthenticateErrorKind(state()), S.isSignInBadCredentials(state())]).toEqual([kind, bad]);
  });
});

describe('the user-session tasks', () => {
  it('start at each sign-in success and are cancelled at each sign-out; app tasks are never started', async () => {
    const runs = { session: 0, unset: 0, app: 0, cancelled: 0 };
    const counting = (name: keyof typeof runs) =>
      function* task(args: { namespace: string; services?: unknown }): Generator<unknown, void, unknown> {
        // The runner spreads the configuration into the arguments, which is where services comes
        // from. A failed check throws inside the task, before the counter goes up, so the totals
        // at the end would be wrong as well.
        expect(args.services).toBeDefined();
        runs[name] += 1;
        try {
          // This promise never settles, so the task can end only by cancellation, and the finally
          // block below therefore counts cancellations.
          yield new Promise(() => undefined);
        } finally {
          runs.cancelled += 1;
        }
      };
    const assembler = setupAssembler();
    assembler.registerService({ namespace: 'session', saga: counting('session') }, { lifecycle: 'userSession' });
    // Registered without a lifecycle, which the runner treats as "userSession".
    assembler.registerService({ namespace: 'unset', saga: counting('unset') });
    assembler.registerService({ namespace: 'app', saga: counting('app') }, { lifecycle: 'app' });
    harness = start([], assembler.getConfig());

    // The second round shows that the runner goes back to waiting for a sign-in after a sign-out.
    for (let round = 0; round < 2; round += 1) {
      harness.store.dispatch(auth.signIn.onSuccess());
      await settle();
      harness.store.dispatch(auth.signOut());
      await settle();
    }
    // Two session tasks over two rounds give 2 starts each and 2 × 2 = 4 cancellations; the app
    // task stays at 0.
    expect(runs).toEqual({ session: 2, unset: 2, app: 0, cancelled: 4 });
  });
});
