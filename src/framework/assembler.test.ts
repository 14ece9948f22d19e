/*
 * Checks what an assembler records from registrations: descriptors for slices, query APIs, service
 * objects and bare sagas, then scopes, flags, routes and links. Each test registers on a new
 * assembler and reads the returned descriptor or the config from getConfig. getConfigWithOptions
 * takes that config further by adding navigation options. No store is created and no saga runs, so
 * the fixtures can stay almost empty.
 */
import { createSlice } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';

import { Flag, StringFlag } from '@velmora/platform';

import { setupAssembler } from './assembler';
import { getConfigWithOptions } from './navigation/navigationAssembler';
import type { RouteComponent } from './types';

/**
 * Gives no reducerPath, so Redux Toolkit uses the name for it and both expected values are
 * counter.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { count: 0 },
  reducers: { increment: (state) => ({ count: state.count + 1 }) },
});

/**
 * The name and the reducer path differ on purpose, to show that the namespace comes from the name
 * and not from the path.
 */
const renamed = createSlice({
  name: 'wallet',
  reducerPath: 'walletState',
  initialState: { cards: [] as string[] },
  reducers: {},
});

/**
 * With a fake base query and no endpoints, this API can be registered but has nothing to request.
 */
const accountsApi = createApi({ reducerPath: 'accountsApi', baseQuery: fakeBaseQuery(), endpoints: () => ({}) });

/**
 * The function's name is part of the test: a bare saga gets its namespace from it.
 */
function* watchTransfers() {
  yield 1;
}

const Screen: RouteComponent = () => null;

