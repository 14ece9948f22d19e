/*
 * Drives the orchestration service through a test store: each test sets up state with actions,
 * dispatches a trigger, lets the sagas run on and then checks the recorded paths, logs, actions
 * and selectors. `resetToPath` is replaced by a recorder, so the routing tests read its calls
 * instead of a real navigator. The step tests register login steps first, as a run reads the
 * registered steps when the authorisation arrives. The last group checks the availability and
 * sign-in error helpers, mostly by calling them directly.
 */
import { delay } from 'redux-saga/effects';

import { authService, HttpError } from '@velmora/identity';
import { clearSteps, type LoginStep, loginStepService, registerLoginStep, type StepDecision } from '@velmora/login-foundation';

import { type NavigationRef, navigationService } from '../../navigation/navigationService';
import { captureLogs, createLoginStore, readyNavigation } from '../../testing/startupHarness';
import { appActions } from '../app/appActions';
import { authenticationActions } from '../authentication/authenticationActions';
import { deeplinkingActions } from '../deeplinking/deeplinkingActions';
import { loginActions } from '../login/loginActions';
import { getSignInStatusErrorCode, getUnavailabilityCode } from './loginAvailability';
import { orchestrationActions as A } from './orchestrationActions';
import { orchestrationService } from './orchestrationService';

let resetToPath: jest.SpyInstance;
let logs: ReturnType<typeof captureLogs>;
let harness: ReturnType<typeof createLoginStore>;

beforeEach(() => {
  // Every routing handler passes through `waitForNavigation` first, so navigation is made ready
  // before the store is created.
  readyNavigation();
  logs = captureLogs();
  // The stub only records the call, and `paths()` later reads the calls in order.
  resetToPath = jest.spyOn(navigationService, 'resetToPath').mockImplementation(() => undefined);
  harness = createLoginStore([orchestrationService]);
});
afterEach(() => {
  harness.stop();
  // Steps are registered outside the store, so a new harness would not remove them; without this,
  // one test's steps would run in the next.
  clearSteps();
  logs.release();
  jest.restoreAllMocks();
});

/**
 * Resolves on a timer, after the promise callbacks already queued, which gives the sagas a turn to
 * move on before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const dispatch = (action: { type: string }) => harness.store.dispatch(action);
const state = () => harness.store.getState();
const paths = () => resetToPath.mock.calls.map(([path]) => path as string);

/**
 * Fields left out, or false at the top level, dispatch nothing, so the store keeps its initial
 * value for them.
 */
type Setting = { access?: string; maintenance?: boolean; bypassed?: boolean; appMode?: 'RETAIL' | 'COMMERCIAL'; systemError?: string; legacyLink?: { loginNeeded: boolean } };

function arrange({ access, maintenance, bypassed, appMode, systemError, legacyLink }: Setting) {
  if (access) dispatch(appActions.setAccess(access));
  if (maintenance) dispatch(appActions.setMaintenance(true));
  if (bypassed) dispatch(appActions.setMaintenanceBypassed(true));
  if (appMode) dispatch(appActions.initAppMode(appMode));
  // Builds the action by hand with only an error code. It still reaches the system error watcher,
  // which leads to a logout and a routing of its own.
  if (systemError) harness.store.dispatch({ type: A.setSystemError.type, payload: { errorCode: systemError } });
  if (legacyLink) {
    // The spread comes last and supplies `loginNeeded`, the one field of the link that the cases
    // vary.
    dispatch(deeplinkingActions.setDeeplink({ id: 'interacMR', params: {}, path: '/moneyRequest', logoutNeeded: true, appMode: 'RETAIL', type: 'legacy', ...legacyLink }));
  }
}

