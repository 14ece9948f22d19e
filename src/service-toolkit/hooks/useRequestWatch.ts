import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ToolkitAction } from '../actions';

/** Any of the toolkit's request states (fetch, submit or async), as the screen hooks read them. */
export type RequestStateLike = {
  error?: unknown;
  fetching?: boolean;
  loading?: boolean;
  submitting?: boolean;
  available?: boolean;
  initialized?: boolean;
  completed?: boolean;
  data?: unknown;
  value?: unknown;
  result?: unknown;
};

export type AnySelector<S> = (state: never) => S;

const isBusy = (state: RequestStateLike): boolean =>
  Boolean(state.fetching ?? state.loading ?? state.submitting);

export const hasFailed = (state: RequestStateLike): boolean =>
  state.error !== undefined && state.error !== null && state.error !== false;

const hasSucceeded = (state: RequestStateLike): boolean =>
  Boolean(state.available ?? state.completed ?? state.initialized);

/** The answer a request state holds: `data`, `result` or `value` by kind. */
export const answerOf = (state: RequestStateLike): unknown =>
  'data' in state ? state.data : 'result' in state ? state.result : state.value;

/** A hook's reset: the reset of its action when it has one, else its cleanup effect. */
export function resetRequest(
  dispatch: Dispatch,
  options: { action?: unknown; cleanupEffect?: (dispatch: Dispatch) => void },
): void {
  const owner = options.action as { reset?: () => ToolkitAction } | undefined;
  if (owner?.reset) dispatch(owner.reset());
  else options.cleanupEffect?.(dispatch);
}

export type Settle<S> = (state: S, outcome: 'success' | 'failure') => void;

/**
 * Watches the selected request state after every dispatch (not every render, which may skip a
 * request answered at once) and calls `onSettle` once when a request started through `start`
 * ends. Requests that this hook did not start are ignored, so a screen that mounts on a state
 * already settled, or beside another screen using the same state, fires nothing.
 */
export function useRequestWatch<S extends RequestStateLike>(selector: AnySelector<S>, onSettle: Settle<S>) {
  const store = useStore();
  const selectorRef = useRef(selector);
  const settleRef = useRef(onSettle);
  const watch = useRef({ armed: false, sawBusy: false });
  useEffect(() => {
    selectorRef.current = selector;
    settleRef.current = onSettle;
  });

  useEffect(() => {
    const read = () => (selectorRef.current as (state: unknown) => S)(store.getState());
    let previous = read();
    const unsubscribe = store.subscribe(() => {
      const next = read();
      if (next === previous) return;
      previous = next;
      const current = watch.current;
      if (!current.armed) return;
      if (isBusy(next)) {
        current.sawBusy = true;
        return;
      }
      if (!current.sawBusy) return;
      // A reset while the request runs is not its end: its answer is still to come.
      const outcome = hasFailed(next) ? 'failure' : hasSucceeded(next) ? 'success' : undefined;
      if (!outcome) return;
      current.armed = false;
      current.sawBusy = false;
      settleRef.current(next, outcome);
    });
    return () => {
      unsubscribe();
      watch.current.armed = false;
    };
  }, [store]);

  return useMemo(
    () => ({
      dispatch: store.dispatch,
      /** Runs an effect that dispatches a request, and watches that request. */
      start: (run: () => void) => {
        watch.current = { armed: true, sawBusy: false };
        run();
        // The request action is seen during `run`; an effect that sent none leaves nothing to watch.
        if (!watch.current.sawBusy) watch.current.armed = false;
      },
      stop: () => {
        watch.current.armed = false;
      },
    }),
    [store],
  );
}
