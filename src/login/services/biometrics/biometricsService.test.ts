/*
 * Runs the biometrics reducer, selectors and saga against a login store, with the two consent
 * calls and the password check replaced by mocks. The reducer cases fold actions by hand; the
 * later groups dispatch into the store, wait for the saga to finish, then read the state, the
 * recorded actions, the mock calls and the phone's two stores. The saved users service runs in the
 * same store, because activation creates saved users there and moves passwords to them. Which
 * helper runs first matters: a signed-in client and a selected saved user are separate conditions,
 * and different handlers need one or the other.
 */
import { authService, HttpError } from '@velmora/identity';
import { fetchConsentText, type StepDecision, updateConsent } from '@velmora/login-foundation';
import { biometrics, plainStore, secureStore } from '@velmora/platform';
import { setAsyncActionErrorHandler } from '@velmora/service-toolkit';

import { navigationService } from '../../navigation/navigationService';
import { captureLogs, createLoginStore, readyNavigation } from '../../testing/startupHarness';
import { loginActions } from '../login/loginActions';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { savedUsersActions } from '../savedUsers/savedUsersActions';
import { savedUsersSelectors } from '../savedUsers/savedUsersSelectors';
import { savedUsersService } from '../savedUsers/savedUsersService';
import type { BiometricsInfo } from './biometricsActions';
import { PasswordCheckRefusedError, validatePassword } from './biometricsDevice';
import { initBiometrics, MAX_PASSWORD_ATTEMPTS, startBiometricsActivationStep } from './biometricsSaga';
import { biometricsReducer } from './biometricsSelectors';
import { biometricsService } from './biometricsService';
import { getActivationScreenDiscarded, persistActivationScreenDiscardedForUser } from './biometricsStorage';

// The real module stays underneath, because the service under test also takes its storage, logger
// and step service from it; just the two consent calls are replaced.
jest.mock('@velmora/login-foundation', () => ({
  ...jest.requireActual<object>('@velmora/login-foundation'),
  updateConsent: jest.fn(() => Promise.resolve('EXPLICIT')),
  fetchConsentText: jest.fn(() => Promise.resolve({ fr: 'Conditions', en: 'Terms' })),
}));
// PasswordCheckRefusedError has to stay the real class: the handler of a refused check tests with
// instanceof, so an error built here must come from the same constructor. The device description
// in the consent is computed by the real code too.
jest.mock('./biometricsDevice', () => ({
  ...jest.requireActual<object>('./biometricsDevice'),
  validatePassword: jest.fn(() => Promise.resolve(true)),
}));

const { actions: A, selectors: S } = biometricsService;
/**
 * A phone on which biometrics is available; the cases spread it and turn off one property at a
 * time.
 */
const FINGERPRINT: BiometricsInfo = { hardwareAvailable: true, supportedTypes: ['FINGERPRINT'], enrolled: true };
const PASSWORD = 'Velmora-Demo-2026';
const LOGIN = 'ann.lee@example.test';
/**
 * Waits for one timer turn, by which time promise callbacks already queued, and those they queue
 * in turn, have run. It relies on real timers: under fake ones it would never resolve.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let harness: ReturnType<typeof createLoginStore>;
let logs: ReturnType<typeof captureLogs>;
// Builds a new store for each test, so state does not carry over from one to the next. The mocks
// get their default answers before the store starts its sagas.
beforeEach(() => {
  logs = captureLogs();
  // Hands back the error as it was thrown, so that the tests can compare the error in the state
  // with the one a handler raised.
  setAsyncActionErrorHandler((_request, error) => error);
  // The reset also drops recorded calls and unused one-time answers; without it a "not called"
  // expectation could fail on the calls of an earlier test.
  jest.mocked(updateConsent).mockReset().mockResolvedValue('EXPLICIT');
  jest.mocked(validatePassword).mockReset().mockResolvedValue(true);
  harness = createLoginStore([biometricsService, savedUsersService]);
  readyNavigation();
});
// Stops the sagas first, so that none is still running when the error handler and the spied
// functions are put back.
afterEach(() => {
  harness.stop();
  logs.release();
  setAsyncActionErrorHandler(undefined);
  jest.restoreAllMocks();
});

const dispatch = (action: { type: string }) => harness.store.dispatch(action);
const state = () => harness.store.getState();
/**
 * The payloads of the recorded actions of one type, in the order sent; an empty list means that no
 * such action was sent.
 */