describe('routing', () => {
  // Each row gives a name, the expected path and the state. An undefined path means that no
  // navigation may happen. The first row sets three blocking conditions at once to fix their
  // priority, and the two maintenance rows with a mode show that COMMERCIAL is still routed to
  // `/Business` while RETAIL is held back.
  it.each<[string, string | undefined, Setting]>([
    ['access denied over maintenance and a system error', '/Login/AccessDenied', { access: 'DENIED', maintenance: true, systemError: 'M_000' }],
    ['access not read yet', '/Login/Maintenance', {}],
    ['access unknown', '/Login/Maintenance', { access: 'UNKNOWN', appMode: 'COMMERCIAL' }],
    ['maintenance', '/Login/Maintenance', { access: 'OK', maintenance: true, appMode: 'RETAIL' }],
    ['maintenance in the business mode', '/Business', { access: 'OK', maintenance: true, appMode: 'COMMERCIAL' }],
    ['maintenance bypassed', '/Login/Welcome', { access: 'OK', maintenance: true, bypassed: true }],
    ['a system error', '/Login/SystemError', { access: 'OK', systemError: 'MA-0005', maintenance: false }],
    ['an outdated app in the retail mode', '/Login/LoginScreen', { access: 'UPDATE_APP', appMode: 'RETAIL' }],
    ['the business mode', '/Business', { access: 'OK', appMode: 'COMMERCIAL' }],
    ['no app mode', '/Login/Welcome', { access: 'OK' }],
    ['a held link that needs a sign-in', '/Login/LoginScreen', { access: 'OK', appMode: 'RETAIL', legacyLink: { loginNeeded: true } }],
    ['a held link that needs none', undefined, { access: 'OK', appMode: 'RETAIL', legacyLink: { loginNeeded: false } }],
  ])('after start-up, with %s, goes to %s', async (_case, path, setting) => {
    arrange(setting);
    // Setting up a system error can cause routing by itself; clearing the recorder leaves only
    // calls made from here on.
    resetToPath.mockClear();
    dispatch(appActions.initialize.onSuccess());
    await settle();
    // The whole list is compared, so a second navigation would fail the test as much as a wrong
    // one.
    expect(paths()).toEqual(path ? [path] : []);
  });

  // A logout gets to the routing indirectly, through the `reset` it triggers, yet must still
  // produce exactly one navigation.
  it.each([A.reset(), A.clearSystemError(), loginActions.logout()])('routes again on %p', async (action) => {
    arrange({ access: 'OK', appMode: 'RETAIL' });
    dispatch(action);
    await settle();
    expect(paths()).toEqual(['/Login/LoginScreen']);
  });

  it('signs out on a system error, which then shows the error screen', async () => {
    // Without this access value the maintenance screen would win over the error screen.
    arrange({ access: 'OK' });
    dispatch(A.setSystemError('MA-0001', { authStatus: 'WEIRD' }));
    await settle();
    expect(harness.types()).toContain(loginActions.logout.type);
    expect(logs.at('error')).toContain('OrchestrationService - Received systemError=MA-0001');
    // The chain is system error, logout, `reset`, routing. The reducer keeps `systemError` on
    // `reset`, which is why the routing at the end still finds it and picks the error screen.
    expect(paths()).toEqual(['/Login/SystemError']);
    expect(orchestrationService.selectors.getSystemError(state())).toEqual({ errorCode: 'MA-0001', context: { authStatus: 'WEIRD' } });
  });
});

