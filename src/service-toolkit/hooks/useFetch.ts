import { type DependencyList, useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { subscribeToConnection } from '@velmora/platform';

import type { ToolkitAction } from '../actions';
import { answerOf, type AnySelector, hasFailed, type RequestStateLike, resetRequest, useRequestWatch } from './useRequestWatch';

export type UseFetchOptions<S extends RequestStateLike> = {
  /** The request state to bind, from the whole store state. */
  selector: AnySelector<S>;
  /** The fetch action to dispatch when no `fetchEffect` is given (called without arguments). */
  action?: () => ToolkitAction;
  /** Dispatches the request; replaces `action`. */
  fetchEffect?: (dispatch: Dispatch) => void;
  /** Dispatch when the screen mounts (default true), and again when `deps` change. */
  fetchOnMount?: boolean;
  deps?: DependencyList;
  /** Called with the answer when a fetch started by this hook succeeds. */
  successEffect?: (data: unknown) => void;
  /** Called with the error when a fetch started by this hook fails. */
  failureEffect?: (error: unknown) => void;
  /** Run with the store's dispatch when the screen goes away. */
  cleanupEffect?: (dispatch: Dispatch) => void;
  /** A failed request is sent again, unasked, when the connection to the bank comes back. */
  refetchOnReconnect?: boolean;
};

export type UseFetchResult<S> = S & {
  failed: boolean;
  /** Dispatches the request again, through the current effect. */
  refresh: () => void;
  /** Dispatches the action's reset (or runs the cleanup effect when no action is given). */
  reset: () => void;
};

/**
 * Binds a screen to a request state: dispatches the request on mount, reports the state and runs
 * the caller's effects. Caching is the services' business: a service answers a request from what
 * it holds when it should.
 */
export function useFetch<S extends RequestStateLike>(options: UseFetchOptions<S>): UseFetchResult<S> {
  const state = useSelector(options.selector as (root: unknown) => S);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const watch = useRequestWatch(options.selector, (settled, outcome) => {
    const current = optionsRef.current;
    if (outcome === 'success') current.successEffect?.(answerOf(settled));
    else current.failureEffect?.(settled.error);
  });
  const { dispatch, start, stop } = watch;

  const refresh = useCallback(() => {
    start(() => {
      const { fetchEffect, action } = optionsRef.current;
      if (fetchEffect) fetchEffect(dispatch);
      else if (action) dispatch(action());
    });
  }, [dispatch, start]);

  const reset = useCallback(() => {
    stop();
    resetRequest(dispatch, optionsRef.current);
  }, [dispatch, stop]);

  const fetchOnMount = options.fetchOnMount !== false;
  useEffect(
    () => {
      if (fetchOnMount) refresh();
    },
    // The caller's dependency list decides when to fetch again; the fetch itself reads the latest options.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetchOnMount, ...(options.deps ?? [])],
  );

  useEffect(() => () => optionsRef.current.cleanupEffect?.(dispatch), [dispatch]);

  const failed = hasFailed(state);
  const failedRef = useRef(failed);
  useEffect(() => {
    failedRef.current = failed;
  });
  const refetchOnReconnect = options.refetchOnReconnect === true;
  useEffect(() => {
    if (!refetchOnReconnect) return undefined;
    return subscribeToConnection((online) => {
      if (online && failedRef.current) refresh();
    });
  }, [refetchOnReconnect, refresh]);

  return { ...state, failed, refresh, reset };
}