const sent = (type: string) => harness.actions.filter((action) => action.type === type).map((action) => action.payload);

/**
 * Signs a client in without making a saved user. The profile's login is what the activation
 * handlers later match against the emails of the saved users.
 */
function signedIn(login = LOGIN) {
  dispatch(authService.actions.updateTransaction({ status: 'SUCCESS', _embedded: { user: { id: 'u1', profile: { login, firstName: 'Ann', lastName: 'Lee' } } } }));
  dispatch(authService.actions.signIn.onSuccess());
}

/**
 * Puts one saved user, id 17, in the list and selects it. Nobody is signed in by this: it is the
 * situation of the login screen, where the handlers read the selected user.
 */
function remembered(biometricsActivated = false) {
  dispatch(savedUsersActions.initializeSavedUsersList([{ id: '17', email: LOGIN, biometricsActivated }]));
  dispatch(savedUsersActions.selectUser('17'));
}

describe('the biometrics state', () => {
  // Starts from the state the reducer gives for undefined and applies the actions from left to
  // right, with no store or saga involved.
  const reduce = (...actions: { type: string; payload?: unknown }[]) => actions.reduce(biometricsReducer, biometricsReducer(undefined, { type: '' }));
  // The selectors look for the slice under the service's namespace, so a bare reducer state would
  // not do as their argument.
  const root = (...actions: { type: string; payload?: unknown }[]) => ({ 'login.biometricsService': reduce(...actions) });

  // Availability needs three things together: start-up finished, hardware present and something
  // enrolled. The shown flag waits for start-up as well: the first row has a good sensor and a
  // stored date, yet both answers are false until the initialized action arrives.
  it.each([
    { case: 'before start-up, even with a stored date', actions: [A.setBiometricsInfo(FINGERPRINT), A.setBiometricsActivationHistory({ lastShownAt: '2026-01-02T00:00:00.000Z' })], available: false, shown: false },
    { case: 'a sensor with an enrolled finger', actions: [A.setBiometricsInfo(FINGERPRINT), A.initialized()], available: true, shown: false },
    { case: 'a sensor without anything enrolled', actions: [A.setBiometricsInfo({ ...FINGERPRINT, enrolled: false }), A.initialized()], available: false, shown: false },
    { case: 'no sensor', actions: [A.setBiometricsInfo({ ...FINGERPRINT, hardwareAvailable: false }), A.initialized()], available: false, shown: false },
    { case: 'initialised without capability', actions: [A.initialized()], available: false, shown: false },
    { case: 'shown once', actions: [A.setBiometricsActivationHistory({ lastShownAt: '2026-01-02T00:00:00.000Z' }), A.initialized()], available: false, shown: true },
  ])('knows biometrics available and the activation shown for $case', ({ actions, available, shown }) => {
    expect(S.isBiometricsAvailable(root(...actions))).toBe(available);
    expect(S.hasShownOnceBiometricsActivation(root(...actions))).toBe(shown);
  });

  // Aborted and over the limit are separate answers: a cancel by the user aborts without
  // exceeding, lockout and a failed authentication do both, and a timeout or a cancel by the
  // system does neither.
  it.each([
    { error: undefined, aborted: false, exceeding: false },
    { error: 'user_cancel', aborted: true, exceeding: false },
    { error: 'system_cancel', aborted: false, exceeding: false },
    { error: 'timeout', aborted: false, exceeding: false },
    { error: 'lockout', aborted: true, exceeding: true },
    { error: 'authentication_failed', aborted: true, exceeding: true },
  ])('reads the prompt error $error as aborted $aborted and over the limit $exceeding', ({ error, aborted, exceeding }) => {
    // A lockout is set first, so that the row without an error proves that an undefined error
    // clears an earlier one, rather than finding a state that was empty all along.
    const given = root(A.setBiometricsTransactionError('lockout'), A.setBiometricsTransactionError(error));
    expect(S.getBiometricsTransaction(given)).toEqual(error === undefined ? {} : { error });
    expect(S.isBiometricsTransactionAborted(given)).toBe(aborted);
    expect(S.isBiometricsTransactionExceedingLimit(given)).toBe(exceeding);
  });

  // A wrong password is a successful answer of false and adds one; a right one returns the count
  // to zero, so the first row goes 0, 1, 2, 0. A check that failed with an error, or was reset,
  // leaves the count as it was, so being offline costs the client no attempt.
  it.each([
    { case: 'two wrong then a right password', answers: [A.validatePasswordForBiometricsActivation.onSuccess(false), A.validatePasswordForBiometricsActivation.onSuccess(false), A.validatePasswordForBiometricsActivation.onSuccess(true)], count: 0 },
    { case: 'two wrong passwords', answers: [A.validatePasswordForBiometricsActivation.onSuccess(false), A.validatePasswordForBiometricsActivation.onSuccess(false)], count: 2 },
    { case: 'a wrong password and an error', answers: [A.validatePasswordForBiometricsActivation.onSuccess(false), A.validatePasswordForBiometricsActivation.onFailure(new Error('offline'))], count: 1 },
    { case: 'a reset of the check', answers: [A.validatePasswordForBiometricsActivation.onSuccess(false), A.validatePasswordForBiometricsActivation.reset()], count: 1 },
    { case: 'a count set', answers: [A.validatePasswordForBiometricsActivation.onSuccess(false), A.setPasswordValidationAttemptCountForBiometricsActivation(0)], count: 0 },
  ])('counts wrong passwords: $case leaves $count', ({ answers, count }) => {
    expect(S.getBiometricsActivationPasswordValidationAttempt(root(...answers))).toEqual({ count });
  });

  it('keeps the block, the supported types and the request states', () => {
    const given = root(A.setBiometricsInfo(FINGERPRINT), A.blockBiometrics(), A.activateBiometrics('k', 'c'), A.fetchBiometricsTerms('k'));
    expect(S.isBiometricsBlocked(given)).toBe(true);
    expect(S.isBiometricsBlocked(root(A.blockBiometrics(), A.unblockBiometrics()))).toBe(false);
    expect(S.getBiometricsSupportedTypes(given)).toEqual(['FINGERPRINT']);
    expect(S.getBiometricsSupportedTypes(root())).toBeUndefined();
    expect(S.getBiometricsActivation(given)).toMatchObject({ loading: true });
    expect(S.getBiometricsTerms(given)).toMatchObject({ fetching: true });
    // The terms and the consent text are separate requests: the fetch of the terms started above
    // must leave this one idle.
    expect(S.getBiometricConsentText(given)).toMatchObject({ fetching: false, data: undefined });
  });

  it('answers the same state to an action of another service', () => {
    const before = reduce(A.setBiometricsInfo(FINGERPRINT));
    // Compares identity, not content: a new but equal object would look like a change to whatever
    // compares state by reference.
    expect(biometricsReducer(before, { type: 'other/ACTION' })).toBe(before);
  });

  it('always asks for the online-banking terms of use', () => {
    // The cast allows an argument that the action's own type does not take. The payload must
    // ignore it and carry the fixed key.
    expect((A.fetchBiometricConsentText as (key?: string) => { payload: unknown })('fingerprint-terms-of-service').payload).toEqual({
      consentKey: 'online-banking-terms-of-service',
    });
  });
});

