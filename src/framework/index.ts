export { fromApi, fromReduxService, fromSaga, fromSlice, setupAssembler } from './assembler';
export { AssemblerContext, AssemblerProvider, useAssembler } from './AssemblerContext';
export { Bootstrap, type BootstrapProps } from './Bootstrap';
export { bootstrap, FEATURES_ASSEMBLED, type FeaturesAssembledAction } from './bootstrap';
export { useFlag, useNumericFlag, useRegisteredFlag, useVariantFlag } from './flags/useFlag';
export { useAppDispatch, useAppSelector, useThunkDispatch } from './hooks';
export { getMiddleware, loadAssemblerModules, runPackages } from './loadAssemblerModules';
export { useArrivalFocusLayout } from './navigation/arrivalFocus';
export { useAndroidPreventBack, useBackButton, usePreventBack } from './navigation/backNavigation';
export { isLazyScreen, type LazyScreen, lazyScreen, prefetchNextScreens, prefetchRoutes, prefetchWhenIdle, setScreenLoadErrorHandler, whenScreensDrawn } from './navigation/lazyScreen';
export { getConfigWithOptions, getRouteName, outsideLinking } from './navigation/navigationAssembler';
export { createStackNavigator } from './navigation/stackNavigator';
export { isValidPath, useIsValidPath } from './navigation/useIsValidPath';
export { composeReducers, createReducerForServices } from './reducers';
export { createRootSagaForServices, runGuardedTask, type TaskErrorHandler } from './rootSaga';
export type {
  AnyReducer,
  AppDispatch,
  AppStore,
  Assembler,
  AssemblyState,
  BootstrapOptions,
  BootstrapResult,
  Config,
  DeeplinkRecord,
  FeatureList,
  FeaturePackage,
  FlagRegistry,
  GlobalReducerFactory,
  LaterFeatures,
  LaterStatus,
  Lifecycle,
  Linking,
  LinkingConfig,
  LinkingEntry,
  LoadedModules,
  NavigationConfig,
  NavigationContainer,
  PreloadedState,
  QueryApiLike,
  RootReducer,
  RootState,
  RootStateRegistry,
  RouteComponent,
  RouteRecord,
  ServiceDescriptor,
  ServiceObject,
  ServiceOptions,
  ServiceSaga,
  ServiceSagaArgs,
  SliceLike,
  StoreOptions,
} from './types';
// Screens navigate to a path through the assembled linking configuration.
export { type LinkToOptions, setUnansweredPathHandler, type UnansweredPathHandler, useLinkTo } from './navigation/useLinkTo';
export { useAssemblyState } from './useAssemblyState';