describe('service registrations', () => {
  it.each([
    {
      kind: 'slice',
      register: () => setupAssembler().registerSlice(counter, watchTransfers, { lifecycle: 'app' }),
      expected: { namespace: 'counter', reducerPath: 'counter', initial: { count: 0 }, saga: watchTransfers, options: { lifecycle: 'app' } },
    },
    {
      kind: 'slice with its own reducer path',
      register: () => setupAssembler().registerSlice(renamed),
      expected: { namespace: 'wallet', reducerPath: 'walletState', initial: { cards: [] }, saga: undefined, options: undefined },
    },
    {
      kind: 'query API',
      // The expected starting state is whatever the API's own reducer returns for an undefined
      // state, so the test doesn't spell out the library's internal shape.
      register: () => setupAssembler().registerApi(accountsApi),
      expected: { namespace: 'accountsApi', reducerPath: 'accountsApi', initial: accountsApi.reducer(undefined, { type: '' }), saga: undefined, options: undefined },
    },
    {
      kind: 'service object with a reducer',
      // A service object states no initial state, so the descriptor has to get it from the
      // reducer's default parameter. Its namespace also serves as the reducer path.
      register: () =>
        setupAssembler().registerService(
          { namespace: 'login.appService', reducer: (state: { ready: boolean } = { ready: false }) => state, saga: watchTransfers },
          { lifecycle: 'app' },
        ),
      expected: { namespace: 'login.appService', reducerPath: 'login.appService', initial: { ready: false }, saga: watchTransfers, options: { lifecycle: 'app' } },
    },
  ])('a $kind becomes its descriptor', ({ register, expected }) => {
    const descriptor = register();
    const { namespace, reducerPath, saga, options } = descriptor;
    expect({ namespace, reducerPath, saga, options }).toEqual({
      namespace: expected.namespace,
      reducerPath: expected.reducerPath,
      saga: expected.saga,
      options: expected.options,
    });
    // The reducer is checked only for being a function; its starting state is compared through
    // getInitialState.
    expect(descriptor.reducer).toEqual(expect.any(Function));
    expect(descriptor.getInitialState?.()).toEqual(expected.initial);
  });

  it('gives a service object without a reducer only its namespace, task and options', () => {
    const descriptor = setupAssembler().registerService({ namespace: 'login.orchestration', saga: watchTransfers });
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // descriptor has empty reducer keys.
    expect(descriptor).toEqual({ namespace: 'login.orchestration', saga: watchTransfers, options: undefined });
  });

  it('keeps the query API middleware and registers the API without options', () => {
    const descriptor = setupAssembler().registerApi(accountsApi);
    // Compared by identity: the descriptor must carry the API's own middleware, not a copy or a
    // wrapper.
    expect(descriptor.middleware).toBe(accountsApi.middleware);
    expect(descriptor.options).toBeUndefined();
  });

  it('names a task after its function, and each unnamed task apart', () => {
    const assembler = setupAssembler();
    expect(assembler.registerSaga(watchTransfers).namespace).toBe('saga:watchTransfers');
    // A generator function returned from an arrow gets no name from its surroundings, so the
    // assembler has to supply a distinct suffix for each one. Otherwise the second would be
    // refused as a duplicate.
    const first = assembler.registerSaga((() => function* () {})());
    const second = assembler.registerSaga((() => function* () {})());
    expect(first.namespace).toMatch(/^saga:.+/);
    expect(second.namespace).not.toBe(first.namespace);
    expect(assembler.getConfig().services).toHaveLength(3);
  });

  it.each([
    {
      case: 'two tasks with one function name',
      namespace: 'saga:watchTransfers',
      twice: (assembler: ReturnType<typeof setupAssembler>) => {
        assembler.registerSaga(watchTransfers);
        // A different function with the same name. It shows that the clash is decided by the
        // derived namespace and not by function identity.
        const other = { watchTransfers: function* watchTransfers() {} }.watchTransfers;
        assembler.registerSaga(other);
      },
    },
    {
      case: 'one query API twice',
      namespace: 'accountsApi',
      // Registering the same object again is refused too, not quietly ignored.
      twice: (assembler: ReturnType<typeof setupAssembler>) => {
        assembler.registerApi(accountsApi);
        assembler.registerApi(accountsApi);
      },
    },
    {
      case: 'a slice whose name another service has, whatever its reducer path',
      namespace: 'wallet',
      // The slice's state lives under walletState, yet the plain service named wallet still
      // clashes with it.
      twice: (assembler: ReturnType<typeof setupAssembler>) => {
        assembler.registerSlice(renamed);
        assembler.registerService({ namespace: 'wallet' });
      },
    },
  ])('refuses $case', ({ namespace, twice }) => {
    const assembler = setupAssembler();
    // Given an Error object, toThrow compares the whole message, not just a part of it.
    expect(() => twice(assembler)).toThrow(new Error(`Found duplicate registrations with namespace "${namespace}"`));
    // The first registration stays and the refused one leaves nothing behind.
    expect(assembler.getConfig().services).toHaveLength(1);
  });
});