describe('the login steps', () => {
  // Builds a step whose decision comes from a callback, evaluated only when the step's turn
  // arrives. The options are spread last, so a case can add `mandatory` or replace a default.
  const step = (order: number, decide: () => StepDecision | undefined, options: Partial<LoginStep> = {}): LoginStep => ({
    order,
    path: `/step-${order}`,
    *startSaga() {
      // Makes the step asynchronous, so the sequence really has to wait for its decision.
      yield delay(0);
      const decision = decide();
      if (decision instanceof Error) throw decision;
      // The cast lets an undefined decision through, which the case of a mandatory step without a
      // decision depends on.
      return decision as StepDecision;
    },
    ...options,
  });
  // The error is thrown inside the step's saga, so it surfaces in `runStep`, where `mandatory`
  // decides between stopping and going on.
  const failing = (order: number, options: Partial<LoginStep> = {}) =>
    step(order, () => {
      throw new Error(`step ${order} broke`);
    }, options);

  // Waits two timer turns, because the handler and its steps continue over promises and a
  // `delay(0)` that one turn may not cover.
  async function authorize() {
    dispatch(authenticationActions.authorizationComplete());
    await settle();
    await settle();
  }

  // With nothing registered the loop has no work and `completed` follows directly. The flag set
  // beforehand must arrive as a parameter of the account summary.
  it('reaches the account summary at once without steps', async () => {
    dispatch(A.setUpdatedPassword(true));
    await authorize();
    expect(orchestrationService.selectors.isCompleted(state())).toBe(true);
    expect(resetToPath).toHaveBeenLastCalledWith('/account-summary/AccountSummaryScreen', { updatedPassword: true });
  });

  // `end` runs between storing the path and the authorisation. A logout there leads to `reset`,
  // whose reducer removes `pathAfterLogin`, so only the account summary opens.
  it.each([
    { case: 'kept to the end of the steps', end: () => undefined, opened: ['/open-account/investment'] },
    { case: 'dropped at a logout', end: () => dispatch(loginActions.logout()), opened: [] },
  ])('opens a path a step asked for over the account summary: $case', async ({ end, opened }) => {
    const navigateToPath = jest.spyOn(navigationService, 'navigateToPath').mockImplementation(() => undefined);
    dispatch(A.setPathAfterLogin('/open-account/investment'));
    end();
    await authorize();
    expect(resetToPath).toHaveBeenLastCalledWith('/account-summary/AccountSummaryScreen', { updatedPassword: false });
    // No linking is configured in this harness, and the path arrives unchanged at
    // `navigateToPath`.
    expect(navigateToPath.mock.calls.map(([path]) => path)).toEqual(opened);
    // The path is used up by one sign-in; if it stayed in the store, the next one would open it
    // again.
    expect(orchestrationService.selectors.getPathAfterLogin(state())).toBeUndefined();
  });

  describe('with the app’s linking, whose route names are not the path’s segments', () => {
    // Maps `/open-account/investment` to the screen `investment` and, nested in it,
    // `OpenInvestmentAccountOrchestrator`. Neither the order nor the names of the path's segments
    // match the routes, so splitting the path would give the wrong target.
    const linking = { prefixes: [], config: { screens: { investment: { path: 'open-account', screens: { OpenInvestmentAccountOrchestrator: 'investment' } } } } };
    let sent: { type: string; payload?: { name?: string; params?: { screen?: string } } }[];
    beforeEach(() => {
      // Ends the sagas of the harness made by the outer setup before the variable is reused; the
      // outer teardown then stops only the new one.
      harness.stop();
      sent = [];
      // A minimal container that reports itself ready and collects the navigation actions sent to
      // it. `resetToPath` is still stubbed, so the account summary does not appear in this list.
      const container = { isReady: () => true, dispatch: (action: (typeof sent)[number]) => void sent.push(action), canGoBack: () => false, getRootState: () => undefined };
      navigationService.setNavigationRef(container as unknown as NavigationRef);
      harness = createLoginStore([orchestrationService], { config: { navigation: { routes: [], linking } } });
    });

    // Covers both forms of a decision: `SHOW` and true display the step, `SKIP` and false pass
    // over it. The pending path must be opened in all four cases.
    it.each([
      { case: 'a step shown, then put off (its "Later")', decide: () => ({ action: 'SHOW' as const }), shown: true },
      { case: 'a step shown as true, then its code screen quit', decide: () => true, shown: true },
      { case: 'a step that skips', decide: () => ({ action: 'SKIP' as const }), shown: false },
      { case: 'a step that declines', decide: () => false, shown: false },
    ])('follows the pending path after $case', async ({ decide, shown }) => {
      registerLoginStep(step(20, decide));
      dispatch(A.setPathAfterLogin('/open-account/investment'));
      await authorize();
      // Every way out of a step's screen is its next-step action.
      if (shown) {
        // A shown step blocks the sequence until this action; without it neither `completed` nor
        // the landing would follow.
        dispatch(loginStepService.actions.nextStep());
        await settle();
        await settle();
      }
      // The account summary is reset to first and the pending path opens over it, so the path
      // itself must not show up among the resets.
      expect(paths()).toEqual([...(shown ? ['/step-20'] : []), '/account-summary/AccountSummaryScreen']);
      const opened = sent.filter((action) => action.type === 'NAVIGATE');
      // Each opened route is reduced to a pair of outer route and nested screen, which proves that
      // the target came from the linking configuration.
      expect(opened.map((action) => [action.payload?.name, action.payload?.params?.screen])).toEqual([['investment', 'OpenInvestmentAccountOrchestrator']]);
      expect(orchestrationService.selectors.getPathAfterLogin(state())).toBeUndefined();
    });
  });

  it('shows a step and waits for its screen to go on, skipping the ones that decline', async () => {
    // Registered in the order 20, 30, 0, 11 but expected to run as 0, 11, 20, 30, so the `order`
    // field counts and not the registration.
    [step(20, () => ({ action: 'SKIP' })), step(30, () => true), step(0, () => false), step(11, () => ({ action: 'SHOW' }))].forEach(registerLoginStep);
    await authorize();
    // Step 0 declined, step 11 is on screen, and the later steps have not been asked yet.
    expect(paths()).toEqual(['/step-11']);
    dispatch(loginStepService.actions.nextStep());
    await settle();
    await settle();
    expect(paths()).toEqual(['/step-11', '/step-30']);
    // Step 30 is still open here; `completed` is set only after the last step has ended.
    expect(orchestrationService.selectors.isCompleted(state())).toBe(false);
    dispatch(loginStepService.actions.nextStep());
    await settle();
    expect(paths()).toEqual(['/step-11', '/step-30', '/account-summary/AccountSummaryScreen']);
    // Steps that decline are logged too, with `show=false`, so the log gives the full sequence
    // while the paths list only 11 and 30.
    expect(logs.at('info')).toEqual([
      'OrchestrationService - Step started step=/step-0 show=false',
      'OrchestrationService - Step started step=/step-11 show=true',
      'OrchestrationService - Step started step=/step-20 show=false',
      'OrchestrationService - Step started step=/step-30 show=true',
    ]);
  });

  // Four ways to stop a sign-in. An abort without a code, a thrown error and a missing decision in
  // a mandatory step all end in the same fallback code `M_000`; only an abort that brings its own
  // code keeps it.
  it.each([
    { case: 'an abort with its code', steps: [step(0, () => ({ action: 'ABORT', errorCode: 'MA-0006' })), step(1, () => true)], code: 'MA-0006' },
    { case: 'an abort without a code', steps: [step(0, () => ({ action: 'ABORT' }))], code: 'M_000' },
    { case: 'a failing mandatory step', steps: [failing(0, { mandatory: true }), step(1, () => true)], code: 'M_000' },
    { case: 'a mandatory step without a decision', steps: [step(0, () => undefined, { mandatory: true })], code: 'M_000' },
  ])('stops the sign-in with a system error on $case', async ({ steps, code }) => {
    steps.forEach(registerLoginStep);
    await authorize();
    // Exactly one system error is expected, so a failure must not be reported twice.
    expect(harness.actions.filter((action) => action.type === A.setSystemError.type).map((action) => action.payload)).toEqual([{ errorCode: code, context: undefined }]);
    expect(harness.types()).not.toContain(A.completed.type);
    // Step 1 would show itself if asked, so its absence proves that the sequence ended at step 0.
    expect(paths()).not.toContain('/step-1');
  });

  // For an optional step `runStep` logs the error and still returns true, so the loop goes on and
  // the sign-in completes.
  it('reports a failing optional step and goes on to the next', async () => {
    [failing(0), step(1, () => ({ action: 'SKIP' }))].forEach(registerLoginStep);
    await authorize();
    expect(logs.at('error')).toContain('OrchestrationService - Skipping because of error thrown by step=/step-0');
    expect(orchestrationService.selectors.isCompleted(state())).toBe(true);
  });

  it('with a deep link held, skips every optional step and leaves the navigation to the link', async () => {
    // Declines when asked, so the call count is the only trace that the mandatory step ran despite
    // the link.
    const mandatory = jest.fn(() => false);
    [step(0, () => true), step(5, mandatory, { mandatory: true }), step(30, () => true)].forEach(registerLoginStep);
    arrange({ legacyLink: { loginNeeded: true } });
    await authorize();
    expect(mandatory).toHaveBeenCalledTimes(1);
    expect(logs.at('debug')).toEqual(
      expect.arrayContaining(['OrchestrationService - Deeplink detected, skipping non-mandatory step=/step-0', 'OrchestrationService - Deeplink detected, skipping non-mandatory step=/step-30']),
    );
    expect(orchestrationService.selectors.isCompleted(state())).toBe(true);
    // `completed` is still dispatched, but its handler returns early while a link is held, so not
    // even the account summary is opened.
    expect(paths()).toEqual([]);
  });

  // The first run is waiting on the step's screen when the second authorisation cancels it. The
  // new run begins at the first step again, hence two calls, and waits there in turn, hence not
  // completed.
  it('starts over when a second authorisation comes while a step is shown', async () => {
    const first = jest.fn(() => true);
    [step(0, first)].forEach(registerLoginStep);
    await authorize();
    await authorize();
    expect(first).toHaveBeenCalledTimes(2);
    expect(orchestrationService.selectors.isCompleted(state())).toBe(false);
  });
});

