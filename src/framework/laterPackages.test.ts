/*
 * Checks packages that are fetched and assembled after launch: they must end up equal to packages
 * present from the start, while listeners, sagas and held actions learn of them in the right
 * order. A probe package registers one of each kind of thing, and observe reduces a running app to
 * comparable data. The other tests drive loadLater, whenAssembled and awaited actions through
 * success, retries and failure, and read the assembly status along the way.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { put, take } from 'redux-saga/effects';

import { Flag } from '@velmora/platform';

import { bootstrap, FEATURES_ASSEMBLED } from './bootstrap';
import { outsideLinking } from './navigation/navigationAssembler';
import type { BootstrapOptions, BootstrapResult, FeatureList, FeaturePackage, RouteComponent } from './types';

const Screen: RouteComponent = () => null;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The executor runs synchronously, so both functions are assigned before the return; that is what
 * the definite assignments rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Also listed among the later packages of the first test, where running it twice would throw on
 * the namespace "launch".
 */
const launchPackage: FeaturePackage = (assembler) => {
  assembler.registerService({ namespace: 'launch', reducer: (state: string = 'launched') => state }, { lifecycle: 'app' });
  assembler.registerFlags('mobile', { access: new Flag(true) });
  assembler.registerRoute({ path: 'Login', component: Screen, linking: 'login' });
  assembler.authorizeScopes('retail_client');
};

/** A package with one of everything a package registers, recording what reaches its middleware. */
function probe(seenByMiddleware: string[]): FeaturePackage {
  const recording: Middleware = () => (next) => (action) => {
    seenByMiddleware.push((action as UnknownAction).type);
    return next(action);
  };
  function* answer() {
    // Loops so that each PING gets its PONG, however many held actions are let go at once.
    for (;;) {
      const { payload } = (yield take('probe/PING')) as UnknownAction;
      yield put({ type: 'probe/PONG', payload });
    }
  }
  return (assembler) => {
    assembler.registerService(
      {
        namespace: 'probe',
        reducer: (state: string[] = [], action: UnknownAction) => (action.type === 'probe/PONG' ? [...state, String(action.payload)] : state),
        saga: answer,
      },
      { lifecycle: 'app' },
    );
    // Its own reducer stays at 0, so another number under probeApi shows that the global reducer
    // below ran.
    assembler.registerApi({ reducerPath: 'probeApi', reducer: (state: number = 0) => state, middleware: recording });
    // Global reducers see every service, those of later packages included.
    assembler.registerGlobalReducer((config) => (state) => ({ ...(state as object), probeApi: config.services.length }));
    // launchPackage uses the namespace "mobile" too, so the sets have to add up to access and
    // cards.
    assembler.registerFlags('mobile', { cards: new Flag(false) });
    assembler.registerFlags('cards', { wallet: new Flag(true) });
    assembler.registerRoute({ key: 'cards', component: Screen, linking: { path: 'cards', screens: { Detail: 'detail/:id' } } });
    // The inAppOnly route brings what outsideLinking makes of such a route into the comparison of
    // early and late assembly.
    assembler.registerRoute({ key: 'inside', component: Screen, linking: 'inside', inAppOnly: true });
    assembler.registerDeeplink({ prefixes: ['vlmmobile://'], screens: { cards: 'cards' } });
    // One scope is new and one repeats a scope from launch, which must not be listed twice.
    assembler.authorizeScopes('cards:read', 'retail_client');
  };
}

/** What an assembled app shows of a package, whether it came at launch or later. */
function observe(result: BootstrapResult, seenByMiddleware: string[]) {
  // The saga answers before dispatch returns, so the state read below already holds "a".
  result.dispatch({ type: 'probe/PING', payload: 'a' });
  const { routes, linking } = result.navigation;
  return {
    state: result.store.getState(),
    middleware: seenByMiddleware.filter((type) => type.startsWith('probe/')),
    routes: routes.map((route) => route.key ?? route.path),
    linking,
    outside: Object.keys(outsideLinking(result.navigation).config.screens),
    flags: Object.fromEntries(Object.entries(result.flags).map(([namespace, set]) => [namespace, Object.keys(set).sort()])),
    scopes: result.authorizationScopes,
  };
}

