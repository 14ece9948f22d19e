import { createContext, useCallback, useContext } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import type { FormEngineResponse, FormEngineService, FormValues } from '@velmora/investments';

/** The last step sent, kept by the step navigator so that "Check again" can send it once more. */
export type LastSubmit = { current: { stepId: string; values: FormValues } | undefined };
export const LastSubmitContext = createContext<LastSubmit>({ current: undefined });

/** An answer that stays on the step just sent and carries the bank's errors: the step was refused. */
export function isRefusal(answer: { meta: { stepId?: unknown }; error?: unknown } | undefined, sentStepId: string): boolean {
  const errors = answer?.error;
  return Array.isArray(errors) ? errors.length > 0 && answer?.meta.stepId === sentStepId : false;
}

/** A refusal of the step because the account does not hold the amount: the client changes the amount or the account. */
export function isFundsRefusal(answer: { meta: { stepId?: unknown }; error?: unknown } | undefined, sentStepId: string): boolean {
  return isRefusal(answer, sentStepId) && (answer?.error as unknown[]).some((entry) => (entry as { code?: unknown } | null)?.code === 'INSUFFICIENT_FUNDS');
}

/**
 * A savings flow's conversation with the bank's form engine: its state, the sending of a step (kept for
 * "Check again") and the reset. `request` builds a step's request from `basis`, what it needs of the
 * last answer, so that the send changes only with that.
 */
export function useSavingsFormEngine<B>(service: FormEngineService, basisOf: (answer: FormEngineResponse | undefined) => B, request: (stepId: string, values: FormValues, basis: B) => Parameters<FormEngineService['actions']['submit']>[0]) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(service.selectors.state);
  const answer = state.value;
  const basis = basisOf(answer);
  const lastSubmit = useContext(LastSubmitContext);
  const submit = useCallback(
    (stepId: string, values: FormValues) => {
      lastSubmit.current = { stepId, values };
      dispatch(service.actions.submit(request(stepId, values, basis)));
    },
    [dispatch, service, request, basis, lastSubmit],
  );
  const reset = useCallback(() => dispatch(service.actions.init.reset()), [dispatch, service]);
  const stepId = typeof answer?.meta.stepId === 'string' ? answer.meta.stepId : undefined;
  return { dispatch, state, answer, stepId, lastSubmit, submit, reset };
}
