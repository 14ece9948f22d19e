/*
 * Drives the authentication task through a task store, with a fake identity client and a faked
 * clock, and judges it by the actions recorded, the client calls made and the errors reported. A
 * test arranges the client's answers, calls begin to start and configure the task, dispatches
 * actions and then advances the clock, because the handlers answer asynchronously. The monitoring,
 * error and authorisation hooks are module-wide state, so they are set before each test and reset
 * after it.
 */
import { setMonitoringContextProvider, setRealUserMonitorProvider } from '@velmora/login-foundation';
import { graphql, resetApiClient, setAsyncActionErrorHandler, subscribeToSignOut } from '@velmora/service-toolkit';

import { scriptFetch } from '../../../test/scriptedFetch';
import { createTaskStore } from '../../../test/taskStore';
import { AuthError, HttpError } from '../client/errors';
import { type FakeAuthClient,fakeAuthClient } from '../testing/fakeAuthClient';
import { authActions as A,type AuthConfiguration } from './authActions';
import { authSaga } from './authSaga';
import { authService } from './authService';

const MINUTE = 60_000;
/**
 * Every status comes with the same error code, so cases built from this differ by HTTP status
 * alone.
 */
const httpError = (status: number) => new HttpError(new Response('{}', { status }), { errorCode: 'E0000004' });

/**
 * Hands the error back unchanged. The mockClear calls wipe the recorded calls but keep this
 * implementation.
 */
const errorHandler = jest.fn((_action: { type: string }, error: unknown) => error);
const monitoringUser = jest.fn();
const reported = jest.fn();

/**
 * Replaced before each test, so tables built while the file loads must reach it through functions
 * and not capture its value.
 */
let client: FakeAuthClient;

// As the auth package registers it: the app always starts signed out.
const registered = { ...authService, saga: () => authSaga({ skipInitialization: true }) };

/**
 * The task's first step is to take the configure action, so the store has to be running before
 * that action is dispatched. The given config is spread last and replaces any default here.
 */
function start(config: AuthConfiguration = {}) {
  const harness = createTaskStore([registered], { start: true });
  harness.store.dispatch(A.configure({ client, scope: 'retail_client', refreshSessionInterval: '', ...config }));
  // Counts since the start of the test, not since the last check, so later expectations include
  // the earlier actions.
  const count = (type: string) => harness.types().filter((seen) => seen === type).length;
  return { ...harness, count, dispatch: harness.store.dispatch, state: () => harness.store.getState() };
}

/**
 * Kept outside the tests so that afterEach can stop the task even when an expectation fails half
 * way.
 */
let harness: ReturnType<typeof start> | undefined;
const begin = (config?: AuthConfiguration) => (harness = start(config));

beforeEach(() => {
  // A fixed start time lets expiry dates and the task's timers be reckoned from the same instant.
  jest.useFakeTimers({ now: new Date('2030-01-01T10:00:00Z') });
  client = fakeAuthClient();
  errorHandler.mockClear();
  setAsyncActionErrorHandler(errorHandler);
  setMonitoringContextProvider({ setUser: monitoringUser });
  setRealUserMonitorProvider({ addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError: reported });
  monitoringUser.mockClear();
  reported.mockClear();
});

afterEach(() => {
  // The task is stopped while the clock is still faked, since its waits hang on fake timers. A
  // test that never called begin has no harness to stop.
  harness?.stop();
  harness = undefined;
  setAsyncActionErrorHandler(undefined);
  setMonitoringContextProvider(undefined);
  setRealUserMonitorProvider(undefined);
  resetApiClient();
  jest.useRealTimers();
});

/**
 * Reckons from the faked clock: at 10:00, inFuture(30 * MINUTE) gives 10:30 of the same day. A
 * negative value gives a moment already past.
 */
const inFuture = (ms: number) => new Date(Date.now() + ms).toISOString();

