/*
 * Boots the consent package through the framework and judges it by the calls the platform's
 * recorder has collected, from consent, analytics and monitoring alike. Before each test the
 * recorder is emptied and a sign-in provider is installed whose answer comes from the replaceable
 * `subject`; after it, the running task is cancelled and the providers are removed. Tests drive
 * the sagas with simulated choices, dispatched actions and sign-in events, then usually wait with
 * `settle` before they look. Where a test looks without waiting, the synchronous order is part of
 * what it checks.
 */
import { bootstrap, type BootstrapResult } from '@velmora/framework';
import { AuthEvents, type AuthProvider, createProvider, Emitter, setupAuthProvider } from '@velmora/identity';
import {
  setLoggingProvider,
  setMonitoringContextProvider,
  setRealUserMonitorProvider,
} from '@velmora/login-foundation';
import {
  analyticsSdk,
  type ConsentListener,
  consentSdk,
  getBuildSettings,
  simulateConsentChoice,
  telemetryRecorder,
} from '@velmora/platform';

import { setupDataDogMonitoring } from '../monitoring/setupDataDogMonitoring';
import { trackState } from '../tagging/tracking';
import { DidomiConsent, didomiConsentActions, SHOW_CONSENT_NOTICE, SHOW_CONSENT_PREFERENCES } from './DidomiConsent';
import { APP_INITIALIZE_SUCCESS } from './didomiConsentSaga';
import { trackingConsentPackage } from './trackingConsentPackage';

const BOTH = ['c:datadog', 'c:adobe-analytics'];

/**
 * Gives pending work five turns of the timer queue; promise callbacks run between turns, so chains
 * of several awaits get through before the assertions.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The promise's executor runs at once, so `resolve` is already the real one when the pair is
 * returned; the empty function only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Gives one argument list per matching call, in the order recorded, so the tests can compare whole
 * sequences and notice repeated calls.
 */
const calls = (vendor: 'monitoring' | 'analytics' | 'consent', call: string) =>
  telemetryRecorder
    .calls(vendor)
    .filter((entry) => entry.call === call)
    .map(({ args }) => args);

const monitoringConsents = () => calls('monitoring', 'setTrackingConsent').map(([consent]) => consent);
const collectValues = () =>
  calls('analytics', 'updateConsents').map(([update]) => (update as { consents: { collect: { val: string } } }).consents.collect.val);
const logLines = (namespace: string) =>
  calls('monitoring', 'log')
    .filter(([, , attributes]) => (attributes as { namespace?: string }).namespace === namespace)
    .map(([level, message]) => `${String(level)} ${String(message)}`);
/**
 * Spreads the attributes beside the message, so source, kind and error name can be matched in one
 * flat object.
 */
const errors = () => calls('monitoring', 'addError').map(([message, , attributes]) => ({ message, ...(attributes as object) }));

/** What the next analytics event carries about the client. */
async function clientContext() {
  trackState('probe', { eventSource: 'mobile' });
  await settle();
  // With no event recorded, `data` is undefined and the destructuring below throws, so a lost
  // probe fails the test instead of passing as an empty context.
  const [, data] = calls('analytics', 'trackState').at(-1) ?? [];
  const { vlmId, vlmidLowerCase, loggedStatus } = data as Record<string, string>;
  return { vlmId, vlmidLowerCase, loggedStatus };
}

let provider: AuthProvider;
/**
 * Looked up at each introspection rather than once, so a test can assign another function after
 * the start and the next sign-in uses it.
 */
let subject: () => Promise<string | undefined>;
let running: BootstrapResult | undefined;

async function start(): Promise<BootstrapResult> {
  running = await bootstrap([trackingConsentPackage]);
  return running;
}

beforeEach(() => {
  telemetryRecorder.reset();
  setupDataDogMonitoring();
  // Emptied a second time to drop whatever the set-up itself recorded; the exact call lists below
  // depend on that.
  telemetryRecorder.reset();
  subject = () => Promise.resolve(undefined);
  provider = setupAuthProvider(
    createProvider(() => ({ events: new Emitter(), introspectAccessToken: async () => ({ sub: await subject() }) }) as unknown as AuthProvider),
    undefined,
  );
});