describe('the records kept on the phone', () => {
  // The third call loads ["1","2"], appends "1" and passes the three through a Set, which keeps
  // the first occurrence. The list therefore stays ["1","2"] and user 1 does not move to the end.
  it('keeps each discarding user once, in the order first added', async () => {
    await persistActivationScreenDiscardedForUser('1');
    await persistActivationScreenDiscardedForUser('2');
    await persistActivationScreenDiscardedForUser('1');
    await expect(plainStore.getItem('biometrics-activation-discarded')).resolves.toBe('["1","2"]');
    await expect(getActivationScreenDiscarded('2')).resolves.toBe(true);
    await expect(getActivationScreenDiscarded('3')).resolves.toBe(false);
  });

  // Whatever is stored, start-up must complete. The older list does parse, but it has no
  // lastShownAt string, so it is read as an empty history instead of being converted.
  it.each([
    { stored: null, info: 'nothing' },
    { stored: 'not json', info: 'unparsable text' },
    { stored: '["1700000000000"]', info: 'an older list' },
  ])('starts from an empty history with $info stored', async ({ stored }) => {
    if (stored !== null) await plainStore.setItem('biometrics-activation-history', stored);
    await harness.run(initBiometrics).toPromise();
    expect(state()['login.biometricsService']).toMatchObject({ biometrics: { initialized: true, history: {}, blocked: false } });
  });
});

