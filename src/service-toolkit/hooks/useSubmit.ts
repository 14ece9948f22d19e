import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ToolkitAction } from '../actions';
import { type IntentKey, useIntentKey } from './useIntentKey';
import { answerOf, type AnySelector, hasFailed, type RequestStateLike, resetRequest, useRequestWatch } from './useRequestWatch';

export type UseSubmitOptions<S extends RequestStateLike, Args extends unknown[]> = {
  /** The submit state to bind, from the whole store state. */
  selector: AnySelector<S>;
  /** The submit action to dispatch with the submitted arguments when no `submitEffect` is given. */
  action?: (...args: Args) => ToolkitAction;
  /** Dispatches the submission; replaces `action`. */
  submitEffect?: (dispatch: Dispatch, ...args: Args) => void;
  /** Called with the result and the submitted arguments when a submission of this hook succeeds. */
  successEffect?: (result: unknown, ...args: Args) => void;
  /** Called with the error and the submitted arguments when a submission of this hook fails. */
  failureEffect?: (error: unknown, ...args: Args) => void;
  /** Run with the store's dispatch when the screen goes away; without it the outcome stays in the store. */
  cleanupEffect?: (dispatch: Dispatch) => void;
  /** The intent whose key the submission carries: settled by each outcome, before the effects run. */
  intent?: IntentKey;
};

export type UseSubmitResult<S, Args extends unknown[]> = S & {
  failed: boolean;
  submit: (...args: Args) => void;
  /** Dispatches the action's reset (or runs the cleanup effect when no action is given). */
  reset: () => void;
};

/**
 * Binds a screen to a submit state. The success and failure effects fire once per settle, and only
 * for a submission that this hook started: a screen that opens on a state completed earlier fires
 * nothing. They get the arguments of the hook's latest `submit`.
 */
export function useSubmit<S extends RequestStateLike, Args extends unknown[] = unknown[]>(
  options: UseSubmitOptions<S, Args>,
): UseSubmitResult<S, Args> {
  const state = useSelector(options.selector as (root: unknown) => S);
  const optionsRef = useRef(options);
  const argsRef = useRef<Args>([] as unknown as Args);
  useEffect(() => {
    optionsRef.current = options;
  });

  const { dispatch, start, stop } = useRequestWatch(options.selector, (settled, outcome) => {
    const current = optionsRef.current;
    current.intent?.settle(outcome === 'success' ? undefined : settled.error);
    if (outcome === 'success') current.successEffect?.(answerOf(settled), ...argsRef.current);
    else current.failureEffect?.(settled.error, ...argsRef.current);
  });

  const submit = useCallback(
    (...args: Args) => {
      argsRef.current = args;
      start(() => {
        const { submitEffect, action } = optionsRef.current;
        if (submitEffect) submitEffect(dispatch, ...args);
        else if (action) dispatch(action(...args));
      });
    },
    [dispatch, start],
  );

  const reset = useCallback(() => {
    stop();
    resetRequest(dispatch, optionsRef.current);
  }, [dispatch, stop]);

  useEffect(() => () => optionsRef.current.cleanupEffect?.(dispatch), [dispatch]);

  return { ...state, failed: hasFailed(state), submit, reset };
}

/**
 * A submit whose last argument is the change's idempotency key. A caller that gives none sends
 * under the hook's own: one key per set of values, which a press again keeps while the outcome is
 * not known (its answer lost, or never sent), so the bank makes the change once.
 */
export function useIntentSubmit<S extends RequestStateLike, V>(options: UseSubmitOptions<S, [V, string?]>): UseSubmitResult<S, [V, string?]> {
  const own = useIntentKey();
  const intent = options.intent ?? own;
  const state = useSubmit<S, [V, string?]>({ ...options, intent });
  const { submit } = state;
  const send = useCallback((values: V, intentKey?: string) => submit(values, intentKey ?? intent.intentFor(values).idempotencyKey), [submit, intent]);
  return { ...state, submit: send };
}