afterEach(async () => {
  // Cancelling runs the sagas' `finally` blocks, which close their channels, so listeners of this
  // test do not answer events of the next. `running` may be unset if the start failed.
  running?.runningTask.cancel();
  running = undefined;
  await settle();
  jest.restoreAllMocks();
  setLoggingProvider(undefined);
  setMonitoringContextProvider(undefined);
  setRealUserMonitorProvider(undefined);
});

describe('the consent that monitoring and analytics are given', () => {
  it.each([
    { choice: undefined, monitoring: 'pending', collect: 'p', logged: 'PENDING' },
    { choice: BOTH, monitoring: 'granted', collect: 'y', logged: 'ACCEPT' },
    { choice: ['c:datadog'], monitoring: 'granted', collect: 'n', logged: 'DENY' },
    { choice: ['c:adobe-analytics'], monitoring: 'not_granted', collect: 'y', logged: 'ACCEPT' },
    { choice: [], monitoring: 'not_granted', collect: 'n', logged: 'DENY' },
  ])('with the stored choice $choice: monitoring $monitoring, collect "$collect"', async ({ choice, monitoring, collect, logged }) => {
    // The choice is made before the start, so it is found at readiness as a stored one. An empty
    // list is truthy and counts as a choice that refuses both vendors; only `undefined` leaves the
    // choice to be collected.
    if (choice) simulateConsentChoice(choice);
    const { store } = await start();
    await settle();
    expect(calls('consent', 'initialize')).toEqual([[{ apiKey: getBuildSettings().consentApiKey }]]);
    expect(DidomiConsent.selectors.getStatus(store.getState())).toEqual({ ready: true, consentShouldBeCollected: !choice });
    // Exactly one value is expected: readiness applies the stored choice, and nothing may apply it
    // again as a change.
    expect(monitoringConsents()).toEqual([monitoring]);
    // Opted out before anything else reaches analytics.
    expect(telemetryRecorder.calls('analytics')[0]).toMatchObject({ call: 'setPrivacyStatus', args: ['optedOut'] });
    expect(collectValues()).toEqual([collect]);
    expect(logLines('tracking.datadog')).toEqual([`debug setTrackingConsent: ${monitoring}`]);
    expect(logLines('tracking.adobe')).toContain(`debug Consent.update: ${logged}`);
  });

  it('follows a first choice made on the notice, and a change of mind made at once', async () => {
    const { store } = await start();
    await settle();
    simulateConsentChoice(BOTH);
    // Made without waiting after the first choice, so its event may come while the first is still
    // being read. Three values in order show that neither event was lost or merged.
    simulateConsentChoice([], BOTH);
    await settle();
    expect(monitoringConsents()).toEqual(['pending', 'granted', 'not_granted']);
    expect(collectValues()).toEqual(['p', 'y', 'n']);
    expect(DidomiConsent.selectors.getVendorConsents(store.getState())).toEqual([]);
  });

  it('makes both pending from the moment a reset starts', async () => {
    simulateConsentChoice(BOTH);
    const { dispatch } = await start();
    await settle();
    telemetryRecorder.reset();
    // Deliberately not awaited: the pending stage is dispatched before the service is called, and
    // the sagas react to it synchronously. Both consents must therefore be pending ahead of the
    // final `reset` entry.
    void dispatch(didomiConsentActions.reset());
    expect(telemetryRecorder.calls().map(({ vendor, call, args }) => [vendor, call, ...args])).toEqual([
      ['monitoring', 'log', 'debug', 'setTrackingConsent: pending', { namespace: 'tracking.datadog' }],
      ['monitoring', 'setTrackingConsent', 'pending'],
      ['analytics', 'updateConsents', { consents: { collect: { val: 'p' } } }],
      ['monitoring', 'log', 'debug', 'Consent.update: PENDING', { namespace: 'tracking.adobe' }],
      ['consent', 'reset'],
    ]);
  });
});

