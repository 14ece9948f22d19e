import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { loadAssemblerModules } from './loadAssemblerModules';
import type { AppStore, BootstrapOptions, BootstrapResult, FeatureList } from './types';

/** Assembles the packages into one store and starts the root task. */
export async function bootstrap(features: FeatureList, options: BootstrapOptions = {}): Promise<BootstrapResult> {
  const { config, reducer, middleware, saga } = await loadAssemblerModules(features, options);
  const storeOptions = options.store ?? {};
  const sagaMiddleware = createSagaMiddleware({ onError: options.saga?.errorHandler });
  const store: AppStore = configureStore({
    reducer,
    preloadedState: storeOptions.preloadedState ?? {},
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: storeOptions.thunk ?? true,
        immutableCheck: storeOptions.immutableCheck ?? true,
        serializableCheck: storeOptions.serializableCheck ?? true,
        actionCreatorCheck: storeOptions.actionCreatorCheck ?? true,
      }).concat(...middleware, sagaMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(storeOptions.enhancers ?? []),
    // The inspector shows every action and the whole state: development builds only.
    devTools: __DEV__,
  });
  const runningTask = sagaMiddleware.run(saga);
  return {
    ...config,
    store,
    dispatch: store.dispatch,
    setNavigationContainer: (container) => config.navigation.setNavigationInstance(container),
    reload: () => Promise.resolve(),
    runningTask,
  };
}