describe('login availability', () => {
  // An undefined code means that the app is available. That holds for COMMERCIAL during
  // maintenance and for an outdated app, while access that is unset or unknown counts as
  // unavailable.
  it.each([
    [{ access: undefined }, 'MM-0001'],
    [{ access: 'UNKNOWN' }, 'MM-0001'],
    [{ access: 'OK', maintenance: true }, 'MM-0003'],
    [{ access: 'OK', maintenance: true, appMode: 'COMMERCIAL' as const }, undefined],
    [{ access: 'UPDATE_APP' }, undefined],
  ])('gives the unavailability code of %p', (setting, code) => {
    arrange(setting);
    expect(getUnavailabilityCode(state())).toBe(code);
  });

  const idpError = (body: object) => new HttpError(new Response(null, { status: 403 }), body as never);
  // The text of a cause takes precedence over the error code: `E0000014` with the "used too
  // recently" cause gives `invalidPassword`, and the same code alone gives `badTempPassword`.
  // Errors that match nothing become `generic`, and no error gives undefined.
  it.each([
    [undefined, undefined],
    [new Error('offline'), 'generic'],
    [idpError({ errorCauses: [{ errorSummary: 'This password was found in a list of commonly used passwords.' }] }), 'insecurePassword'],
    [idpError({ errorCauses: [{ errorSummary: 'Password has been used too recently' }], errorCode: 'E0000014' }), 'invalidPassword'],
    [idpError({ errorCode: 'E0000014' }), 'badTempPassword'],
    [idpError({ errorCode: 'E0000001' }), 'generic'],
  ])('sorts the sign-in error %p as %p', (error, kind) => {
    expect(getSignInStatusErrorCode(error)).toBe(kind);
  });

  // Loading follows the identity service's actions: it starts with `signIn` and ends with its
  // failure.
  it('shows the sign-in as loading until it fails', () => {
    expect(orchestrationService.selectors.isLoginLoading(state())).toBe(false);
    dispatch(authService.actions.signIn('ann', 'x'));
    expect(orchestrationService.selectors.isLoginLoading(state())).toBe(true);
    dispatch(authService.actions.signIn.onFailure(new Error('401')));
    expect(orchestrationService.selectors.isLoginLoading(state())).toBe(false);
  });
});