describe('the consent notice and preferences', () => {
  it.each([
    { case: 'after the consent service is ready', successFirst: false },
    { case: 'before the consent service is ready', successFirst: true },
  ])('sets the notice up once the app has started, start-up succeeding $case', async ({ successFirst }) => {
    const ready = deferred<undefined>();
    // Holds the initialization at its wait for the consent service, so that the app's start-up
    // success can be sent on either side of readiness.
    jest.spyOn(consentSdk, 'onReady').mockReturnValue(ready.promise);
    const { dispatch } = await start();
    // The request action stands for a start-up still under way; it must not count as success, even
    // once the service is ready.
    dispatch({ type: successFirst ? APP_INITIALIZE_SUCCESS : 'login.appService/INITIALIZE_REQUEST' });
    await settle();
    expect(calls('consent', 'setupUI')).toEqual([]);
    ready.resolve(undefined);
    await settle();
    if (!successFirst) {
      expect(calls('consent', 'setupUI')).toEqual([]);
      dispatch({ type: APP_INITIALIZE_SUCCESS });
    }
    // A repeated success: the notice was already set up by the earlier one, and the pair of
    // awaited actions is taken only once, so the count stays at one.
    dispatch({ type: APP_INITIALIZE_SUCCESS });
    expect(calls('consent', 'setupUI')).toHaveLength(1);
  });

  it('opens the preferences each time they are asked for, and the notice when asked, whatever the state', async () => {
    // This promise never resolves, so readiness never comes; the requests are still answered
    // because their watchers are registered before the initialization begins.
    jest.spyOn(consentSdk, 'onReady').mockReturnValue(new Promise(() => undefined));
    const { dispatch } = await start();
    dispatch({ type: SHOW_CONSENT_PREFERENCES });
    dispatch({ type: SHOW_CONSENT_PREFERENCES });
    dispatch({ type: SHOW_CONSENT_NOTICE });
    expect(calls('consent', 'showPreferences')).toHaveLength(2);
    expect(calls('consent', 'setupUI')).toHaveLength(1);
  });

  it('logs what the consent service reports, its errors at error level', async () => {
    const listeners = new Map<string, ConsentListener>();
    // Bound before the spy replaces the method, so the mock can forward to the original without
    // calling itself.
    const addEventListener = consentSdk.addEventListener.bind(consentSdk);
    jest.spyOn(consentSdk, 'addEventListener').mockImplementation((type, listener) => {
      listeners.set(type, listener);
      // Forwarding keeps the service's own events flowing: the "debug ready" line arrives this
      // way, the other three from listeners called by hand.
      addEventListener(type, listener);
    });
    await start();
    await settle();
    listeners.get('error')?.('boom');
    listeners.get('sync_error')?.({ status: 0 });
    listeners.get('preferences_shown')?.();
    expect(logLines('tracking.didomi')).toEqual(['debug ready', 'error Didomi SDK error: boom', 'error Didomi sync error: {"status":0}', 'debug preferences_shown']);
  });

  it('reports a consent service that cannot start, and keeps the app’s other tasks and the preferences going', async () => {
    jest.spyOn(consentSdk, 'initialize').mockRejectedValue(new Error('invalid API key'));
    const { dispatch, runningTask } = await start();
    await settle();
    expect(errors()).toEqual([expect.objectContaining({ message: 'invalid API key', source: 'DidomiConsent', kind: 'initialize' })]);
    // The failure is caught inside the consent saga; left uncaught, it would end the parent task
    // and the other sagas with it.
    expect(runningTask.isRunning()).toBe(true);
    dispatch({ type: SHOW_CONSENT_PREFERENCES });
    expect(calls('consent', 'showPreferences')).toHaveLength(1);
  });
});

