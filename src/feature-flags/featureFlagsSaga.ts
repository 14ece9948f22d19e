import { AppState, type AppStateStatus } from 'react-native';
import { buffers, type EventChannel, eventChannel } from 'redux-saga';
import { call, cancelled, fork, put, take, takeEvery, takeLeading } from 'redux-saga/effects';

import { FEATURES_ASSEMBLED, type FlagRegistry, type ServiceSagaArgs } from '@velmora/framework';
import { createLogger, createRealUserMonitor } from '@velmora/login-foundation';
import {
  flagCacheKey,
  flagClient,
  type FlagClientEvent,
  type FlagContainer,
  type FreezeOptionValue,
  getBuildSettings,
  plainStore,
} from '@velmora/platform';

import { FeatureFlags, FreezeOptions } from './FeatureFlags';

const logger = createLogger('feature-flags');
const monitor = createRealUserMonitor('feature-flags');

/** Namespaces already given to the flag client; kept for the process, across reloads. */
const registeredNamespaces: string[] = [];
/** Every flag given to the client: a package assembled later may add flags to a namespace. */
const registeredFlags = new WeakSet<object>();

function remember(container: FlagContainer): void {
  for (const flag of Object.values(container)) registeredFlags.add(flag);
}

export type AppStateChange = { previousState: AppStateStatus; newState: AppStateStatus };

/** Sets up and starts the flag client. */
export function setupRox(
  appKey: string,
  options: { embedded?: string | null; freeze: FreezeOptionValue },
): Promise<void> {
  return flagClient.setup(appKey, options);
}

export function createRoxChannel(): EventChannel<FlagClientEvent> {
  return eventChannel((emit) => flagClient.subscribe(emit), buffers.expanding());
}

export function createAppStateChannel(): EventChannel<AppStateChange> {
  return eventChannel((emit) => {
    let previousState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (newState) => {
      emit({ previousState, newState });
      previousState = newState;
    });
    return () => subscription.remove();
  }, buffers.expanding());
}

function* watch<T extends object>(
  channel: EventChannel<T>,
  handle: (event: T) => Generator<unknown, void, unknown>,
): Generator<unknown, void, unknown> {
  try {
    while (true) {
      const event = (yield take(channel)) as T;
      yield call(handle, event);
    }
  } finally {
    if ((yield cancelled()) as boolean) channel.close();
  }
}

export function* monitorAppStateEvents() {
  const channel = (yield call(createAppStateChannel)) as EventChannel<AppStateChange>;
  yield call(watch<AppStateChange>, channel, function* onChange({ previousState, newState }: AppStateChange) {
    if ((previousState === 'inactive' || previousState === 'background') && newState === 'active') {
      yield put(FeatureFlags.actions.onAppForeground());
    }
  });
}

export function* monitorRoxEvents() {
  const channel = (yield call(createRoxChannel)) as EventChannel<FlagClientEvent>;
  yield call(watch<FlagClientEvent>, channel, function* onEvent(event: FlagClientEvent) {
    switch (event.type) {
      case 'configuration_fetched':
        yield put(FeatureFlags.actions.onConfigurationFetched(event.payload));
        break;
      case 'impression':
        monitor.addFeatureFlagEvaluation(event.payload.reporting.name, event.payload.reporting.value);
        break;
      case 'error':
        logger.error('FeatureFlags - Flag client error', { ...event.payload });
        break;
      default:
        break;
    }
  });
}

// The cached configuration only speeds up the start: an unreadable one leaves the client to fetch.
const readCachedConfiguration = (appKey: string): Promise<string | null> =>
  plainStore.getItem(flagCacheKey(appKey)).catch(() => null);

function* setupFlags(flags: FlagRegistry, isReloading: boolean) {
  if (isReloading) return;
  const { flagAppKey } = getBuildSettings();
  const embedded = (yield call(readCachedConfiguration, flagAppKey)) as string | null;
  for (const [namespace, container] of Object.entries(flags)) {
    if (registeredNamespaces.includes(namespace)) continue;
    flagClient.register(namespace, container);
    registeredNamespaces.push(namespace);
    remember(container);
  }
  // With no freeze, values follow each newly applied configuration at once.
  yield call(setupRox, flagAppKey, { embedded, freeze: FreezeOptions.freezeOptionNone });
}

/** Flags that packages assembled after launch bring: given to the client, then fetched. */
function* registerLateFlags(flags: FlagRegistry) {
  let added = false;
  for (const [namespace, container] of Object.entries(flags)) {
    if (Object.values(container).every((flag) => registeredFlags.has(flag))) continue;
    flagClient.register(namespace, container);
    remember(container);
    if (!registeredNamespaces.includes(namespace)) registeredNamespaces.push(namespace);
    added = true;
  }
  if (added) yield call([flagClient, flagClient.fetch]);
}

function* fetchFlags() {
  yield call([flagClient, flagClient.fetch]);
}

/** Registers every flag set, starts the client from its cached configuration and follows its events. */
export function* featureFlagsSaga({ config, isReloading }: ServiceSagaArgs) {
  yield fork(monitorAppStateEvents);
  yield fork(monitorRoxEvents);
  yield call(setupFlags, config.flags, isReloading);
  // While a fetch runs, further requests are dropped: the first one wins.
  yield takeLeading(FeatureFlags.actions.fetch.type, fetchFlags);
  yield takeEvery(FEATURES_ASSEMBLED, registerLateFlags, config.flags);
}