describe('signing in', () => {
  it('authenticates, authorises with the scope and sets the monitoring user', async () => {
    const { dispatch, types, state } = begin();
    dispatch(A.signIn('ann', 'Secret-1', 'device-1'));
    // Advancing by zero moves no time but lets pending promises settle. The sign-in needs it: its
    // handler is loaded on demand, then authenticates, updates the transaction and authorises,
    // each step waiting for the one before.
    await jest.advanceTimersByTimeAsync(0);
    expect(client.authenticate).toHaveBeenCalledWith('ann', 'Secret-1', 'device-1');
    expect(client.authorize).toHaveBeenCalledWith('retail_client');
    expect(types()).toEqual(expect.arrayContaining(['auth/UPDATE_TRANSACTION', 'auth/SIGN_IN_SUCCESS']));
    expect(authService.selectors.isSignedIn(state())).toBe(true);
    expect(monitoringUser).toHaveBeenLastCalledWith({ vlmId: 'VLM1' });
  });

  // All three cases end in SIGN_IN_FAILURE; the flag only says whether the error handler hears of
  // it as well. A 401 is an ordinary answer to a mistyped password.
  it.each<[string, unknown, boolean]>([
    ['a wrong password (401) is not a fault', httpError(401), false],
    ['a provider failure is reported', httpError(500), true],
    ['a network failure is reported', new TypeError('Network request failed'), true],
  ])('%s', async (_name, error, isReported) => {
    jest.mocked(client.authenticate).mockRejectedValueOnce(error);
    const { dispatch, actions } = begin();
    dispatch(A.signIn('ann', 'Secret-1'));
    await jest.advanceTimersByTimeAsync(0);
    const failure = actions.find((action) => action.type === 'auth/SIGN_IN_FAILURE');
    // The failure says which request it answers, without the password.
    expect(failure).toMatchObject({ payload: error, meta: { requestPayload: { userName: 'ann' } } });
    // toMatchObject ignores extra fields, so the whole meta is searched as text to show that the
    // password is nowhere in it.
    expect(JSON.stringify(failure?.meta)).not.toContain('Secret-1');
    // Comparing the full list of calls also rules out a second report. The action is reported
    // without its payload, which would hold the credentials.
    expect(errorHandler.mock.calls).toEqual(isReported ? [[{ type: 'auth/SIGN_IN_REQUEST', payload: undefined }, error]] : []);
  });

  it('fails the sign-in when the authorization after a successful transaction fails', async () => {
    const failure = new AuthError('Authorization failure: state mismatch');
    jest.mocked(client.authorize).mockRejectedValueOnce(failure);
    const { dispatch, types } = begin();
    dispatch(A.signIn('ann', 'pw'));
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toContain('auth/SIGN_IN_FAILURE');
    expect(types()).not.toContain('auth/SIGN_IN_SUCCESS');
    // The failure is reported under the transaction update, not the sign-in request, because the
    // authorisation runs in the handler of that update.
    expect(errorHandler).toHaveBeenCalledWith({ type: 'auth/UPDATE_TRANSACTION', payload: undefined }, failure);
  });

  it('runs each transaction step on the client and takes its answer', async () => {
    const { dispatch, actions } = begin();
    client.hold({ status: 'MFA_REQUIRED' });
    // The three steps are dispatched without waiting in between. Each type has its own takeEvery,
    // so none cancels another and three updates follow in order.
    dispatch(A.sendFactorVerification('f-sms'));
    dispatch(A.verifyFactor('f-sms', { answer: '123456' }, true));
    dispatch(A.alterTransaction('CANCEL'));
    await jest.advanceTimersByTimeAsync(0);
    // Sending a code is a verify call with the factor's id alone; the answer and the third
    // argument come only with the real verification.
    expect(client.factors.verify).toHaveBeenNthCalledWith(1, 'f-sms');
    expect(client.factors.verify).toHaveBeenNthCalledWith(2, 'f-sms', { answer: '123456' }, true);
    expect(client.transaction.cancel).toHaveBeenCalled();
    expect(actions.filter((action) => action.type === 'auth/UPDATE_TRANSACTION').map((action) => (action.payload as { status: string }).status)).toEqual([
      'MFA_CHALLENGE',
      'MFA_CHALLENGE',
      'CANCELLED',
    ]);
  });

  // Each row finds its mock through a function of the client, because the rows are built before
  // beforeEach has created one.
  it.each<[string, () => { type: string }, (fake: FakeAuthClient) => jest.Mock, unknown[], string]>([
    ['going back', () => A.alterTransaction('PREVIOUS'), (fake) => fake.transaction.previous as jest.Mock, [], 'MFA_REQUIRED'],
    ['skipping', () => A.alterTransaction('SKIP'), (fake) => fake.transaction.skip as jest.Mock, [], 'SUCCESS'],
    ['enrolling a factor', () => A.enrollFactor('sms', 'VELMORA'), (fake) => fake.factors.enroll as jest.Mock, ['sms', 'VELMORA', undefined], 'MFA_ENROLL_ACTIVATE'],
    ['activating it', () => A.activateFactor('f-sms', '123456'), (fake) => fake.factors.activate as jest.Mock, ['f-sms', '123456'], 'SUCCESS'],
    ['sending the code again', () => A.resendFactorVerification('f-sms'), (fake) => fake.factors.resend as jest.Mock, ['f-sms'], 'MFA_ENROLL_ACTIVATE'],
    ['changing the password', () => A.changePassword('Old-1', 'New-2'), (fake) => fake.credentials.changePassword as jest.Mock, ['Old-1', 'New-2'], 'SUCCESS'],
  ])('answers %s through the client', async (_name, step, method, args, status) => {
    const { dispatch, actions } = begin();
    client.hold({ status: 'MFA_REQUIRED' });
    dispatch(step());
    await jest.advanceTimersByTimeAsync(0);
    expect(method(client)).toHaveBeenCalledWith(...args);
    // Comparing the whole list shows that a step leads to exactly one transaction update.
    expect(actions.filter((action) => action.type === 'auth/UPDATE_TRANSACTION').map((action) => (action.payload as { status: string }).status)).toEqual([status]);
  });

  it('lets legacy requests take their authorisation from the identity client', async () => {
    const { dispatch } = begin();
    dispatch(A.signIn('ann', 'pw'));
    await jest.advanceTimersByTimeAsync(0);
    // Scripted only after the sign-in, so the first request recorded is the query. Its header
    // comes from the client that the task registered when it was configured.
    const sent = scriptFetch({ body: { data: { ok: true } } });
    await graphql.query({ query: '{ ok }' });
    expect(sent[0]?.headers.authorization).toBe('Bearer a.b.c');
  });
});