describe('start-up', () => {
  it('reads the capability, the history and the stored block, in that order', async () => {
    await plainStore.setItem('biometrics-activation-history', '{"lastShownAt":"2026-03-01T12:00:00.000Z"}');
    await plainStore.setItem('biometrics-blocked', 'true');
    await harness.run(initBiometrics).toPromise();
    // The comparison is exact, order included. The initialized action comes last, so once the
    // selectors that wait for it answer true, the block, the sensor's capability and the history
    // are already in the state.
    expect(harness.types()).toEqual([
      'login.biometricsService/BLOCK_BIOMETRICS',
      'login.biometricsService/SET_BIOMETRICS_INFO',
      'login.biometricsService/SET_BIOMETRICS_ACTIVATION_HISTORY',
      'login.biometricsService/BIOMETRICS_INITIALIZED',
    ]);
    expect(S.isBiometricsAvailable(state())).toBe(true);
    expect(S.hasShownOnceBiometricsActivation(state())).toBe(true);
    expect(S.isBiometricsBlocked(state())).toBe(true);
  });

  it('never unblocks from what is stored, and turns a sensor failure into "MI-0005"', async () => {
    dispatch(A.blockBiometrics());
    await harness.run(initBiometrics).toPromise();
    expect(S.isBiometricsBlocked(state())).toBe(true);
    jest.spyOn(biometrics, 'getCapabilities').mockRejectedValue(new Error('sensor'));
    // The failure is provoked, so its console output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(harness.run(initBiometrics).toPromise()).rejects.toMatchObject({ errorCode: 'MI-0005' });
  });
});

describe('the activation step', () => {
  // Runs the step's saga directly, so the promise resolves to the decision itself rather than to
  // an effect on the store.
  const decide = (): Promise<StepDecision> => harness.run(startBiometricsActivationStep).toPromise();

  // Without a sensor ready for use the step is skipped. A screen never shown is offered, unless
  // the selected user discarded it. A screen shown before comes back just for a client who signs
  // in with remember-me while no saved user has biometrics activated: the fourth and fifth rows
  // differ by one activated user in the list, and that turns SHOW into SKIP.
  it.each([
    { case: 'a phone without biometrics', arrange: async () => { dispatch(A.setBiometricsInfo({ ...FINGERPRINT, enrolled: false })); }, action: 'SKIP' },
    { case: 'a first sign-in on the phone, not remembered', arrange: async () => undefined, action: 'SHOW' },
    { case: 'shown before, not remembered', arrange: async () => { dispatch(A.setBiometricsActivationHistory({ lastShownAt: 'x' })); }, action: 'SKIP' },
    { case: 'shown before, remembered, nobody activated', arrange: async () => { dispatch(A.setBiometricsActivationHistory({ lastShownAt: 'x' })); dispatch(loginActions.login(LOGIN, 'x', true)); }, action: 'SHOW' },
    { case: 'shown before, remembered, another user activated', arrange: async () => { dispatch(A.setBiometricsActivationHistory({ lastShownAt: 'x' })); remembered(true); dispatch(loginActions.login(LOGIN, 'x', true)); }, action: 'SKIP' },
    { case: 'never shown, but the selected user declined it', arrange: async () => { remembered(); await persistActivationScreenDiscardedForUser('17'); }, action: 'SKIP' },
  ])('decides $action for $case', async ({ arrange, action }) => {
    // The usable sensor is set before the row's own arrangement, so a row that sets other sensor
    // information overrides it.
    dispatch(A.setBiometricsInfo(FINGERPRINT));
    dispatch(A.initialized());
    await arrange();
    await expect(decide()).resolves.toEqual({ action });
  });

  // Deciding to show the screen is not the same as showing it: if the decision were recorded, a
  // client who never got to see the screen would count as having seen it.
  it('is recorded as shown by the screen only, and discarded only for a selected user', async () => {
    dispatch(A.setBiometricsInfo(FINGERPRINT));
    dispatch(A.initialized());
    await decide();
    expect(S.hasShownOnceBiometricsActivation(state())).toBe(false);
    // The handler saves the date first and then puts it in the state, so both are there once the
    // sagas have settled.
    dispatch(A.biometricsActivationShown());
    await settle();
    expect(S.hasShownOnceBiometricsActivation(state())).toBe(true);
    // The date comes from the running clock, so its ISO form is checked and not its value.
    expect(JSON.parse((await plainStore.getItem('biometrics-activation-history'))!)).toEqual({ lastShownAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) as unknown });
    // No saved user is selected here, so the handler has no id to add and must leave the stored
    // list absent.
    dispatch(A.discardActivationScreen());
    await settle();
    await expect(plainStore.getItem('biometrics-activation-discarded')).resolves.toBeNull();
  });
});