describe('a consent screen that fails to open', () => {
  it.each([
    { screen: 'the preferences', kind: 'showPreferences', method: 'showPreferences' as const, ask: SHOW_CONSENT_PREFERENCES },
    { screen: 'the notice', kind: 'setupUI', method: 'setupUI' as const, ask: SHOW_CONSENT_NOTICE },
  ])('is reported, and $screen open next time and the consent is still followed', async ({ kind, method, ask }) => {
    // Only the first call throws; later ones fall through to the original method.
    jest.spyOn(consentSdk, method).mockImplementationOnce(() => {
      throw new Error('no window');
    });
    const { dispatch } = await start();
    await settle();
    dispatch({ type: ask });
    await settle();
    expect(errors()).toEqual([expect.objectContaining({ message: 'no window', source: 'DidomiConsent', kind })]);
    dispatch({ type: ask });
    simulateConsentChoice(BOTH);
    await settle();
    expect(calls('consent', method)).toHaveLength(1);
    expect(monitoringConsents()).toEqual(['pending', 'granted']);
  });
});

describe('the analytics identity', () => {
  const identities = () => analyticsSdk.getIdentities();

  it('follows sign-in with the identifier as it is and in lower case, and clears it at sign-out', async () => {
    // An identity left from an earlier session must be removed when the watch starts, before any
    // sign-in or sign-out event.
    analyticsSdk.updateIdentities({ VLMID: [{ id: 'VLM-STALE', authenticatedState: 'authenticated', primary: true }] });
    await start();
    await settle();
    await expect(identities()).resolves.toEqual({});
    await expect(clientContext()).resolves.toEqual({ loggedStatus: 'false' });

    subject = () => Promise.resolve('VLM100001Ab');
    provider.events.emit('signedIn', {});
    await settle();
    await expect(identities()).resolves.toEqual({ VLMID: [{ id: 'VLM100001Ab', authenticatedState: 'authenticated', primary: true }] });
    await expect(clientContext()).resolves.toEqual({ vlmId: 'VLM100001Ab', vlmidLowerCase: 'vlm100001ab', loggedStatus: 'true' });
    expect(logLines('tracking.adobe')).toContain('debug addIdentityItem VLMID=VLM100001Ab');

    provider.events.emit('signedOut', {});
    await settle();
    await expect(identities()).resolves.toEqual({});
    await expect(clientContext()).resolves.toEqual({ loggedStatus: 'false' });
    expect(errors()).toEqual([]);
  });

  // The first two cases end in the check for a missing identifier, the third in the catch around
  // the read, yet all must give the same single report.
  it.each([
    { case: 'an empty subject', read: () => Promise.resolve('') },
    { case: 'no subject', read: () => Promise.resolve(undefined) },
    { case: 'a token that cannot be read', read: () => Promise.reject(new Error('No provider configured')) },
  ])('reports a sign-in with $case once and keeps the identity cleared', async ({ read }) => {
    await start();
    await settle();
    subject = read;
    provider.events.emit('signedIn', {});
    await settle();
    expect(errors()).toEqual([
      expect.objectContaining({ message: 'Unable to acquire VLM ID while signing in', errorName: 'analytics.authCompatibility', source: 'tracking.adobe' }),
    ]);
    await expect(identities()).resolves.toEqual({});
    await expect(clientContext()).resolves.toEqual({ loggedStatus: 'false' });
  });

  it('ends cleared when a sign-out comes while the sign-in still reads the identifier', async () => {
    await start();
    await settle();
    const read = deferred<string | undefined>();
    subject = () => read.promise;
    provider.events.emit('signedIn', {});
    // Queued behind the sign-in, which is blocked on the unresolved read. Once it resolves, the
    // identifier is added first and cleared second; handling the sign-out at once would leave the
    // client identified.
    provider.events.emit('signedOut', {});
    read.resolve('VLM100001');
    await settle();
    await expect(identities()).resolves.toEqual({});
    await expect(clientContext()).resolves.toEqual({ loggedStatus: 'false' });
  });

  it('reports identity channels that cannot be opened, and still follows the consent', async () => {
    jest.spyOn(AuthEvents, 'addEventListener').mockImplementation(() => {
      throw new Error('events unavailable');
    });
    await start();
    await settle();
    expect(errors()).toEqual([expect.objectContaining({ message: 'events unavailable', source: 'tracking.adobe' })]);
    // The consent watcher is registered before the identity task is forked, and that task reports
    // its own failure and returns, so the pending value still reaches analytics.
    expect(collectValues()).toEqual(['p']);
  });
});
