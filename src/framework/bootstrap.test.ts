/*
 * Runs bootstrap on real stores and sagas and checks which service tasks start, how they stop or
 * fail, how actions reach the service reducers, when the root state keeps its identity and when
 * the store inspector is connected. Each test assembles its own store from inline packages and
 * watches it through dispatch, getState and the root task. Sagas run synchronously up to their
 * first blocking effect, so a check can directly follow the await of bootstrap or a dispatch.
 */
import { createSlice, type UnknownAction } from '@reduxjs/toolkit';
import { call, delay, put, take } from 'redux-saga/effects';

import { createAction, createFetchAction, createReducer, fetchReducer } from '@velmora/service-toolkit';

import { bootstrap } from './bootstrap';
import type { ServiceSagaArgs } from './types';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lifecycles', () => {
  it('starts only the tasks of "app" services, each with its namespace, the config and no reload', async () => {
    const started: { namespace: string; isReloading: boolean; services: number }[] = [];
    const task = (name: string) =>
      function* run({ namespace, config, isReloading }: ServiceSagaArgs) {
        // Recorded before the first yield, so the list is complete once bootstrap resolves. The
        // service count comes from the whole configuration, including services whose tasks are not
        // started.
        started.push({ namespace, isReloading, services: config.services.length });
        yield take(`${name}/NEVER`);
      };
    await bootstrap({
      features(assembler) {
        assembler.registerService({ namespace: 'app.one', saga: task('one') }, { lifecycle: 'app' });
        // Without options a service has no lifecycle, and its task has to stay unstarted just like
        // one marked userSession.
        assembler.registerService({ namespace: 'session.default', saga: task('default') });
        assembler.registerService({ namespace: 'session.explicit', saga: task('explicit') }, { lifecycle: 'userSession' });
        // The cast gets a lifecycle outside the type past the compiler: an unknown value must not
        // count as "app".
        assembler.registerService(
          { namespace: 'other', saga: task('other') },
          { lifecycle: 'sometimes' as unknown as 'app' },
        );
        assembler.registerService({ namespace: 'app.two', saga: task('two') }, { lifecycle: 'app' });
      },
    });
    // Five services are registered, two of them with the app lifecycle, so two entries appear and
    // each sees a count of 5.
    expect(started).toEqual([
      { namespace: 'app.one', isReloading: false, services: 5 },
      { namespace: 'app.two', isReloading: false, services: 5 },
    ]);
  });

  it('starts every app task at once and cancels them all with the root task', async () => {
    const events: string[] = [];
    const waiting = (name: string) =>
      function* run() {
        try {
          events.push(`${name} started`);
          // A minute outlasts the test, so the finally block is reached through cancellation and
          // not because the delay ran out.
          yield delay(60_000);
        } finally {
          events.push(`${name} stopped`);
        }
      };
    const result = await bootstrap({
      features(assembler) {
        assembler.registerService({ namespace: 'first', saga: waiting('first') }, { lifecycle: 'app' });
        assembler.registerService({ namespace: 'second', saga: waiting('second') }, { lifecycle: 'app' });
      },
    });
    expect(events).toEqual(['first started', 'second started']);
    expect(result.runningTask.isRunning()).toBe(true);
    // Cancelling the root task runs the finally blocks of its children synchronously, in the order
    // they were started, so the stops are already recorded on the next line.
    result.runningTask.cancel();
    expect(events).toEqual(['first started', 'second started', 'first stopped', 'second stopped']);
  });

  it('reports an error that escapes one child and ends that child only', async () => {
    const stopped: string[] = [];
    const errorHandler = jest.fn();
    function* survivor() {
      try {
        // The loop keeps this task alive after an answer; without it the task would end by itself
        // and the later cancellation would have nothing to stop.
        for (;;) {
          yield take('PING');
          stopped.push('survivor answered');
        }
      } finally {
        stopped.push('survivor stopped');
      }
    }
    function* breaking() {
      yield take('BREAK');
      throw new Error('task broke');
    }
    const result = await bootstrap(
      {
        features(assembler) {
          assembler.registerSaga(survivor, { lifecycle: 'app' });
          assembler.registerSaga(breaking, { lifecycle: 'app' });
        },
      },
      { saga: { errorHandler } },
    );
    // BREAK goes first, so the answer to PING proves that the survivor outlived the failure of its
    // sibling.
    result.dispatch({ type: 'BREAK' });
    result.dispatch({ type: 'PING' });
    // The stack text names the task by its namespace, which fromSaga built from the generator's
    // function name.
    expect(errorHandler).toHaveBeenCalledWith(new Error('task broke'), { sagaStack: 'service task "saga:breaking"' });
    expect(stopped).toEqual(['survivor answered']);
    expect(result.runningTask.isRunning()).toBe(true);
    result.runningTask.cancel();
    expect(stopped).toEqual(['survivor answered', 'survivor stopped']);
  });
});

