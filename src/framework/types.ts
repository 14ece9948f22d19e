import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { Middleware, Reducer, Store, StoreEnhancer, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import type { Task } from 'redux-saga';

import type { FlagContainer } from '@velmora/platform';

/**
 * The state that packages mount, by reducer path. A package adds its own entry by declaration
 * merging, which types the selectors written over the root state:
 * `declare module '@velmora/framework' { interface RootStateRegistry { FeatureFlags: FeatureFlagsState } }`
 */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- only an interface merges
export interface RootStateRegistry {}

/** The root state: one entry per mounted service, keyed by its reducer path. */
export type RootState = RootStateRegistry & Record<string, unknown>;

/** A starting state for some of the mounted services. */
export type PreloadedState = Partial<RootStateRegistry> & Record<string, unknown>;
/** The root reducer takes any starting state of some services and gives the whole state. */
export type RootReducer = Reducer<RootState, UnknownAction, PreloadedState>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState> & { dispatch: AppDispatch };

// Method syntax keeps these bivariant, so a reducer or task typed for its own state or argument
// can be registered as it is.
type Bivariant<Args extends unknown[], Result> = { call(...args: Args): Result }['call'];

export type AnyReducer = Bivariant<[state: unknown, action: UnknownAction], unknown>;

/** "app" tasks run from start-up; "userSession" tasks (the default) run from sign-in to sign-out. */
export type Lifecycle = 'app' | 'userSession';
export type ServiceOptions = { lifecycle?: Lifecycle };

export type ServiceSagaArgs = { namespace: string; config: Config; isReloading: boolean };
export type ServiceSaga = Bivariant<[args: ServiceSagaArgs], unknown>;

/** What each service registration becomes. */
export type ServiceDescriptor = {
  namespace: string;
  reducer?: AnyReducer;
  reducerPath?: string;
  getInitialState?: () => unknown;
  saga?: ServiceSaga;
  middleware?: Middleware;
  options?: ServiceOptions;
};

/** A service object as the service toolkit makes it; its extra members are its own. */
export type ServiceObject = {
  readonly namespace: string;
  readonly reducer?: AnyReducer;
  readonly saga?: ServiceSaga;
};

/** A Redux Toolkit slice. */
export type SliceLike = {
  readonly name: string;
  readonly reducerPath: string;
  readonly reducer: AnyReducer;
  getInitialState(): unknown;
};

/** An RTK Query API. */
export type QueryApiLike = {
  readonly reducerPath: string;
  readonly reducer: AnyReducer;
  readonly middleware: Middleware;
};

export type GlobalReducerFactory = (config: Config) => AnyReducer;

/** A route's linking entry: its path, or a record with a path, nested screens and parsers. */
export type LinkingEntry =
  | string
  | {
      path?: string;
      /** Further paths that open the same screen (an app link's path beside the route's own). */
      alias?: string[];
      exact?: boolean;
      initialRouteName?: string;
      screens?: Record<string, LinkingEntry>;
      parse?: Record<string, (value: string) => unknown>;
    };

// Screens are drawn by the navigator with its own props, whatever props a screen declares.
export type RouteComponent = ComponentType<never>;

export type RouteRecord = {
  key?: string;
  path?: string;
  /** The screen, eager or made with `lazyScreen`. */
  component: RouteComponent;
  options?: Record<string, unknown>;
  linking?: LinkingEntry;
  isAuthenticated?: boolean;
  /** Its linking entry serves the app's own links only: a link from outside the app never leads there. */
  inAppOnly?: boolean;
  /** A lazy screen on the road most clients take next (the account summary): fetched once the first screen is idle. */
  prefetch?: boolean;
};

export type DeeplinkRecord = {
  prefixes: readonly string[];
  screens: Record<string, string>;
};

export type LinkingConfig = {
  initialRouteName?: string;
  screens: Record<string, LinkingEntry>;
};

export type Linking = { prefixes: string[]; config: LinkingConfig };

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

export type NavigationConfig = {
  routes: RouteRecord[];
  linking: Linking;
  initialRouteName?: string;
  setNavigationInstance: (container: NavigationContainer) => void;
  getNavigationInstance: () => NavigationContainer | undefined;
};

/** Registered flag sets by namespace; the sets given for one namespace add up. */
export type FlagRegistry = Readonly<Record<string, FlagContainer>>;

export type Config = {
  services: ServiceDescriptor[];
  authorizationScopes: string[];
  navigation: NavigationConfig;
  flags: FlagRegistry;
  /**
   * Resolves once the packages assembled after launch are in: a task that needs every route or login
   * step, such as routing a link, waits on it. It fetches nothing itself (the app fetches them once
   * its first screen is idle) and waits through failed fetches until one succeeds. Absent where
   * nothing is assembled late.
   */
  whenAssembled?: () => Promise<void>;
};

export type Assembler = {
  registerSlice(slice: SliceLike, saga?: ServiceSaga, options?: ServiceOptions): ServiceDescriptor;
  registerApi(api: QueryApiLike): ServiceDescriptor;
  registerSaga(saga: ServiceSaga, options?: ServiceOptions): ServiceDescriptor;
  registerService(service: ServiceObject, options?: ServiceOptions): ServiceDescriptor;
  registerGlobalReducer(factory: GlobalReducerFactory): void;
  authorizeScopes(...scopes: string[]): void;
  registerFlags(namespace: string, flags: FlagContainer): void;
  registerRoute(route: RouteRecord): void;
  registerDeeplink(deeplink: DeeplinkRecord): void;
  getReducer(config: Config): AnyReducer;
  getConfig(): Config;
};

/** A feature package: it declares what it brings on the assembler. */
export type FeaturePackage = (assembler: Assembler) => void | Promise<void>;
export type FeatureList = readonly FeaturePackage[] | Readonly<Record<string, FeaturePackage>>;

export type StoreOptions = {
  /** Placed before the services' own middleware. */
  middleware?: Middleware[];
  enhancers?: StoreEnhancer[];
  /** Whether function-valued actions are run (on unless switched off). */
  thunk?: boolean;
  immutableCheck?: boolean;
  serializableCheck?: boolean;
  actionCreatorCheck?: boolean;
  /** Tests start from a given state. */
  preloadedState?: PreloadedState;
};

/** Packages assembled after launch, from a chunk of their own. */
export type LaterFeatures = {
  /** Fetches the packages. */
  load: () => Promise<FeatureList>;
  /** Actions that must not run before the packages are in: held, and dispatched once they are. */
  awaitedBy?: (action: UnknownAction) => boolean;
  /** A failed fetch is tried again after each of these pauses before the phase counts as failed. */
  retryDelaysMs?: readonly number[];
  /** Hears each failed fetch or assembly. */
  onError?: (error: unknown) => void;
};

/** "none" without later packages; "failed" once a fetch failed after its retries. */
export type LaterStatus = 'none' | 'idle' | 'loading' | 'ready' | 'failed';

/**
 * What the assembled app holds now; a new object after each change. `awaited`: something asked for
 * the later packages (an action they are awaited by, a wait for them, a load not in the background)
 * and has not got them yet.
 */
export type AssemblyState = { version: number; later: LaterStatus; awaited: boolean };

export type BootstrapOptions = {
  navigation?: {
    initialRouteName?: string;
    /** More origins whose addresses are links to the app's paths, beside those the packages register. */
    prefixes?: readonly string[];
  };
  /** Packages assembled after launch. */
  later?: LaterFeatures;
  store?: StoreOptions;
  saga?: { errorHandler?: (error: Error, info: { sagaStack: string }) => void };
};

export type LoadedModules = {
  assembler: Assembler;
  /** The packages run on the assembler, by their names in a record and by themselves. */
  assembled: Set<unknown>;
  config: Config;
  reducer: RootReducer;
  middleware: Middleware[];
  saga: () => Generator<unknown, void, unknown>;
};

export type BootstrapResult = Config & {
  store: AppStore;
  dispatch: AppDispatch;
  setNavigationContainer: (container: NavigationContainer) => void;
  reload: () => Promise<void>;
  runningTask: Task;
  /**
   * Runs more packages on the same assembler once the app is running: their reducers join the store,
   * their app tasks start, their routes, links, flags and scopes join the configuration (in place, so
   * every holder of it sees them). Packages already assembled under the same name are skipped.
   */
  assemble: (features: FeatureList) => Promise<void>;
  /**
   * Fetches and assembles the later packages (once; again after a failure). A background load is
   * a prefetch: its failure alone does not make them awaited.
   */
  loadLater: (options?: { background?: boolean }) => Promise<void>;
  getAssemblyState: () => AssemblyState;
  subscribe: (listener: () => void) => () => void;
};