describe('activation', () => {
  // The client is signed in but is no saved user yet, so an activation that gets far enough has to
  // create one.
  beforeEach(() => {
    dispatch(A.setBiometricsInfo({ ...FINGERPRINT, supportedTypes: ['FACIAL_RECOGNITION'] }));
    signedIn();
  });

  // Two turns leave room for the whole chain: reading the temporary password, recording the
  // consent, saving the user and moving the password.
  const activate = async () => {
    dispatch(A.activateBiometrics('facial-recognition-terms-of-service', 'MobileAndroid', 'the-press-key'));
    await settle();
    await settle();
  };
  // Looks the user up by email because the id of a newly saved user is generated and not known
  // beforehand.
  const savedUser = () => savedUsersSelectors.getSavedUsers(state()).find((user) => user.email === LOGIN);

  it('records the consent, moves the sign-in password to the new saved user and activates it', async () => {
    // Stands in for the password that a typed sign-in would have left. With it present the
    // activation goes straight on instead of opening the password screen.
    await secureStore.setItem('temporary-password', PASSWORD);
    await activate();
    // Under the key of the press: a press again after a lost answer records it once.
    expect(updateConsent).toHaveBeenCalledWith(
      {
        textKey: 'facial-recognition-terms-of-service',
        status: 'EXPLICIT',
        channelId: 'MobileAndroid',
        device: expect.stringMatching(/^[0-9a-f]{64}$/) as unknown,
      },
      { idempotencyKey: 'the-press-key' },
    );
    const user = savedUser()!;
    expect(user).toMatchObject({ firstName: 'Ann', lastName: 'Lee', biometricsActivated: true });
    // The password must be found under the saved user's own key and be gone from the temporary
    // one: it is moved, not copied.
    await expect(secureStore.getItem(`${user.id}_password`, { requireAuthentication: true })).resolves.toBe(PASSWORD);
    await expect(secureStore.getItem('temporary-password')).resolves.toBeNull();
    expect(S.getBiometricsActivation(state())).toMatchObject({ loading: false, value: true });
  });

  // With no temporary password the handler remembers the consent, opens the password screen and
  // returns false. The request thus succeeds with the value false, which means "not activated yet"
  // and is no error.
  it('asks for the password first when none is kept, recording nothing yet', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate');
    await activate();
    expect(navigate).toHaveBeenCalledWith('BiometricsPasswordConfirmationScreen');
    expect(updateConsent).not.toHaveBeenCalled();
    expect(S.getBiometricsActivation(state())).toMatchObject({ value: false });
  });

  // The consent is recorded before the saved user is created, so a refusal ends the activation
  // with nothing to undo on the phone.
  it('stores nothing when the consent is refused', async () => {
    await secureStore.setItem('temporary-password', PASSWORD);
    jest.mocked(updateConsent).mockRejectedValueOnce(new Error('refused'));
    await activate();
    expect(savedUser()).toBeUndefined();
    expect(S.getBiometricsActivation(state()).error).toEqual(new Error('refused'));
  });

  it('fails and withdraws the consent when the password cannot be kept', async () => {
    await secureStore.setItem('temporary-password', PASSWORD);
    // Keeps the real write before the spy replaces it; calling secureStore.setItem inside the
    // replacement would call the replacement again.
    const write = secureStore.setItem.bind(secureStore);
    // Fails just the writes to a saved user's key, such as 17_password. The key temporary-password
    // ends in "-password", so it does not match and is still written.
    jest.spyOn(secureStore, 'setItem').mockImplementation((key, ...rest) => (key.endsWith('_password') ? Promise.reject(new Error('keychain')) : write(key, ...rest)));
    await activate();
    await settle();
    // The consent was already recorded when the write failed, so a second call must withdraw it;
    // otherwise a consent would stand for an activation that never happened.
    expect(jest.mocked(updateConsent).mock.calls.map(([input]) => input.status)).toEqual(['EXPLICIT', 'REVOKED']);
    // The saved user may exist by now, since it is created before the password is written. What
    // must not happen is its being marked as activated.
    expect(savedUser()?.biometricsActivated).not.toBe(true);
    expect(S.getBiometricsActivation(state()).error).toEqual(new Error('Saving password into secure storage failed'));
  });

  // The handler itself just sends two actions, one to clear the mark and one to delete the
  // password. The saved users service, running in the same store, removes the password from secure
  // storage.
  it('deactivates the signed-in saved user and forgets its password', async () => {
    await secureStore.setItem('temporary-password', PASSWORD);
    await activate();
    const { id } = savedUser()!;
    dispatch(A.deactivateBiometrics());
    await settle();
    expect(savedUser()?.biometricsActivated).toBe(false);
    await expect(secureStore.getItem(`${id}_password`, { requireAuthentication: true })).resolves.toBeNull();
    expect(S.getBiometricsDeactivation(state())).toMatchObject({ value: true });
  });

  // The client is signed in, but no saved user has that email, so there is nothing to deactivate
  // and the request fails.
  it('cannot deactivate a client who is no saved user', async () => {
    dispatch(A.deactivateBiometrics());
    await settle();
    expect(S.getBiometricsDeactivation(state()).error).toEqual(new Error("Couldn't find user"));
  });
});

