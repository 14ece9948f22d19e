/*
 * Runs the feature-flag saga in a real store while the flag client's subscribe, setup and fetch
 * are replaced and its register is only watched. Client events and app-state changes are pushed in
 * by hand through emitFlagEvent and setAppState, and the effects are read from the slice, the
 * spies or the monitoring providers. Fake timers control the mocked fetch and let each test settle
 * the start-up before it asserts. The saga module keeps its record of registered namespaces and
 * flags between tests, so some expectations build on what earlier tests registered.
 */
import { configureStore } from '@reduxjs/toolkit';
import { AppState, type AppStateStatus } from 'react-native';
import createSagaMiddleware from 'redux-saga';

import { bootstrap, type FeaturePackage, loadAssemblerModules } from '@velmora/framework';
import { setLoggingProvider, setRealUserMonitorProvider } from '@velmora/login-foundation';
import { Flag, flagCacheKey, flagClient, type FlagClientEvent, getBuildSettings, plainStore, StringFlag } from '@velmora/platform';

import { FeatureFlags } from './FeatureFlags';
import { featureFlagsPackage } from './featureFlagsPackage';

/**
 * The identity of these flag objects matters: the saga remembers flags by object, so a package
 * that passes mobile.access again brings nothing new.
 */
const mobile = { access: new StringFlag('OK'), maintenance: new Flag() };
const iam = { forgotPassword: new Flag() };
const signIn: FeaturePackage = (assembler) => {
  assembler.registerFlags('mobile', mobile);
  assembler.registerFlags('iam', iam);
};

/**
 * Holds the listener that the saga subscribed last; until the first subscription, calling it does
 * nothing.
 */
let emitFlagEvent: (event: FlagClientEvent) => void = () => undefined;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const setAppState = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  // createAppStateChannel reads currentState as its first previousState, so each test has to begin
  // from a known value.
  (AppState as { currentState: string }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
  jest.spyOn(flagClient, 'subscribe').mockImplementation((listener) => {
    emitFlagEvent = listener;
    return () => undefined;
  });
  jest.spyOn(flagClient, 'setup').mockResolvedValue(undefined);
  // A spy without a replacement: the real register still runs, and only its calls are recorded.
  jest.spyOn(flagClient, 'register');
  // A fetch that takes a second, so that requests can overlap it.
  jest.spyOn(flagClient, 'fetch').mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 1000)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Removes the providers that the event test installs, so that they receive nothing from later
  // tests.
  setLoggingProvider(undefined);
  setRealUserMonitorProvider(undefined);
});

// The app's store runs without the serialisability check: the fetched event carries a date.
const start = (features: FeaturePackage[]) => bootstrap(features, { store: { serializableCheck: false } });

const registered = () => jest.mocked(flagClient.register).mock.calls.map(([namespace]) => namespace);