describe('packages assembled after launch', () => {
  // Holds the latest app only; afterEach cancels its root task even when a test fails halfway.
  let running: BootstrapResult | undefined;
  afterEach(() => running?.runningTask.cancel());

  const start = async (features: FeatureList, options?: BootstrapOptions) => {
    running = await bootstrap(features, options);
    return running;
  };

  it('work exactly as the same packages assembled at launch', async () => {
    const eagerSeen: string[] = [];
    const eager = observe(await start({ launch: launchPackage, probe: probe(eagerSeen) }, { navigation: { initialRouteName: 'cards' } }), eagerSeen);
    // The next start overwrites the variable, so the first app has to be cancelled here.
    running!.runningTask.cancel();

    const lateSeen: string[] = [];
    // The initial route "cards" does not exist yet at this launch; it arrives with the later
    // packages.
    const result = await start(
      { launch: launchPackage },
      { navigation: { initialRouteName: 'cards' }, later: { load: () => Promise.resolve({ launch: launchPackage, probe: probe(lateSeen) }) } },
    );
    // Taken before the load, to prove at the end that the merge filled this object instead of
    // replacing it.
    const config = result.navigation;
    await result.loadLater();
    const late = observe(result, lateSeen);

    expect(late).toEqual(eager);
    // Once all are in, the services are launch, probe and probeApi, so the global reducer writes
    // 3. A reducer still built on the launch configuration would give a smaller number.
    expect(late.state).toMatchObject({ launch: 'launched', probe: ['a'], probeApi: 3 });
    // One entry for each action: the late middleware must see both the PING and the saga's PONG,
    // and neither of them twice.
    expect(late.middleware).toEqual(['probe/PING', 'probe/PONG']);
    expect(late.linking.config.initialRouteName).toBe('cards');
    // Holders of the configuration read the same objects, now complete.
    expect(result.navigation).toBe(config);
  });

  it('tells its listeners, and the tasks hear which packages came', async () => {
    const heard: UnknownAction[] = [];
    // The listening saga belongs to a launch package, so it is already waiting when the
    // announcement is dispatched.
    const result = await start(
      { launch: launchPackage, listener: (assembler) => void assembler.registerSaga(function* listen() {
        heard.push((yield take(FEATURES_ASSEMBLED)) as UnknownAction);
      }, { lifecycle: 'app' }) },
      { later: { load: () => Promise.resolve({ probe: probe([]), other: () => undefined }) } },
    );
    const listener = jest.fn();
    result.subscribe(listener);
    expect(result.getAssemblyState()).toEqual({ version: 0, later: 'idle', awaited: false });
    await result.loadLater();
    // The second call finds the status ready and resolves without assembling, which is why the
    // version stays at 1.
    await result.loadLater();
    expect(result.getAssemblyState()).toEqual({ version: 1, later: 'ready', awaited: false });
    expect(listener).toHaveBeenCalled();
    // The package named other registers nothing and is announced all the same: the payload names
    // the packages that ran, not the services they added.
    expect(heard).toEqual([{ type: FEATURES_ASSEMBLED, payload: { packages: ['probe', 'other'] } }]);
  });

  it('holds the actions that await them until they are in, then dispatches them in order', async () => {
    // Keeps the fetch open until the test resolves it, so the loading state can be looked at.
    const chunk = deferred<FeatureList>();
    const load = jest.fn(() => chunk.promise);
    const result = await start(
      { launch: launchPackage },
      { later: { load, awaitedBy: (action) => action.type === 'probe/PING' } },
    );
    // Waiting on them fetches nothing.
    const assembled = result.whenAssembled!();
    // Gives a fetch started by mistake the time to show before the mock is checked.
    await flush();
    expect(load).not.toHaveBeenCalled();
    result.dispatch({ type: 'probe/PING', payload: 'first' });
    // Joins the load already under way: one promise is shared by all callers while it is pending.
    result.dispatch({ type: 'probe/PING', payload: 'second' });
    // The first held action fetched them at once.
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.getAssemblyState().later).toBe('loading');
    // Neither action has reached a reducer: the holding middleware comes first in the chain and
    // keeps them in its queue.
    expect(result.store.getState()).toEqual({ launch: 'launched' });

    chunk.resolve({ probe: probe([]) });
    // Waiters are resolved and held actions dispatched in the same synchronous step, so both
    // answers are in the state when this await continues.
    await expect(assembled).resolves.toBeUndefined();
    expect(result.store.getState()).toMatchObject({ probe: ['first', 'second'] });
    // Once in, nothing is held any more.
    result.dispatch({ type: 'probe/PING', payload: 'third' });
    expect(result.store.getState()).toMatchObject({ probe: ['first', 'second', 'third'] });
  });

  it.each([
    { failures: 0, attempts: 1, status: 'ready' },
    { failures: 2, attempts: 3, status: 'ready' },
    { failures: 3, attempts: 3, status: 'failed' },
  ])('fetches again after a failure ($failures failing, $attempts attempts: $status)', async ({ failures, attempts, status }) => {
    // Two delays allow three attempts. With 2 failures, calls 1 and 2 are refused and call 3
    // brings the packages; with 3 failures the third refusal finds no delay left and the load
    // fails.
    let calls = 0;
    const onError = jest.fn();
    const load = () => (++calls <= failures ? Promise.reject(new Error('chunk refused')) : Promise.resolve({ probe: probe([]) }));
    const result = await start({ launch: launchPackage }, { later: { load, retryDelaysMs: [0, 0], onError } });
    await result.loadLater().catch(() => undefined);
    // Each refused attempt is reported, the last one too, which gives 0, 2 and 3 errors for the
    // three rows.
    expect({ calls, status: result.getAssemblyState().later, errors: onError.mock.calls.length }).toEqual({
      calls: attempts,
      status,
      errors: Math.min(failures, attempts),
    });
  });

  it('keeps held actions through a failed fetch and lets them go when a retry brings the packages', async () => {
    let refuse = true;
    const load = () => (refuse ? Promise.reject(new Error('chunk refused')) : Promise.resolve({ probe: probe([]) }));
    // An empty list of delays means a single attempt, so the first refusal already ends in the
    // failed status.
    const result = await start({ launch: launchPackage }, { later: { load, retryDelaysMs: [], awaitedBy: (action) => action.type === 'probe/PING' } });
    // Starts the fetch by itself. The middleware swallows the rejection, so the failure shows in
    // the status and not as an unhandled error.
    result.dispatch({ type: 'probe/PING', payload: 'held' });
    const assembled = jest.fn();
    // Called while the fetch is under way, so it only waits; had the status been failed already,
    // it would have started another fetch.
    void result.whenAssembled!().then(assembled);
    await flush();
    expect(result.getAssemblyState().later).toBe('failed');
    expect(assembled).not.toHaveBeenCalled();

    refuse = false;
    // The failure cleared the shared promise, so this call fetches anew instead of returning the
    // old rejection.
    await result.loadLater();
    expect(result.getAssemblyState().later).toBe('ready');
    expect(result.store.getState()).toMatchObject({ probe: ['held'] });
    // Waiters are resolved before the promise of the load itself settles, so their callback has
    // run by now.
    expect(assembled).toHaveBeenCalled();
  });

  describe('a failed prefetch', () => {
    const refusing = () => {
      // An object rather than a plain value, so that a test can change the answer after load was
      // handed over.
      const control = { refuse: true };
      const load = jest.fn(() => (control.refuse ? Promise.reject(new Error('chunk refused')) : Promise.resolve({ probe: probe([]) })));
      return { control, load };
    };

    it.each([
      { asker: 'an action they are awaited by', ask: (result: BootstrapResult) => void result.dispatch({ type: 'probe/PING', payload: 'held' }) },
      { asker: 'a wait for them', ask: (result: BootstrapResult) => void result.whenAssembled!() },
      { asker: 'a load not in the background', ask: (result: BootstrapResult) => void result.loadLater().catch(() => undefined) },
    ])('leaves them unawaited, and $asker fetches them again', async ({ ask }) => {
      const { control, load } = refusing();
      const result = await start({ launch: launchPackage }, { later: { load, retryDelaysMs: [], awaitedBy: (action) => action.type === 'probe/PING' } });
      // The caller of a background load still gets the rejection; what stays untouched is the
      // awaited mark.
      await expect(result.loadLater({ background: true })).rejects.toThrow('chunk refused');
      expect(result.getAssemblyState()).toMatchObject({ later: 'failed', awaited: false });

      // Each way of asking has to do two things after a failure: fetch again and mark the packages
      // as awaited.
      ask(result);
      // Lets the second refusal settle, so the status read below is failed and no longer loading.
      await flush();
      expect(load).toHaveBeenCalledTimes(2);
      expect(result.getAssemblyState()).toMatchObject({ later: 'failed', awaited: true });

      control.refuse = false;
      // Success clears the awaited mark even when the load that brought the packages ran in the
      // background.
      await result.loadLater({ background: true });
      expect(load).toHaveBeenCalledTimes(3);
      expect(result.getAssemblyState()).toMatchObject({ later: 'ready', awaited: false });
    });

    it('is awaited when a wait for them began before it failed', async () => {
      const { load } = refusing();
      const result = await start({ launch: launchPackage }, { later: { load, retryDelaysMs: [] } });
      // Sets the awaited mark while the status is still idle, before any fetch has begun.
      void result.whenAssembled!();
      // Waiting fetches nothing of itself: the prefetch is on its way.
      expect(load).not.toHaveBeenCalled();
      // A background load does not set the mark, but it does not clear it on failure either, so
      // the earlier wait still counts.
      await result.loadLater({ background: true }).catch(() => undefined);
      expect(result.getAssemblyState()).toMatchObject({ later: 'failed', awaited: true });
    });
  });

  it('refuses a later package that registers a namespace already taken, and stays usable', async () => {
    const result = await start(
      { launch: launchPackage },
      { later: { load: () => Promise.resolve({ again: (assembler) => void assembler.registerService({ namespace: 'launch' }) }), retryDelaysMs: [] } },
    );
    // The duplicate is refused inside the package's own registration, so the load rejects before
    // the configuration is merged or the reducer replaced. That is why the state below is still
    // the one from launch.
    await expect(result.loadLater()).rejects.toThrow('Failed to initialize ORQ module "again"');
    expect(result.getAssemblyState().later).toBe('failed');
    expect(result.store.getState()).toEqual({ launch: 'launched' });
  });

  it('holds nothing without later packages', async () => {
    const result = await start({ launch: launchPackage });
    expect(result.getAssemblyState()).toEqual({ version: 0, later: 'none', awaited: false });
    // The function is put on the configuration only when later packages are given, so its absence
    // tells callers there is nothing to wait for.
    expect(result.whenAssembled).toBeUndefined();
    await expect(result.loadLater()).resolves.toBeUndefined();
  });
});