describe('signing out', () => {
  // The last column is the error expected at the handler, or undefined for none. Whatever fails,
  // the session close must still be tried once.
  it.each<[string, () => void, unknown]>([
    ['after a clean revocation', () => undefined, undefined],
    ['when the revocation fails, closing the session all the same', () => jest.mocked(client.revokeAccessToken).mockRejectedValueOnce(new Error('offline')), new Error('offline')],
    ['when the provider has no session left', () => jest.mocked(client.session.close).mockRejectedValueOnce(httpError(404)), undefined],
    ['during a transaction, with nothing to revoke', () => {
      // Both refusals are queued together but used at different times: the first stops the sign-in
      // with a transaction and no authorisation, the second answers the revocation at sign-out.
      jest.mocked(client.authorize).mockRejectedValueOnce(new AuthError('Authentication not completed'));
      jest.mocked(client.revokeAccessToken).mockRejectedValueOnce(new AuthError('Authorization not completed'));
    }, undefined],
  ])('clears the client %s', async (_name, arrange, reportedError) => {
    const listener = jest.fn();
    const unsubscribe = subscribeToSignOut(listener);
    const { dispatch } = begin();
    arrange();
    dispatch(A.signIn('ann', 'pw'));
    await jest.advanceTimersByTimeAsync(0);
    // In the transaction case the refused authorisation has already been reported during the
    // sign-in. Without this the check below would count that report as the sign-out's.
    errorHandler.mockClear();
    dispatch(A.signOut());
    await jest.advanceTimersByTimeAsync(0);
    // Done before the expectations, so a failing one cannot leave the listener subscribed for
    // later tests.
    unsubscribe();
    expect(client.session.close).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalled();
    expect(monitoringUser).toHaveBeenLastCalledWith({ vlmId: undefined });
    // toEqual compares errors by message, not identity, so the table's own Error('offline')
    // matches the separate instance that was rejected.
    expect(errorHandler.mock.calls).toEqual(reportedError ? [[{ type: 'auth/SIGN_OUT', payload: undefined }, reportedError]] : []);
  });

  // A fresh client has no transaction, token, session or subject, so the sign-out handler returns
  // before it reaches the revocation and the close.
  it('sends nothing to the provider when the phone holds nothing to end', async () => {
    const { dispatch } = begin();
    dispatch(A.signOut());
    await jest.advanceTimersByTimeAsync(0);
    expect([client.revokeAccessToken, client.session.close].map((operation) => jest.mocked(operation).mock.calls.length)).toEqual([0, 0]);
  });
});