describe('the store', () => {
  it('dispatches through the services, runs function actions and keeps the tasks in one store', async () => {
    // Answers a single PING and then ends, so at most one PONG comes from the saga.
    function* echo() {
      const action = (yield take('PING')) as UnknownAction;
      yield put({ type: 'PONG', payload: action.payload });
    }
    const result = await bootstrap({
      features(assembler) {
        assembler.registerService(
          {
            namespace: 'pings',
            reducer: (state: string[] = [], action: UnknownAction) => (action.type === 'PONG' ? [...state, String(action.payload)] : state),
            saga: echo,
          },
          { lifecycle: 'app' },
        );
      },
    });
    const { dispatch } = result;
    // The saga middleware passes PING to the reducer first and then wakes echo, whose PONG lands
    // before this dispatch returns. That puts "a" in the state ahead of "b".
    dispatch({ type: 'PING', payload: 'a' });
    // A function action is not handed on to the reducers: the middleware calls it with the store's
    // dispatch, and only the inner PONG arrives.
    dispatch((inner) => inner({ type: 'PONG', payload: 'b' }));
    expect(result.store.getState()).toEqual({ pings: ['a', 'b'] });
  });

  it('starts from a preloaded state, and gives a reload that does nothing', async () => {
    const result = await bootstrap(
      { counter: (assembler) => void assembler.registerService({ namespace: 'counter', reducer: (state: number = 0) => state }) },
      { store: { preloadedState: { counter: 7 } } },
    );
    await expect(result.reload()).resolves.toBeUndefined();
    // The reducer's default of 0 applies to undefined state only, so the preloaded 7 survives both
    // the launch and the reload.
    expect(result.store.getState()).toEqual({ counter: 7 });
  });

  it('hands the navigation container to the navigation configuration', async () => {
    // An empty list of packages still gives a complete result, navigation included.
    const result = await bootstrap([]);
    // Only identity is compared below, so an empty object will do as the container.
    const container = {} as Parameters<typeof result.setNavigationContainer>[0];
    result.setNavigationContainer(container);
    expect(result.navigation.getNavigationInstance()).toBe(container);
  });

  it('creates no store and starts no task when a package fails', async () => {
    const started = jest.fn();
    function* watcher() {
      yield call(started);
    }
    await expect(
      bootstrap({
        // This package registers without error, and its saga would call started at once if a root
        // task ran. That the mock stays uncalled shows one failing package stops the whole launch.
        good: (assembler) => void assembler.registerSaga(watcher, { lifecycle: 'app' }),
        bad: () => {
          throw new Error('boom');
        },
      }),
    ).rejects.toThrow('Failed to initialize ORQ module "bad": Error: boom');
    // Leaves time for a task started late to show itself before its absence is checked.
    await flush();
    expect(started).not.toHaveBeenCalled();
  });
});