// Kept in order: the client's registered namespaces live as long as the process.
describe('the feature-flag task', () => {
  it('registers every namespace and sets the client up from its cached configuration, without freezing', async () => {
    const { flagAppKey } = getBuildSettings();
    // Stored under the same key the saga reads. The text reaches setup as it is, without being
    // parsed.
    await plainStore.setItem(flagCacheKey(flagAppKey), '{"cached":true}');
    const result = await start([featureFlagsPackage, signIn]);
    // The async variant also lets promises settle, which the saga needs to get past the storage
    // read and the setup call.
    await jest.runOnlyPendingTimersAsync();
    expect(registered()).toEqual(['mobile', 'iam']);
    // The saga passes FreezeOptions.freezeOptionNone, which has to equal 3 here.
    expect(flagClient.setup).toHaveBeenCalledWith(flagAppKey, { embedded: '{"cached":true}', freeze: 3 });
    // Cancelling the root task makes both watchers close their channels, so no listener carries
    // over into the next test.
    result.runningTask.cancel();
  });

  it('registers a namespace once per process, and sets up with nothing embedded when nothing is cached', async () => {
    // Even an empty flag set is registered at start-up, because setupFlags skips by namespace
    // alone. registerLateFlags would skip it, since a check over no flags passes.
    const investments: FeaturePackage = (assembler) => assembler.registerFlags('investments', {});
    const result = await start([featureFlagsPackage, signIn, investments]);
    await jest.runOnlyPendingTimersAsync();
    // The previous test already gave mobile and iam to the client, so of the three namespaces only
    // the new one is left.
    expect(registered()).toEqual(['investments']);
    expect(flagClient.setup).toHaveBeenCalledWith(getBuildSettings().flagAppKey, { embedded: null, freeze: 3 });
    result.runningTask.cancel();
  });

  it('still sets the client up, with nothing embedded, when the cached configuration cannot be read', async () => {
    // The saga turns this rejection into null. If it escaped, setupFlags would throw and the saga
    // would end before it listened for fetch requests.
    jest.spyOn(plainStore, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const result = await start([featureFlagsPackage, signIn]);
    await jest.runOnlyPendingTimersAsync();
    expect(flagClient.setup).toHaveBeenCalledWith(getBuildSettings().flagAppKey, { embedded: null, freeze: 3 });
    result.runningTask.cancel();
  });

  it('on a reload registers nothing and sets nothing up, but still follows events and fetch requests', async () => {
    const reloaded: FeaturePackage = (assembler) => assembler.registerFlags('reloaded', {});
    // The last argument marks a reload, which makes setupFlags return before it reads the cache or
    // registers anything.
    const { reducer, saga } = await loadAssemblerModules([featureFlagsPackage, reloaded], {}, true);
    const sagaMiddleware = createSagaMiddleware();
    // Built by hand because this test skips bootstrap: the saga needs its middleware in the store
    // before it can run.
    const store = configureStore({
      reducer,
      middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(sagaMiddleware),
    });
    const task = sagaMiddleware.run(saga);
    await jest.runOnlyPendingTimersAsync();
    expect(flagClient.register).not.toHaveBeenCalled();
    expect(flagClient.setup).not.toHaveBeenCalled();

    // The event watcher is forked before setupFlags is called, so it works on a reload too. No
    // timer has to advance before the slice can be read.
    emitFlagEvent({ type: 'configuration_fetched', payload: { fetcherStatus: 'APPLIED_FROM_CACHE' } });
    store.dispatch(FeatureFlags.actions.fetch());
    expect(FeatureFlags.selectors.getState(store.getState())).toMatchObject({ initialized: true, fetching: true });
    expect(flagClient.fetch).toHaveBeenCalledTimes(1);
    task.cancel();
  });

  it('registers the flags that packages assembled later bring, and fetches once they are in', async () => {
    const cardsFlags = { wallet: new Flag() };
    // Adds a flag to a namespace the client already has, which must cause a second register call
    // for that namespace.
    const moreMobile = { cardsEnabled: new Flag() };
    const cards: FeaturePackage = (assembler) => {
      assembler.registerFlags('cards', cardsFlags);
      assembler.registerFlags('mobile', moreMobile);
    };
    // Passes the very object registered before, so the saga finds every flag known.
    const quiet: FeaturePackage = (assembler) => assembler.registerFlags('mobile', { access: mobile.access });
    const result = await bootstrap({ featureFlags: featureFlagsPackage, signIn }, {
      store: { serializableCheck: false },
      later: { load: () => Promise.resolve({ cards }) },
    });
    await jest.runOnlyPendingTimersAsync();
    // Drops the start-up calls, so that the counts below cover late registrations only.
    jest.mocked(flagClient.register).mockClear();

    await result.loadLater();
    // The registry still holds mobile, iam and cards in that order. mobile is given again as a
    // whole, with access, maintenance and cardsEnabled, because one of its flags is new; iam is
    // skipped because its only flag is known; cards is new.
    expect(jest.mocked(flagClient.register).mock.calls).toEqual([
      ['mobile', { ...mobile, ...moreMobile }],
      ['cards', cardsFlags],
    ]);
    // Two namespaces changed, yet there is one fetch: registerLateFlags fetches after its loop,
    // not inside it.
    expect(flagClient.fetch).toHaveBeenCalledTimes(1);
    // A package that brings no new flag fetches nothing.
    await result.assemble({ quiet });
    expect(flagClient.register).toHaveBeenCalledTimes(2);
    expect(flagClient.fetch).toHaveBeenCalledTimes(1);
    result.runningTask.cancel();
  });

  it('keeps the first fetch request while its fetch runs', async () => {
    const result = await start([featureFlagsPackage]);
    await jest.runOnlyPendingTimersAsync();
    result.dispatch(FeatureFlags.actions.fetch());
    result.dispatch(FeatureFlags.actions.fetch());
    expect(flagClient.fetch).toHaveBeenCalledTimes(1);
    // Ends the mocked one-second fetch, after which takeLeading accepts requests again. Of three
    // requests, the first and third reach the client.
    await jest.advanceTimersByTimeAsync(1000);
    result.dispatch(FeatureFlags.actions.fetch());
    expect(flagClient.fetch).toHaveBeenCalledTimes(2);
    result.runningTask.cancel();
  });

  it('turns client events into the slice, flag evaluations and error logs', async () => {
    const rum = { addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError: jest.fn() };
    const logging = { log: jest.fn() };
    setRealUserMonitorProvider(rum);
    setLoggingProvider(logging);
    const result = await start([featureFlagsPackage]);
    await jest.runOnlyPendingTimersAsync();

    // An impression goes only to the monitor and an error only to the logger; of these three
    // events, just the fetched configuration changes the slice.
    emitFlagEvent({ type: 'impression', payload: { reporting: { name: 'mobile.access', value: 'OK' } } });
    emitFlagEvent({ type: 'error', payload: { trigger: 'IMPRESSION_HANDLER', message: 'broken' } });
    emitFlagEvent({
      type: 'configuration_fetched',
      payload: { fetcherStatus: 'APPLIED_FROM_NETWORK', creationDate: new Date('2026-03-01T12:00:00.000Z') },
    });

    expect(rum.addFeatureFlagEvaluation).toHaveBeenCalledWith('mobile.access', 'OK', 'feature-flags');
    expect(logging.log).toHaveBeenCalledWith(
      expect.objectContaining({ level: 'error', namespace: 'feature-flags', context: { trigger: 'IMPRESSION_HANDLER', message: 'broken' } }),
    );
    // The slice holds the creation date as an ISO string, although the event carried a Date
    // object.
    expect(FeatureFlags.selectors.getState(result.store.getState())).toEqual({
      initialized: true,
      ready: true,
      fetching: false,
      error: false,
      status: 'APPLIED_FROM_NETWORK',
      ts: '2026-03-01T12:00:00.000Z',
    });
    result.runningTask.cancel();
  });

  it.each([
    { from: 'inactive', to: 'active', foreground: true },
    { from: 'background', to: 'active', foreground: true },
    { from: 'active', to: 'inactive', foreground: false },
    { from: 'active', to: 'background', foreground: false },
    { from: 'background', to: 'inactive', foreground: false },
  ] as const)('marks a fetch when the app goes from $from to $to: $foreground', async ({ from, to, foreground }) => {
    const result = await start([featureFlagsPackage]);
    await jest.runOnlyPendingTimersAsync();
    // The first change only sets the channel's previousState, since each emit is followed by
    // storing the new state. For the background to active row the saga sees active to background,
    // then background to active, and only the second marks a fetch.
    setAppState(from);
    expect(FeatureFlags.selectors.isFetching(result.store.getState())).toBe(false);
    setAppState(to);
    expect(FeatureFlags.selectors.isFetching(result.store.getState())).toBe(foreground);
    result.runningTask.cancel();
  });
});