describe('the session-expiry watch (warning "2m")', () => {
  // The warning falls two minutes before the expiry: 30 minutes left gives 28. With 90 seconds
  // left that moment has passed, so the warning comes at once and the expiry still at 90 seconds.
  // An expiry already past skips the warning.
  it.each<[string, number, { warningAt?: number; expiredAt: number }]>([
    ['30 minutes left', 30 * MINUTE, { warningAt: 28 * MINUTE, expiredAt: 30 * MINUTE }],
    ['90 seconds left', 90_000, { warningAt: 0, expiredAt: 90_000 }],
    ['an expiry already passed', -1000, { expiredAt: 0 }],
  ])('%s', async (_name, left, { warningAt, expiredAt }) => {
    client.setSessionExpiry(inFuture(left));
    const { dispatch, count } = begin({ expirationWarning: '2m' });
    dispatch(A.signIn('ann', 'pw'));
    // -1 stands for not seen, which keeps it apart from 0, seen at once.
    const seen = { warning: -1, expired: -1 };
    // Walks the clock in steps of a second and notes when each action first shows. The first round
    // advances by nothing, to catch what happens at once; the last goes a second beyond the
    // expiry.
    for (let elapsed = 0; elapsed <= expiredAt + 1000; elapsed += 1000) {
      await jest.advanceTimersByTimeAsync(elapsed === 0 ? 0 : 1000);
      if (seen.warning < 0 && count('auth/SESSION_EXPIRATION_WARNING') > 0) seen.warning = elapsed;
      if (seen.expired < 0 && count('auth/SESSION_EXPIRED') > 0) seen.expired = elapsed;
    }
    expect(seen).toEqual({ warning: warningAt ?? -1, expired: expiredAt });
    // The transaction update and the sign-in success each start the watch. takeLatest cancels the
    // earlier one, so only one expiry is dispatched.
    expect(count('auth/SESSION_EXPIRED')).toBe(1);
  });

  it('follows the transaction before sign-in, and gives up at once when no expiry is known', async () => {
    const { dispatch, count } = begin();
    client.hold({ status: 'MFA_REQUIRED', expiresAt: inFuture(5 * MINUTE) });
    // The dispatched transaction has no expiry of its own; the watch takes it from the one the
    // client holds. Five minutes less the default warning of two puts the warning at minute three,
    // so one millisecond earlier there is none.
    dispatch(A.updateTransaction({ status: 'MFA_REQUIRED' }));
    await jest.advanceTimersByTimeAsync(3 * MINUTE - 1);
    expect(count('auth/SESSION_EXPIRATION_WARNING')).toBe(0);
    await jest.advanceTimersByTimeAsync(2 * MINUTE + 1);
    expect([count('auth/SESSION_EXPIRATION_WARNING'), count('auth/SESSION_EXPIRED')]).toEqual([1, 1]);

    // With neither a transaction nor a session expiry to go by, the check restarts the watch and
    // expires at once, raising the running count from 1 to 2.
    client.hold(undefined);
    dispatch(A.checkSession());
    await jest.advanceTimersByTimeAsync(0);
    expect(count('auth/SESSION_EXPIRED')).toBe(2);
  });

  it('waits out a session far in the future instead of overflowing the timer', async () => {
    // setTimeout takes at most 2,147,483,647 ms, about 24.8 days, and fires almost at once for
    // more. Forty days are beyond that limit, and the 30 days advanced below pass it without
    // reaching the expiry.
    client.setSessionExpiry(inFuture(40 * 24 * 60 * MINUTE));
    const { dispatch, count } = begin();
    dispatch(A.signIn('ann', 'pw'));
    await jest.advanceTimersByTimeAsync(30 * 24 * 60 * MINUTE);
    expect(count('auth/SESSION_EXPIRED')).toBe(0);
  });

  it('is ended by a sign-out', async () => {
    client.setSessionExpiry(inFuture(5 * MINUTE));
    const { dispatch, count } = begin();
    dispatch(A.signIn('ann', 'pw'));
    await jest.advanceTimersByTimeAsync(0);
    dispatch(A.signOut());
    // Ten minutes run well past the five-minute expiry, so a watch that outlived the sign-out
    // would show up here.
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect([count('auth/SESSION_EXPIRATION_WARNING'), count('auth/SESSION_EXPIRED')]).toEqual([0, 0]);
  });
});

