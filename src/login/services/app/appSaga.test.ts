/*
 * Drives the app service from the start-up request to its success or failure, and then through
 * maintenance, returns to the foreground and flag checks. `start` builds the store, supplies the
 * launch link and requests start-up; the tests then move fake time forward and read the recorded
 * actions, the state and the logs. Since the clock is fake, the limits of five, fifteen and thirty
 * seconds are checked to within milliseconds. `started` does the same and then clears the record,
 * so later tests see only what they cause.
 */
import { authService } from '@velmora/identity';
import { networkService, RandomString, Storage } from '@velmora/login-foundation';
import { biometrics, flagClient, plainStore, reachabilityProbe } from '@velmora/platform';

import { mobileFlags } from '../../flags/loginFlags';
import { navigationService } from '../../navigation/navigationService';
import { captureLogs, createLoginStore, FLAGS_RECEIVED, readyNavigation } from '../../testing/startupHarness';
import { deeplinkingActions } from '../deeplinking/deeplinkingActions';
import { appActions as A } from './appActions';
import { appService } from './appService';

let resetToPath: jest.SpyInstance;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // Must come before `start`, so that the timers of the waits are created on the fake clock.
  jest.useFakeTimers();
  readyNavigation();
  logs = captureLogs();
  // The network counts as reachable unless a test overrides this, so the first wait ends at once.
  jest.spyOn(reachabilityProbe, 'read').mockResolvedValue(true);
  resetToPath = jest.spyOn(navigationService, 'resetToPath');
});
afterEach(() => {
  harness?.stop();
  logs.release();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Undefined until the first `start`, hence the optional call in `afterEach`.
 */
let harness: ReturnType<typeof createLoginStore> | undefined;

/**
 * The default state already holds received flags. Passing `{}` makes start-up wait for them, and
 * `deeplink: false` makes it wait for the launch link.
 */
function start(preloadedState: Record<string, unknown> = FLAGS_RECEIVED, { deeplink = true } = {}) {
  harness = createLoginStore([networkService, appService], { preloadedState });
  // A launch without a link is still announced, with undefined, because start-up waits for the
  // announcement and not for a link.
  if (deeplink) harness.store.dispatch(deeplinkingActions.startDeeplink(undefined));
  harness.store.dispatch(A.initialize());
  return harness;
}

/**
 * The network service's own actions are left out, as they would mix with the start-up steps in the
 * ordered list.
 */
const types = () => harness!.types().filter((type) => !type.startsWith('login.networkService/'));
const state = () => harness!.store.getState();
const failure = () => harness!.actions.find((action) => action.type === A.initialize.onFailure.type)?.payload;

describe('the start-up sequence', () => {
  it('runs its steps in order and ends with the success', async () => {
    jest.spyOn(flagClient, 'setCustomStringProperty').mockImplementation((name) => void harness!.actions.push({ type: `property ${name}` }));
    start();
    // The async variant also runs promise callbacks between timers, which the sagas need to get
    // from step to step.
    await jest.advanceTimersByTimeAsync(100);
    expect(types()).toEqual([
      'login.deeplinkingService/START_DEEPLINK',
      'login.appService/INITIALIZE_REQUEST',
      'auth/SETUP',
      'property appVersion',
      'property appBuildVersion',
      'property deviceModelName',
      'property deviceType',
      'property os',
      'property osVersion',
      'login.appService/SET_DEVICE_TOKEN',
      'login.appService/INIT_APP_MODE',
      'login.savedUsersService/INITIALIZE_LIST',
      'login.savedUsersService/SELECT_USER_MODE',
      'login.biometricsService/SET_BIOMETRICS_INFO',
      'login.biometricsService/SET_BIOMETRICS_ACTIVATION_HISTORY',
      'login.biometricsService/BIOMETRICS_INITIALIZED',
      'login.appService/SET_ACCESS',
      'login.appService/SET_MAINTENANCE',
      'login.appService/INITIALIZE_SUCCESS',
    ]);
    // The pattern asks for `retail_client` followed by exactly nine more entries, ten in all,
    // separated by single spaces.
    expect(harness!.actions.find((action) => action.type === 'auth/SETUP')?.payload).toMatchObject({
      scope: expect.stringMatching(/^retail_client( \S+){9}$/) as unknown,
      expirationWarning: '2m',
      refreshSessionInterval: '7m',
    });
    expect(appService.selectors.isInitialized(state())).toBe(true);
    expect(appService.selectors.getAccess(state())).toBe('OK');
    expect(appService.selectors.getDeviceToken(state())).toMatch(/^[0-9a-f]{32}$/);
  });

  it('waits five seconds at most for the network, and up to thirty for the flags, then starts with the defaults', async () => {
    // Unreachable network and empty state make both waits run out one after the other: 5000 ms,
    // then 30000 ms, so start-up ends at 35000 ms.
    jest.mocked(reachabilityProbe.read).mockResolvedValue(false);
    start({});
    await jest.advanceTimersByTimeAsync(4999);
    expect(logs.at('warn')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(logs.at('warn')).toEqual(['NetworkService - waitForInternetReachability timed out']);
    await jest.advanceTimersByTimeAsync(29990);
    // At 34989 + 1 = 34990 ms the flag wait has 10 ms left, so start-up must still be pending.
    expect(appService.selectors.isInitialized(state())).toBe(false);
    await jest.advanceTimersByTimeAsync(10);
    expect(logs.at('warn')).toEqual([
      'NetworkService - waitForInternetReachability timed out',
      'waitForRolloutConfig timed out, internetReachable=false',
    ]);
    // Running out of time in these two waits only logs a warning; start-up still succeeds and
    // access is 'OK'.
    expect(appService.selectors.isInitialized(state())).toBe(true);
    expect(appService.selectors.getAccess(state())).toBe('OK');
  });

  it('ends the flag wait as soon as a configuration arrives', async () => {
    start({});
    await jest.advanceTimersByTimeAsync(1000);
    expect(appService.selectors.isInitialized(state())).toBe(false);
    // Plays the flag client's answer; zero further time is enough, so the wait ends on this action
    // and not at its limit.
    harness!.store.dispatch({ type: 'FeatureFlags/onConfigurationFetched', payload: { fetcherStatus: 'APPLIED_FROM_NETWORK' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(appService.selectors.isInitialized(state())).toBe(true);
  });

  it('fails with "MI-0010" when no launch link arrives within fifteen seconds', async () => {
    start(FLAGS_RECEIVED, { deeplink: false });
    // One millisecond short of the limit, and no failure yet. Unlike the waits for network and
    // flags, this one ends start-up with an error.
    await jest.advanceTimersByTimeAsync(14999);
    expect(failure()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure()).toEqual({ errorCode: 'MI-0010' });
    expect(logs.at('warn')).toContain('waitForDeeplink timed out');
    expect(resetToPath).toHaveBeenLastCalledWith('/Login/InitError', { errorCode: 'MI-0010' });
  });

  const boom = new Error('boom');
  it.each([
    {
      code: 'MI-0009',
      step: 'the flag properties',
      // Each spy is installed by a function inside its own test, since a spy made while the table
      // is built would affect the other cases.
      fail: () =>
        jest.spyOn(flagClient, 'setCustomStringProperty').mockImplementation((name) => {
          // 'deviceType' is the fourth of the six properties, so the failure comes in the middle
          // of the step.
          if (name === 'deviceType') throw boom;
        }),
    },
    { code: 'MI-0007', step: 'the device token', fail: () => jest.spyOn(RandomString, 'generateUUID').mockRejectedValue(boom) },
    {
      code: 'MI-0008',
      step: 'the app mode',
      fail: () => {
        // The original is bound before the spy replaces it. Calling `Storage.load` inside the mock
        // would call the mock again without end.
        const load = Storage.load.bind(Storage);
        jest.spyOn(Storage, 'load').mockImplementation((key, fallback) => (key === 'app-mode' ? Promise.reject(boom) : load(key, fallback)));
      },
    },
    { code: 'MI-0004', step: 'the saved users', fail: () => void plainStore.setItem('saved-users', '{"not":"a list"}') },
    { code: 'MI-0005', step: 'the biometric state', fail: () => jest.spyOn(biometrics, 'getCapabilities').mockRejectedValue(boom) },
    {
      code: 'MI-0000',
      step: 'the access read',
      // An error in this step gets no code of its own, so it ends as 'MI-0000' with the "Unknown
      // init error!" log.
      fail: () =>
        jest.spyOn(mobileFlags.access, 'getValue').mockImplementation(() => {
          throw boom;
        }),
    },
  ])('fails with "$code" when $step fails, and shows the start-up error screen', async ({ code, fail }) => {
    // The failure has to be in place before `start`, which requests start-up immediately.
    fail();
    start();
    await jest.advanceTimersByTimeAsync(100);
    expect(failure()).toEqual({ errorCode: code });
    expect(types()).not.toContain(A.initialize.onSuccess.type);
    expect(appService.selectors.isInitialized(state())).toBe(false);
    expect(appService.selectors.getInitializeErrorCode(state())).toBe(code);
    // Only the first error entry is compared; the message differs for the general code, as no
    // `AppError` names the step.
    expect(logs.at('error')[0]).toBe(code === 'MI-0000' ? 'Unknown init error!' : `handleAppError errorCode=${code}`);
    expect(resetToPath).toHaveBeenLastCalledWith('/Login/InitError', { errorCode: code });
  });

  it('starts again from the first step when start-up is requested again while it runs', async () => {
    jest.mocked(reachabilityProbe.read).mockResolvedValue(false);
    start();
    // The first run is 3000 ms into its 5000 ms network wait when the second request arrives.
    await jest.advanceTimersByTimeAsync(3000);
    harness!.store.dispatch(A.initialize());
    await jest.advanceTimersByTimeAsync(4999);
    // At 3000 + 4999 = 7999 ms nothing is set up, although the first run would have gone on at
    // 5000 ms. It was therefore cancelled, and the wait began anew.
    expect(types().filter((type) => type === 'auth/SETUP')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(types().filter((type) => type === 'auth/SETUP')).toHaveLength(1);
  });

  it('keeps the code of a failed start-up after a later success', async () => {
    start(FLAGS_RECEIVED, { deeplink: false });
    await jest.advanceTimersByTimeAsync(15000);
    // This supplies the link the first attempt lacked, so the second can pass the step that
    // failed.
    harness!.store.dispatch(deeplinkingActions.startDeeplink(undefined));
    harness!.store.dispatch(A.initialize());
    await jest.advanceTimersByTimeAsync(100);
    expect(appService.selectors.isInitialized(state())).toBe(true);
    // The code alone does not tell whether start-up failed last; `isInitialized` has to be read
    // with it.
    expect(appService.selectors.getInitializeErrorCode(state())).toBe('MI-0010');
  });
});

describe('after start-up', () => {
  async function started(preloadedState = FLAGS_RECEIVED) {
    start(preloadedState);
    await jest.advanceTimersByTimeAsync(100);
    // Emptying the array in place keeps the one the harness records into, so `types()` starts from
    // nothing after start-up.
    harness!.actions.length = 0;
  }

  // The auth state is built by the service's own reducer, so it keeps that reducer's shape.
  const signedIn = { ...FLAGS_RECEIVED, auth: authService.reducer(undefined, authService.actions.updateTransaction({ status: 'SUCCESS' })) };

  it.each([
    { case: 'nobody signed in', preloaded: FLAGS_RECEIVED, sent: 'login.orchestrationService/RESET' },
    { case: 'an authentication status', preloaded: signedIn, sent: 'login.loginService/LOGOUT' },
  ])('reacts to maintenance that begins, with $case, once per change', async ({ preloaded, sent }) => {
    await started(preloaded);
    harness!.store.dispatch(A.setMaintenance(true));
    // The same value again is no change, and the bypass that follows is no new beginning, so the
    // three actions must give a single reaction.
    harness!.store.dispatch(A.setMaintenance(true));
    harness!.store.dispatch(A.setMaintenanceBypassed(true));
    expect(types().filter((type) => type === sent)).toHaveLength(1);
    // The maintenance flag is still set here; it is the bypass that makes the selector answer
    // false.
    expect(appService.selectors.isUnderMaintenance(state())).toBe(false);
  });

  // `left` is the remaining session time the stub returns. Both 0 and undefined lead to a logout,
  // so an unknown expiry is treated like an expired session, and without an authentication status
  // neither action is sent.
  it.each([
    { case: 'no authentication status', preloaded: FLAGS_RECEIVED, left: 60000, sent: [] },
    { case: 'time left', preloaded: signedIn, left: 60000, sent: ['auth/CHECK_SESSION'] },
    { case: 'an expired session', preloaded: signedIn, left: 0, sent: ['login.loginService/LOGOUT'] },
    { case: 'no expiry known', preloaded: signedIn, left: undefined, sent: ['login.loginService/LOGOUT'] },
  ])('checks again in the foreground with $case, storing "active" only then', async ({ preloaded, left, sent }) => {
    await started(preloaded);
    // The replacement is a generator because the original is run as a saga effect; the yielded
    // promise makes its answer arrive later, as a real one may.
    jest.spyOn(authService.effects, 'getExpirationDuration').mockImplementation(function* duration() {
      yield Promise.resolve();
      return left;
    } as never);
    harness!.store.dispatch(A.updateAppStateStatus('background'));
    // `nextAppStateStatus` only announces the new status, while `updateAppStateStatus` stores it.
    // The state therefore still says 'background' until the checks are through.
    harness!.store.dispatch(A.nextAppStateStatus('active'));
    expect(appService.selectors.getStatus(state())).toBe('background');
    await jest.advanceTimersByTimeAsync(100);
    expect(types().filter((type) => type === 'auth/CHECK_SESSION' || type === 'login.loginService/LOGOUT')).toEqual(sent);
    expect(appService.selectors.getStatus(state())).toBe('active');
  });

  it('fails back to the start-up error screen when a foreground check fails', async () => {
    await started();
    // Set after `started`, so start-up itself succeeds and only the check on returning to the
    // foreground fails.
    jest.spyOn(biometrics, 'getCapabilities').mockRejectedValue(new Error('sensor'));
    harness!.store.dispatch(A.nextAppStateStatus('active'));
    await jest.advanceTimersByTimeAsync(100);
    // A failed check undoes a successful start-up: the app counts as not initialized again and
    // shows the same error screen.
    expect(appService.selectors.isInitialized(state())).toBe(false);
    expect(resetToPath).toHaveBeenLastCalledWith('/Login/InitError', { errorCode: 'MI-0005' });
  });

  it('reads the flags again on demand', async () => {
    await started();
    jest.spyOn(mobileFlags.access, 'getValue').mockReturnValue('DENIED');
    harness!.store.dispatch(A.checkFlagsAndFeaturesConfig());
    // The request goes out at once, but access is read only after the client reports a
    // configuration, which the next dispatch plays.
    expect(types()).toEqual(['login.appService/CHECK_FLAG_AND_FEATURES_CONFIG', 'FeatureFlags/fetch']);
    harness!.store.dispatch({ type: 'FeatureFlags/onConfigurationFetched', payload: { fetcherStatus: 'APPLIED_FROM_NETWORK' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(appService.selectors.getAccess(state())).toBe('DENIED');
  });
});
