/*
 * Checks that feature packages run one after another and that what they register ends up in the
 * root reducer and the middleware list. The tests pass small packages to loadAssemblerModules as a
 * record or a list, then call the returned reducer or look at the returned middleware directly,
 * without creating a store. Local arrays filled by the packages and reducers record what ran and
 * in which order. The failure cases share one such array, so it has to be emptied between them.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { getMiddleware, loadAssemblerModules } from './loadAssemblerModules';
import type { Assembler, FeaturePackage } from './types';

/**
 * Resolves on a timer, after pending promise callbacks. A loader that did not await the package
 * would therefore record "next" between "slow start" and "slow end".
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('running the packages', () => {
  it('finishes an asynchronous package before the next one starts', async () => {
    const events: string[] = [];
    const slow: FeaturePackage = async () => {
      events.push('slow start');
      await tick();
      events.push('slow end');
    };
    const next: FeaturePackage = () => {
      events.push('next');
    };
    await loadAssemblerModules({ slow, next });
    expect(events).toEqual(['slow start', 'slow end', 'next']);
  });

  // The packages in the case table are built once and close over this array, so the hook below
  // empties it in place; assigning a new array would leave them tied to the old one.
  const ran: string[] = [];
  const ok = (name: string): FeaturePackage => {
    const feature: FeaturePackage = (assembler) => {
      ran.push(name);
      assembler.registerService({ namespace: name });
    };
    // The arrow would otherwise carry the name of its variable, "feature". A function's name is
    // read-only to plain assignment but can be redefined. The loader reads it for packages given
    // in a list.
    Object.defineProperty(feature, 'name', { value: name });
    return feature;
  };
  // A declaration, so the function has its own name: the list case reports "failing", while the
  // record case reports its key, "cards".
  function failing(assembler: Assembler) {
    ran.push('failing');
    assembler.authorizeScopes('never');
    // Rejects instead of throwing, which covers the awaited path; the unnamed package below covers
    // the synchronous throw. Both end in the same catch.
    return Promise.reject(new TypeError('cards are missing'));
  }
  // The function comes out of a call, so JavaScript infers no name from the variable and the
  // loader falls back to "anonymous".
  const unnamed = (() => () => {
    ran.push('unnamed');
    throw new Error('no name');
  })();

  beforeEach(() => {
    ran.length = 0;
  });

  it.each([
    {
      list: 'a record',
      features: { one: ok('one'), two: ok('two'), cards: failing, four: ok('four'), five: ok('five') },
      message: 'Failed to initialize ORQ module "cards": TypeError: cards are missing',
    },
    {
      list: 'a list',
      features: [ok('one'), ok('two'), failing, ok('four'), ok('five')],
      message: 'Failed to initialize ORQ module "failing": TypeError: cards are missing',
    },
    {
      list: 'a list with an unnamed function',
      features: [ok('one'), ok('two'), unnamed, ok('four'), ok('five')],
      message: 'Failed to initialize ORQ module "anonymous": Error: no name',
    },
  ])('stops at the failing third of five packages in $list', async ({ features, message }) => {
    await expect(loadAssemblerModules(features)).rejects.toMatchObject({ message });
    // The third entry is "failing" or "unnamed" depending on the case. The exact length of three
    // shows that packages four and five did not run.
    expect(ran).toEqual(['one', 'two', expect.any(String)]);
  });

  it('reports a duplicate namespace across packages through the failing package', async () => {
    // Both packages register "accounts". The first succeeds and the second throws while
    // registering, so the error carries the second one's key.
    await expect(loadAssemblerModules({ first: ok('accounts'), second: ok('accounts') })).rejects.toThrow(
      'Failed to initialize ORQ module "second": Error: Found duplicate registrations with namespace "accounts"',
    );
  });
});

describe('the root reducer', () => {
  const increment = { type: 'counter/INCREMENT' };

  it('returns the state unchanged when nothing has a reducer', async () => {
    const { reducer } = await loadAssemblerModules([]);
    const state = { anything: 1 };
    // Compares by reference: a copy with equal contents would fail.
    expect(reducer(state, increment)).toBe(state);
  });

  it('mounts each service under its reducer path, or its namespace', async () => {
    const { reducer } = await loadAssemblerModules({
      cards(assembler) {
        assembler.registerSlice({
          name: 'cards',
          reducerPath: 'cardsState',
          reducer: (state: number = 0) => state,
          getInitialState: () => 0,
        });
        // No reducer path here, so the state key is the namespace. From undefined state the
        // default 0 goes up to 1 on the increment, while the slice above stays at 0 under
        // "cardsState".
        assembler.registerService({ namespace: 'counter', reducer: (state: number = 0, action: UnknownAction) => (action.type === increment.type ? state + 1 : state) });
      },
    });
    expect(reducer(undefined, increment)).toEqual({ cardsState: 0, counter: 1 });
  });

  it('runs the global reducers in registration order on the state the services made', async () => {
    const seen: unknown[] = [];
    const { reducer, config } = await loadAssemblerModules({
      counter(assembler) {
        assembler.registerService({ namespace: 'counter', reducer: (state: number = 0) => state + 1 });
        // The outer function receives the finished config and returns the reducer proper, which is
        // why it can already count one service.
        assembler.registerGlobalReducer((given) => (state) => {
          seen.push(['first', state, given.services.length]);
          return { ...(state as object), first: true };
        });
      },
      reset(assembler) {
        assembler.registerGlobalReducer(() => (state) => {
          seen.push(['second', state]);
          return state;
        });
      },
    });
    // The counter's reducer makes 0 + 1 = 1 first, then the first global reducer adds its flag and
    // the second sees both.
    expect(reducer(undefined, increment)).toEqual({ counter: 1, first: true });
    expect(config.services).toHaveLength(1);
    // Exactly two entries also shows that the global reducers did not run before this one call.
    expect(seen).toEqual([
      ['first', { counter: 1 }, 1],
      ['second', { counter: 1, first: true }],
    ]);
  });
});

describe('middleware', () => {
  const base: Middleware = () => (next) => (action) => next(action);
  const api: Middleware = () => (next) => (action) => next(action);

  it('extends the given base list with the services’ middleware, in registration order', async () => {
    const baseList = [base];
    const { middleware } = await loadAssemblerModules(
      { api: (assembler) => void assembler.registerApi({ reducerPath: 'api', reducer: (s: unknown = {}) => s, middleware: api }) },
      { store: { middleware: baseList } },
    );
    // The same array comes back, so the caller's own list has grown by the service's middleware.
    expect(middleware).toBe(baseList);
    expect(middleware).toEqual([base, api]);
  });

  it('starts from a new list when no base is given', () => {
    // The service without middleware is skipped, leaving one entry and no gap.
    expect(getMiddleware([{ namespace: 'a', middleware: api }, { namespace: 'b' }])).toEqual([api]);
  });
});