describe('the session refresh (every "7m")', () => {
  it('refreshes at sign-in and every 7 minutes, stops while paused and refreshes at once on resuming', async () => {
    const { dispatch, count } = begin({ refreshSessionInterval: '7m' });
    dispatch(A.signIn('ann', 'pw'));
    await jest.advanceTimersByTimeAsync(0);
    expect([count('auth/REFRESH_SESSION'), count('auth/SESSION_EXTENDED')]).toEqual([1, 1]);
    await jest.advanceTimersByTimeAsync(7 * MINUTE);
    expect(count('auth/REFRESH_SESSION')).toBe(2);

    dispatch(A.pauseSessionRefresh());
    // Three whole intervals pass. The pause ends the loop in the middle of its wait, so no refresh
    // is left pending.
    await jest.advanceTimersByTimeAsync(21 * MINUTE);
    expect(count('auth/REFRESH_SESSION')).toBe(2);

    // Resuming starts the loop afresh, and the loop refreshes before its first wait, so the third
    // refresh needs no time to pass.
    dispatch(A.resumeSessionRefresh());
    await jest.advanceTimersByTimeAsync(0);
    expect(count('auth/REFRESH_SESSION')).toBe(3);
    expect(client.session.refresh).toHaveBeenCalledTimes(3);

    dispatch(A.signOut());
    await jest.advanceTimersByTimeAsync(14 * MINUTE);
    expect(count('auth/REFRESH_SESSION')).toBe(3);
    // One stop comes from the pause and one from the sign-out; the sign-in and the resume dispatch
    // a start instead.
    expect(count('auth/STOP_REFRESH_SESSION_INTERVAL')).toBe(2);
  });

  it.each<[string, unknown, boolean]>([
    ['a 404 (no session at the provider) is dropped silently', httpError(404), false],
    ['another failure is reported', httpError(500), true],
  ])('%s', async (_name, error, isReported) => {
    // Rejects every refresh, not just the first, so no later call can extend the session.
    jest.mocked(client.session.refresh).mockRejectedValue(error);
    const { dispatch, count } = begin({ refreshSessionInterval: '7m' });
    dispatch(A.signIn('ann', 'pw'));
    await jest.advanceTimersByTimeAsync(0);
    expect([count('auth/REFRESH_SESSION'), count('auth/SESSION_EXTENDED')]).toEqual([1, 0]);
    // Refresh failures go to the monitoring provider with the source 'auth', not to the action
    // error handler that sign-in failures reach.
    expect(reported.mock.calls).toEqual(isReported ? [[{ error, source: 'auth', kind: undefined, context: undefined }]] : []);
  });

  it('stops instead of starting when resumed while signed out', async () => {
    const { dispatch, count } = begin({ refreshSessionInterval: '7m' });
    dispatch(A.resumeSessionRefresh());
    // A full interval goes by to show that no loop was started, besides the stop being dispatched.
    await jest.advanceTimersByTimeAsync(7 * MINUTE);
    expect([count('auth/STOP_REFRESH_SESSION_INTERVAL'), count('auth/REFRESH_SESSION')]).toEqual([1, 0]);
  });

  // Without a positive interval the task returns before it listens for sign-in, pause or resume in
  // the refresh part, so not even a start is dispatched.
  it('never refreshes with an empty interval', async () => {
    const { dispatch, count } = begin({ refreshSessionInterval: '' });
    dispatch(A.signIn('ann', 'pw'));
    dispatch(A.pauseSessionRefresh());
    dispatch(A.resumeSessionRefresh());
    await jest.advanceTimersByTimeAsync(30 * MINUTE);
    expect([count('auth/REFRESH_SESSION'), count('auth/START_REFRESH_SESSION_INTERVAL')]).toEqual([0, 0]);
  });
});

