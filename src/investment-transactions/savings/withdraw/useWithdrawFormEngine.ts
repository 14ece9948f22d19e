import { createContext, useCallback, useContext, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type FormValues, vdrWithdrawService } from '@velmora/investments';
import { getLanguage } from '@velmora/service-toolkit';

import { VDR_SCENARIOS } from './domain';

const CHANNEL = 'mobile';

const fixedMeta = () => ({ channel: CHANNEL, lang: getLanguage(), processScenarioId: VDR_SCENARIOS.WITHDRAWAL });

/** The start request of a withdrawal. */
export const initRequest = (investmentAccountKey: string) => ({ values: { processScenarioId: VDR_SCENARIOS.WITHDRAWAL }, meta: { ...fixedMeta(), investmentAccountKey } });

/** A step request: the values whole, with the scenario, and the step the screen keeps. */
export const submitRequest = (stepId: string, values: FormValues, processId: unknown) => ({
  values: { ...values, processScenarioId: VDR_SCENARIOS.WITHDRAWAL },
  meta: { ...fixedMeta(), investmentAccountKey: values.investmentAccountKey as string | undefined, processId: processId as string | undefined, stepId },
});

/** The last step sent, kept by the step navigator so that "Check again" can send it once more. */
export type LastSubmit = { current: { stepId: string; values: FormValues } | undefined };
export const LastSubmitContext = createContext<LastSubmit>({ current: undefined });

const START_VALUES: FormValues = { processScenarioId: VDR_SCENARIOS.WITHDRAWAL };

/** The withdrawal's conversation with the bank's form engine, as every withdrawal screen reads and moves it. */
export function useWithdrawFormEngine() {
  const dispatch = useAppDispatch();
  const engine = useAppSelector(vdrWithdrawService.selectors.state);
  const answer = engine.value;
  const processId = answer?.meta.processId;
  const init = useCallback((investmentAccountKey: string) => dispatch(vdrWithdrawService.actions.init(initRequest(investmentAccountKey))), [dispatch]);
  const lastSubmit = useContext(LastSubmitContext);
  const submit = useCallback(
    (stepId: string, values: FormValues) => {
      lastSubmit.current = { stepId, values };
      dispatch(vdrWithdrawService.actions.submit(submitRequest(stepId, values, processId)));
    },
    [dispatch, processId, lastSubmit],
  );
  const reset = useCallback(() => dispatch(vdrWithdrawService.actions.init.reset()), [dispatch]);
  return useMemo(
    () => ({
      initialized: engine.initialized,
      loading: engine.loading,
      error: engine.error ?? undefined,
      stepId: typeof answer?.meta.stepId === 'string' ? answer.meta.stepId : undefined,
      values: answer?.values ?? START_VALUES,
      answerErrors: answer?.error,
      answer,
      init,
      submit,
      reset,
      lastSubmit,
    }),
    [engine, answer, init, submit, reset, lastSubmit],
  );
}

/** An answer that stays on the step just sent and carries the bank's errors: the step was refused. */
export function isRefusal(answer: { meta: { stepId?: unknown }; error?: unknown } | undefined, sentStepId: string): boolean {
  const errors = answer?.error;
  return Array.isArray(errors) ? errors.length > 0 && answer?.meta.stepId === sentStepId : false;
}