describe('the password check of an activation', () => {
  // Two turns again: a right password is followed by the consent, the saved user and the secure
  // write before the request ends.
  const check = async (password: string) => {
    dispatch(A.validatePasswordForBiometricsActivation(password));
    await settle();
    await settle();
  };
  const count = () => S.getBiometricsActivationPasswordValidationAttempt(state()).count;

  beforeEach(() => {
    dispatch(A.setBiometricsInfo(FINGERPRINT));
    signedIn();
  });

  it('records the consent of the waiting activation, keeps the password, activates and goes back', async () => {
    const back = jest.spyOn(navigationService, 'goBack');
    dispatch(A.activateBiometrics('fingerprint-terms-of-service', 'MobileAndroid', 'the-press-key'));
    // The activation has to reach the password screen before the check starts, for that is when
    // its consent is set aside. Without it the check would build a consent from the sensor types,
    // with no press key to send.
    await settle();
    await check(PASSWORD);
    expect(validatePassword).toHaveBeenCalledWith(LOGIN, PASSWORD);
    // The waiting activation's own key: the press that asked for the consent.
    expect(updateConsent).toHaveBeenCalledWith(expect.objectContaining({ textKey: 'fingerprint-terms-of-service', status: 'EXPLICIT' }), { idempotencyKey: 'the-press-key' });
    const user = savedUsersSelectors.getSavedUsers(state())[0]!;
    expect(user.biometricsActivated).toBe(true);
    await expect(secureStore.getItem(`${user.id}_password`, { requireAuthentication: true })).resolves.toBe(PASSWORD);
    expect(back).toHaveBeenCalled();
    expect(S.getBiometricsActivationPasswordValidation(state())).toMatchObject({ value: true });
  });

  // The wrong answers take the count to 1, 2 and 3. The fourth check finds 3 already at the limit
  // and throws before the bank is asked, so even the right password is refused and the mock stays
  // at three calls. The expected 3 is written out, so a change of the limit has to be made here
  // too.
  it(`refuses in the task after ${MAX_PASSWORD_ATTEMPTS} wrong passwords, without asking the bank again`, async () => {
    jest.mocked(validatePassword).mockResolvedValue(false);
    for (let attempt = 0; attempt < MAX_PASSWORD_ATTEMPTS; attempt += 1) await check('wrong');
    expect(count()).toBe(3);
    await check(PASSWORD);
    expect(validatePassword).toHaveBeenCalledTimes(3);
    expect(S.getBiometricsActivationPasswordValidation(state()).error).toEqual(new PasswordCheckRefusedError('MAX_ATTEMPTS'));
    expect(updateConsent).not.toHaveBeenCalled();
  });

  it('signs a locked-out client out to the locked-out screen', async () => {
    const reset = jest.spyOn(navigationService, 'resetToPath');
    // A locked account is reported as a rejection and not as a wrong password, so the attempt
    // count stays at 0.
    jest.mocked(validatePassword).mockRejectedValueOnce(new PasswordCheckRefusedError('LOCKED_OUT'));
    await check(PASSWORD);
    expect(sent(loginActions.logout.type)).toHaveLength(1);
    expect(count()).toBe(0);
    // After sending the logout the handler waits for the sign-out action before it navigates.
    // Dispatching it here lets the handler go on to the locked-out screen.
    dispatch(authService.actions.signOut());
    await settle();
    expect(reset).toHaveBeenLastCalledWith('/Login/AccountLockedOut');
  });

  it('keeps the count on a check that could not be made, and resets the other request', async () => {
    jest.mocked(validatePassword).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('offline'));
    await check('wrong');
    // Gives the deactivation a result first, so that the next check has something to clear:
    // starting either request resets the other, and the value goes from true to undefined.
    dispatch(A.deactivateBiometrics.onSuccess(true));
    await check(PASSWORD);
    expect(count()).toBe(1);
    expect(S.getBiometricsActivationPasswordValidation(state()).error).toEqual(new Error('offline'));
    expect(S.getBiometricsDeactivation(state())).toMatchObject({ value: undefined, initialized: false });
  });
});

