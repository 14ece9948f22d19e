import { applyMiddleware, compose, type Dispatch, legacy_createStore as createStore, type Middleware, type MiddlewareAPI, type StoreEnhancer, type UnknownAction } from 'redux';
import createSagaMiddleware, { channel } from 'redux-saga';

import { loadAssemblerModules, runPackages } from './loadAssemblerModules';
import { getConfigWithOptions } from './navigation/navigationAssembler';
import { composeReducers, createReducerForServices } from './reducers';
import { createRootSagaForServices } from './rootSaga';
import { defaultEnhancers, defaultMiddleware } from './storeTools';
import type {
  AppStore,
  AssemblyState,
  BootstrapOptions,
  BootstrapResult,
  Config,
  FeatureList,
  ServiceDescriptor,
} from './types';

/** Dispatched after packages were assembled late, with their names: tasks that read the configuration once catch up. */
export const FEATURES_ASSEMBLED = 'framework/FEATURES_ASSEMBLED';

export type FeaturesAssembledAction = { type: typeof FEATURES_ASSEMBLED; payload: { packages: string[] } };

const DEFAULT_RETRY_DELAYS_MS = [1000, 3000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Inspector = (options: { trace: boolean }) => typeof compose;

/** The enhancers composed, through the store inspector when a development build has one. */
function composeEnhancers(...enhancers: StoreEnhancer[]): StoreEnhancer {
  const inspector = __DEV__ ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: Inspector }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined;
  return (inspector ? inspector({ trace: false }) : compose)(...enhancers);
}

/** Runs an action that is a function, with the store's dispatch and state. */
const runFunctionActions: Middleware = (api) => (next) => (action) =>
  typeof action === 'function'
    ? (action as (dispatch: Dispatch, getState: () => unknown, extra: undefined) => unknown)(api.dispatch, () => api.getState(), undefined)
    : next(action);

/**
 * Middleware that later packages bring, in the order added. Until one is added actions go straight
 * on; each middleware is set up on the store once, and the chain is rebuilt only when the list grows.
 */
function createLateMiddleware() {
  const added: Middleware[] = [];
  const middleware: Middleware = (api: MiddlewareAPI) => (next) => {
    const applied = new Map<Middleware, ReturnType<Middleware>>();
    let builtFor = 0;
    let chain: (action: unknown) => unknown = next;
    return (action) => {
      if (added.length === 0) return next(action);
      if (builtFor !== added.length) {
        for (const one of added) if (!applied.has(one)) applied.set(one, one(api));
        chain = compose<(action: unknown) => unknown>(...added.map((one) => applied.get(one)!))(next);
        builtFor = added.length;
      }
      return chain(action);
    };
  };
  return { middleware, add: (one: Middleware) => void (added.includes(one) || added.push(one)) };
}

/** Puts what a later assembly found into the configuration that every holder shares. */
function mergeInPlace(live: Config, next: Config): ServiceDescriptor[] {
  const added = next.services.filter((descriptor) => !live.services.includes(descriptor));
  live.services.push(...added);
  live.authorizationScopes.splice(0, live.authorizationScopes.length, ...next.authorizationScopes);
  Object.assign(live.flags as Record<string, unknown>, next.flags);
  const { navigation } = live;
  navigation.routes.splice(0, navigation.routes.length, ...next.navigation.routes);
  const { linking } = navigation;
  linking.prefixes.splice(0, linking.prefixes.length, ...next.navigation.linking.prefixes);
  Object.assign(linking.config.screens, next.navigation.linking.config.screens);
  // The initial route may be one of the later packages'.
  if (next.navigation.linking.config.initialRouteName !== undefined) {
    linking.config.initialRouteName = next.navigation.linking.config.initialRouteName;
  }
  return added;
}

/**
 * Assembles the packages into one store and starts the root task. Packages given as `later` are
 * fetched and assembled on `loadLater()`; until they are in, the actions they are awaited by wait.
 */