describe('the root state', () => {
  const bump = createAction<number>('root/BUMP');
  const load = createFetchAction('root/LOAD');

  // Gives the counter reducer back along with the result, so that a test can add handlers to the
  // same reducer object the store already uses.
  async function storeOf() {
    const counter = createReducer({ count: 0 }).on(bump, (state, action) => ({ count: state.count + action.payload }));
    const result = await bootstrap(
      {
        services(assembler) {
          assembler.registerService({ namespace: 'counter', reducer: counter });
          assembler.registerService({ namespace: 'loaded', reducer: fetchReducer(load) });
        },
      },
      { store: { serializableCheck: false, immutableCheck: false } },
    );
    return { result, counter };
  }

  // The last column lists the state keys expected to change. An empty list also means that the
  // root state must stay the very same object.
  it.each([
    ['an action no service handles', { type: 'root/UNKNOWN' }, []],
    ['an action one service handles', bump(2), ['counter']],
    ['a request of another service', load(), ['loaded']],
  ])('changes only the parts of the services that handle %s', async (_name, action, changed) => {
    const { result } = await storeOf();
    const before = result.store.getState();
    result.store.dispatch(action);
    const after = result.store.getState();
    // Identity matters here, not equality. After bump(2) the root is a new object, in which only
    // counter differs and loaded keeps its reference; after the unknown action even the root is
    // the old one.
    expect(after === before).toBe(changed.length === 0);
    expect(Object.keys(before).filter((key) => before[key] !== after[key])).toEqual(changed);
    result.runningTask.cancel();
  });

  it('gives every action to a service whose reducer does not say what it handles', async () => {
    // A slice with a matcher: nothing tells which actions it handles.
    const seen = createSlice({ name: 'seen', initialState: { actions: 0 }, reducers: {}, extraReducers: (builder) => builder.addMatcher(() => true, (state) => void (state.actions += 1)) });
    const result = await bootstrap({ services: (assembler) => void assembler.registerSlice(seen) }, { store: { serializableCheck: false, immutableCheck: false } });
    // The matcher also counts the actions dispatched while the store is made, so the test compares
    // with the count found here and not with zero.
    const before = (result.store.getState().seen as { actions: number }).actions;
    // Three actions no service names must each reach the slice, which makes the count rise by
    // exactly three.
    for (const type of ['root/ONE', 'root/TWO', 'root/THREE']) result.store.dispatch({ type });
    expect((result.store.getState().seen as { actions: number }).actions).toBe(before + 3);
    result.runningTask.cancel();
  });

  it('hears a handler added to a service reducer after the store was made', async () => {
    const { result, counter } = await storeOf();
    const late = createAction('root/LATE');
    // Raises the count to 5 first, so that a count of 0 at the end can only come from the late
    // handler.
    result.store.dispatch(bump(5));
    // The handler is added to the reducer in place, without replacing the store's reducer:
    // whatever the store derived from the handlers at launch must not hide it. It returns
    // undefined, and the test expects the initial state back.
    counter.on(late, () => undefined);
    result.store.dispatch(late());
    expect(result.store.getState().counter).toEqual({ count: 0 });
    result.runningTask.cancel();
  });
});

describe('the store tools', () => {
  const tools = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock; __DEV__?: boolean };
  // Kept so that afterEach can restore the flag for the tests that follow.
  const development = tools.__DEV__;
  afterEach(() => {
    delete tools.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    tools.__DEV__ = development;
  });

  it.each([
    { build: 'a development build', isDevelopment: true, connected: 1 },
    { build: 'a production build', isDevelopment: false, connected: 0 },
  ])('let the store inspector in only in $build', async ({ isDevelopment, connected }) => {
    // The toolkit looks for the inspector once, as it loads.
    const inspector = jest.fn(() => (...enhancers: unknown[]) => enhancers[0]);
    // Both globals must be set before the module loads below. The mocked inspector returns just
    // the first enhancer, the one that applies the middleware; without it the saga middleware
    // would not be attached and the root task could not run.
    tools.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = inspector;
    tools.__DEV__ = isDevelopment;
    let fresh: typeof bootstrap | undefined;
    // The bootstrap imported at the top was loaded under the earlier globals. An isolated registry
    // evaluates the module and its dependencies again under the ones just set.
    jest.isolateModules(() => {
      fresh = jest.requireActual<{ bootstrap: typeof bootstrap }>('./bootstrap').bootstrap;
    });
    const result = await fresh!({ features: () => undefined });
    expect(inspector).toHaveBeenCalledTimes(connected);
    result.runningTask.cancel();
  });
});