describe('signing in', () => {
  const held = () => secureStore.getItem('temporary-password');

  // The error and the count start from values other than their defaults, so the expectations prove
  // that signing in clears them.
  it('keeps the typed password, clears the prompt error and the attempt count', async () => {
    dispatch(A.setBiometricsTransactionError('user_cancel'));
    dispatch(A.setPasswordValidationAttemptCountForBiometricsActivation(2));
    dispatch(authService.actions.signIn(LOGIN, PASSWORD));
    await settle();
    await expect(held()).resolves.toBe(PASSWORD);
    expect(S.getBiometricsTransaction(state())).toEqual({});
    expect(S.getBiometricsActivationPasswordValidationAttempt(state())).toEqual({ count: 0 });
  });

  // The endings are functions because the table is built while the tests are being declared,
  // before beforeEach has made a store to dispatch to.
  it.each([
    ['the login steps complete', () => dispatch(orchestrationActions.completed())],
    ['the activation ends', () => dispatch(A.endBiometricsActivation())],
    ['the sign-in fails', () => dispatch(authService.actions.signIn.onFailure(new Error('500')))],
    ['the transaction is abandoned', () => dispatch(authService.actions.alterTransaction('CANCEL'))],
    ['the client signs out', () => dispatch(authService.actions.signOut())],
  ])('forgets the typed password when %s', async (_case, end) => {
    dispatch(authService.actions.signIn(LOGIN, PASSWORD));
    await settle();
    end();
    await settle();
    await expect(held()).resolves.toBeNull();
  });

  // Both events delete the typed password, but just the end of the activation moves the login on.
  // A step sent on completion as well would be one too many.
  it('ends the activation step only when the activation ends', async () => {
    dispatch(orchestrationActions.completed());
    await settle();
    expect(sent('login.loginStepService/NEXT_STEP')).toHaveLength(0);
    dispatch(A.endBiometricsActivation());
    await settle();
    expect(sent('login.loginStepService/NEXT_STEP')).toHaveLength(1);
  });

  // Two conditions must hold together: the selected user has biometrics activated, and the sign-in
  // failed for bad credentials. A 500 says nothing about the password, so the saved one is not
  // marked.
  it.each([
    { case: 'bad credentials for a biometric user', activated: true, status: 401, marked: true },
    { case: 'a server error for a biometric user', activated: true, status: 500, marked: false },
    { case: 'bad credentials for a user without biometrics', activated: false, status: 401, marked: false },
  ])('marks the saved password outdated on $case: $marked', async ({ activated, status, marked }) => {
    remembered(activated);
    dispatch(authService.actions.signIn.onFailure(new HttpError(new Response(null, { status }), undefined)));
    await settle();
    // Comparing with true makes a mark that was never set count as not outdated.
    expect(savedUsersSelectors.getSelectedUser(state())?.needUpdatePassword === true).toBe(marked);
  });

  it('signs the selected user in with the saved password', async () => {
    remembered(true);
    // Stored under the id of the selected user, 17, which is where the handler looks the password
    // up.
    await secureStore.setItem('17_password', PASSWORD, { requireAuthentication: true });
    dispatch(A.authenticateBiometrics());
    await settle();
    expect(sent(loginActions.login.type)).toEqual([{ userName: LOGIN, password: PASSWORD, rememberMe: true }]);
    // Success of this request means that the login action was sent with the saved password, not
    // that the bank accepted it.
    expect(harness.types()).toContain('login.biometricsService/AUTHENTICATE_BIOMETRICS_SUCCESS');
  });

  // A missing password marks the user as needing an update, so that the form is offered again. A
  // password the phone refuses to release may still be right, so that case fails without the mark.
  it.each([
    { case: 'no stored password', arrange: () => remembered(true), error: 'no stored password', outdated: true },
    { case: 'no selected user', arrange: () => undefined, error: 'no selected user', outdated: false },
    {
      case: 'a password the phone will not release',
      arrange: () => {
        remembered(true);
        jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('canceled'));
      },
      error: 'stored password not released',
      outdated: false,
    },
  ])('fails a biometric sign-in with $case, sending nothing', async ({ arrange, error, outdated }) => {
    arrange();
    dispatch(A.authenticateBiometrics());
    await settle();
    expect(sent(loginActions.login.type)).toEqual([]);
    expect(sent('login.biometricsService/AUTHENTICATE_BIOMETRICS_FAILURE')).toEqual([new Error(error)]);
    expect(savedUsersSelectors.getSelectedUser(state())?.needUpdatePassword === true).toBe(outdated);
  });
});