describe('the rest of the config', () => {
  it('lists each scope once, in the order of its first registration', () => {
    const assembler = setupAssembler();
    assembler.authorizeScopes('retail_client', 'ciam:profiles:read');
    // Two of these three are already listed and keep their places, so only crm:appointment:write
    // is appended.
    assembler.authorizeScopes('ciam:profiles:read', 'crm:appointment:write', 'retail_client');
    expect(assembler.getConfig().authorizationScopes).toEqual(['retail_client', 'ciam:profiles:read', 'crm:appointment:write']);
  });

  it('adds up the flag sets given for one namespace', () => {
    const assembler = setupAssembler();
    const access = new StringFlag('OK', ['UNKNOWN', 'DENIED', 'UPDATE_APP', 'OK']);
    const maintenance = new Flag();
    const forgotPassword = new Flag();
    assembler.registerFlags('mobile', { access });
    assembler.registerFlags('iam', { forgotPassword });
    // The second set for mobile is merged into the first instead of replacing it, even with
    // another namespace registered in between.
    assembler.registerFlags('mobile', { maintenance });
    expect(assembler.getConfig().flags).toEqual({ mobile: { access, maintenance }, iam: { forgotPassword } });
  });

  it('keeps routes in registration order and builds the linking configuration from routes and deep links', () => {
    const assembler = setupAssembler();
    assembler.registerRoute({ path: 'Login', component: Screen });
    assembler.registerRoute({ key: 'account-summary', component: Screen, linking: 'account-summary' });
    assembler.registerRoute({ key: 'travel', component: Screen, linking: { screens: { Notice: 'notice' } } });
    // With neither key nor path, the route is still kept. The name untitled below is this test's
    // own fallback.
    assembler.registerRoute({ component: Screen, isAuthenticated: true });
    // Both screens also have linking on their routes. For account-summary the route's own path
    // wins over summary; for travel the route gives only nested screens, so the deep link supplies
    // the path and the two are combined.
    assembler.registerDeeplink({ prefixes: ['https://velmora.ca', 'vlmmobile://'], screens: { travel: 'travel-notification', 'account-summary': 'summary' } });
    // Repeats a known prefix, which must appear only once in the result.
    assembler.registerDeeplink({ prefixes: ['https://velmora.ca'], screens: {} });

    const { navigation } = assembler.getConfig();
    expect(navigation.routes.map((route) => route.key ?? route.path ?? 'untitled')).toEqual(['Login', 'account-summary', 'travel', 'untitled']);
    // Routes without linking, such as Login, get no entry under screens.
    expect(navigation.linking).toEqual({
      prefixes: ['https://velmora.ca', 'vlmmobile://'],
      config: {
        screens: {
          'account-summary': 'account-summary',
          travel: { path: 'travel-notification', screens: { Notice: 'notice' } },
        },
      },
    });
  });

  it('hands the live container to the navigation configuration', () => {
    const { navigation } = setupAssembler().getConfig();
    // Only the object's identity is tested, so a stub cast to the container type is enough.
    const container = { isReady: () => true } as unknown as Parameters<typeof navigation.setNavigationInstance>[0];
    navigation.setNavigationInstance(container);
    expect(navigation.getNavigationInstance()).toBe(container);
  });

  it.each([
    { registered: true, linkingInitial: 'account-summary' },
    { registered: false, linkingInitial: undefined },
  ])('puts the initial route under linked states only when it is registered ($registered)', ({ registered, linkingInitial }) => {
    // The top-level initial route is kept either way. In the linking configuration, React
    // Navigation places that screen beneath a deep-linked one, so there the name may appear only
    // if such a route exists.
    const assembler = setupAssembler();
    if (registered) assembler.registerRoute({ key: 'account-summary', component: Screen });
    const config = getConfigWithOptions(assembler.getConfig(), { navigation: { initialRouteName: 'account-summary' } });
    expect(config.navigation.initialRouteName).toBe('account-summary');
    expect(config.navigation.linking.config.initialRouteName).toBe(linkingInitial);
  });

  it('adds the options\' prefixes after the deep links\' ones, each once', () => {
    const assembler = setupAssembler();
    assembler.registerDeeplink({ prefixes: ['https://velmora.ca'], screens: {} });
    // The first prefix repeats the deep link's and is dropped, so only the localhost one is added
    // after it.
    const config = getConfigWithOptions(assembler.getConfig(), { navigation: { prefixes: ['https://velmora.ca', 'http://localhost:8080/'] } });
    expect(config.navigation.linking.prefixes).toEqual(['https://velmora.ca', 'http://localhost:8080/']);
    expect(config.navigation.initialRouteName).toBeUndefined();
  });

  it('sees nothing registered after the config was taken', () => {
    const assembler = setupAssembler();
    // Taken before the registrations on purpose: the lists of services and routes already handed
    // out must not grow afterwards.
    const config = assembler.getConfig();
    assembler.registerService({ namespace: 'late' });
    assembler.registerRoute({ path: 'Late', component: Screen });
    expect(config.services).toEqual([]);
    expect(config.navigation.routes).toEqual([]);
  });
});