describe('the initialisation step', () => {
  it.each<[string, () => void, Record<string, unknown>]>([
    ['restores a signed-in provider session', () => {
      jest.mocked(client.restoreState).mockResolvedValueOnce(true);
      jest.mocked(client.isAuthorized).mockReturnValueOnce(true);
      client.hold({ status: 'SUCCESS' });
    }, { isSignedIn: true, transaction: { status: 'SUCCESS' } }],
    ['finds no session', () => undefined, { isSignedIn: false }],
    ['fails to read one', () => jest.mocked(client.restoreState).mockRejectedValueOnce(new Error('offline')), { isSignedIn: false }],
  ])('%s', async (_name, arrange, payload) => {
    // Has to come before configure, which sets off the restore straight away.
    arrange();
    // Registers the service as it is, without the wrapper that skips initialisation. The cast
    // covers the helpers start would add; afterEach needs only stop.
    harness = { ...createTaskStore([authService], { start: true }) } as unknown as ReturnType<typeof start>;
    harness.store.dispatch(A.configure({ client, scope: 'retail_client' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(client.restoreState).toHaveBeenCalledWith('retail_client');
    expect(harness.actions.find((action) => action.type === 'auth/INIT')?.payload).toEqual({ transaction: undefined, ...payload });
  });
});

describe('whileSignedIn', () => {
  it('runs a task from each sign-in to the next sign-out', async () => {
    const ticks = jest.fn();
    // Never returns by itself, so only cancellation can end it. It counts before each wait, which
    // gives a tick at the very start.
    function* ticking() {
      for (;;) {
        ticks();
        yield new Promise((resolve) => setTimeout(resolve, 1000));
      }
    }
    const { dispatch, run } = begin();
    run(authService.effects.whileSignedIn, ticking);
    // An initialisation that finds nobody signed in must not start the task, hence three seconds
    // without a tick.
    dispatch(A.initialize(false));
    await jest.advanceTimersByTimeAsync(3000);
    expect(ticks).not.toHaveBeenCalled();
    dispatch(A.signIn.onSuccess());
    // Ticks fall at 0, 1000 and 2000 ms, which makes three. Stopping at 2500 keeps the sign-out
    // clear of a tick, and the next five seconds must add none.
    await jest.advanceTimersByTimeAsync(2500);
    dispatch(A.signOut());
    await jest.advanceTimersByTimeAsync(5000);
    expect(ticks).toHaveBeenCalledTimes(3);
  });
});