describe('blocking biometric sign-in', () => {
  // Lockout and a failed authentication block; a cancel by the user or a timeout leaves biometric
  // sign-in usable, since neither shows a finger or face that was rejected.
  it.each([
    { error: 'lockout', blocked: true },
    { error: 'authentication_failed', blocked: true },
    { error: 'user_cancel', blocked: false },
    { error: 'timeout', blocked: false },
  ])('a prompt ending in $error blocks: $blocked, and so after a restart', async ({ error, blocked }) => {
    dispatch(A.setBiometricsTransactionError(error));
    await settle();
    expect(S.isBiometricsBlocked(state())).toBe(blocked);
    // A second store starts with an empty state, so the block can reach it only through the flag
    // kept on the phone.
    const restarted = createLoginStore([biometricsService, savedUsersService]);
    await restarted.run(initBiometrics).toPromise();
    expect(S.isBiometricsBlocked(restarted.store.getState())).toBe(blocked);
    // The shared cleanup stops just the harness of beforeEach, so this store has to be stopped
    // here.
    restarted.stop();
  });

  // A transaction status other than LOCKED_OUT lifts the block, MFA_REQUIRED included, so the
  // sign-in need not be complete.
  it.each([
    { status: 'SUCCESS', blocked: false },
    { status: 'MFA_REQUIRED', blocked: false },
    { status: 'LOCKED_OUT', blocked: true },
  ])('is lifted by a transaction $status: $blocked', async ({ status, blocked }) => {
    dispatch(A.blockBiometrics());
    dispatch(authService.actions.updateTransaction({ status }));
    await settle();
    expect(S.isBiometricsBlocked(state())).toBe(blocked);
    // The stored flag follows the state both ways: "false" is written by the unblocking, while
    // "true" in the locked-out row is left from the block itself.
    await expect(plainStore.getItem('biometrics-blocked')).resolves.toBe(String(blocked));
  });
});

describe('the consent texts and sign-out', () => {
  // The first request passes on the key it was given; the second takes no key and sends its fixed
  // one.
  it('fetches the biometric terms by key and the online-banking terms', async () => {
    dispatch(A.fetchBiometricsTerms('fingerprint-terms-of-service'));
    dispatch(A.fetchBiometricConsentText());
    await settle();
    expect(jest.mocked(fetchConsentText).mock.calls).toEqual([['fingerprint-terms-of-service'], ['online-banking-terms-of-service']]);
    expect(S.getBiometricsTerms(state())).toMatchObject({ data: { fr: 'Conditions', en: 'Terms' } });
  });

  // Sign-out clears what belongs to the client, here a failed activation and two wrong attempts.
  // The supported types describe the phone, so the next client still finds them without another
  // start-up.
  it('resets the activation flow at sign-out but keeps what the phone offers', async () => {
    dispatch(A.setBiometricsInfo(FINGERPRINT));
    dispatch(A.activateBiometrics.onFailure(new Error('x'), A.activateBiometrics('k', 'c')));
    dispatch(A.setPasswordValidationAttemptCountForBiometricsActivation(2));
    dispatch(authService.actions.signOut());
    await settle();
    expect(S.getBiometricsActivation(state())).toMatchObject({ error: undefined, loading: false });
    expect(S.getBiometricsActivationPasswordValidationAttempt(state())).toEqual({ count: 0 });
    expect(S.getBiometricsSupportedTypes(state())).toEqual(['FINGERPRINT']);
  });
});