export async function bootstrap(features: FeatureList, options: BootstrapOptions = {}): Promise<BootstrapResult> {
  const { assembler, assembled, config, reducer, middleware } = await loadAssemblerModules(features, options);
  const storeOptions = options.store ?? {};
  const sagaMiddleware = createSagaMiddleware({ onError: options.saga?.errorHandler });
  const lateServices = channel<ServiceDescriptor[]>();
  const lateMiddleware = createLateMiddleware();
  const later = options.later;

  let state: AssemblyState = { version: 0, later: later ? 'idle' : 'none', awaited: false };
  const listeners = new Set<() => void>();
  const change = (next: Partial<AssemblyState>) => {
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener();
  };

  const held: UnknownAction[] = [];
  const waiting: (() => void)[] = [];
  let loading: Promise<void> | undefined;

  const holdUntilAssembled: Middleware = () => (next) => (action) => {
    if (!later?.awaitedBy || state.later === 'ready' || !later.awaitedBy(action as UnknownAction)) return next(action);
    held.push(action as UnknownAction);
    loadLater().catch(() => undefined);
    return action;
  };

  const enhancer: StoreEnhancer = composeEnhancers(
    applyMiddleware(
      holdUntilAssembled,
      ...defaultMiddleware(storeOptions, storeOptions.thunk === false ? undefined : runFunctionActions),
      ...middleware,
      lateMiddleware.middleware,
      sagaMiddleware,
    ),
    ...defaultEnhancers,
    ...(storeOptions.enhancers ?? []),
  );
  const liveStore = createStore(reducer, (storeOptions.preloadedState ?? {}) as never, enhancer) as unknown as AppStore;

  async function assemble(more: FeatureList): Promise<void> {
    const names = await runPackages(assembler, more, assembled);
    if (names.length === 0) return;
    const added = mergeInPlace(config, getConfigWithOptions(assembler.getConfig(), options));
    liveStore.replaceReducer(composeReducers(createReducerForServices(config.services), assembler.getReducer(config)));
    for (const descriptor of added) if (descriptor.middleware) lateMiddleware.add(descriptor.middleware);
    lateServices.put(added);
    liveStore.dispatch({ type: FEATURES_ASSEMBLED, payload: { packages: names } } satisfies FeaturesAssembledAction);
    change({ version: state.version + 1 });
  }

  async function fetchWithRetries(): Promise<FeatureList> {
    const delays = later?.retryDelaysMs ?? DEFAULT_RETRY_DELAYS_MS;
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await later!.load();
      } catch (error) {
        later?.onError?.(error);
        if (attempt >= delays.length) throw error;
        await pause(delays[attempt] ?? 0);
      }
    }
  }

  function loadLater(options?: { background?: boolean }): Promise<void> {
    if (!later || state.later === 'ready') return Promise.resolve();
    // A background fetch that fails leaves the screens as they are; what a client asked for is
    // told of its failure.
    if (!options?.background && !state.awaited) change({ awaited: true });
    loading ??= (async () => {
      change({ later: 'loading' });
      try {
        await assemble(await fetchWithRetries());
      } catch (error) {
        loading = undefined;
        change({ later: 'failed' });
        throw error;
      }
      change({ later: 'ready', awaited: false });
      for (const resolve of waiting.splice(0)) resolve();
      for (const action of held.splice(0)) liveStore.dispatch(action);
    })();
    return loading;
  }

  if (later) {
    config.whenAssembled = () => {
      if (state.later === 'ready') return Promise.resolve();
      const assembled = new Promise<void>((resolve) => void waiting.push(resolve));
      // Nothing else would fetch them again after a failed fetch; until then the prefetch brings them.
      if (state.later === 'failed') loadLater().catch(() => undefined);
      else if (!state.awaited) change({ awaited: true });
      return assembled;
    };
  }
  const runningTask = sagaMiddleware.run(createRootSagaForServices(config, false, options.saga?.errorHandler, lateServices));
  return {
    ...config,
    store: liveStore,
    dispatch: liveStore.dispatch,
    setNavigationContainer: (container) => config.navigation.setNavigationInstance(container),
    reload: () => Promise.resolve(),
    runningTask,
    assemble,
    loadLater,
    getAssemblyState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
