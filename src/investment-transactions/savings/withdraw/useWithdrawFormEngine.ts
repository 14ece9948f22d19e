import { useCallback, useMemo } from 'react';

import { type FormEngineResponse, type FormValues, vdrWithdrawService } from '@velmora/investments';
import { getLanguage } from '@velmora/service-toolkit';

import { useSavingsFormEngine } from '../formEngine';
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

const START_VALUES: FormValues = { processScenarioId: VDR_SCENARIOS.WITHDRAWAL };

// A step's request reads only the process of the last answer.
const processOf = (answer: FormEngineResponse | undefined) => answer?.meta.processId;

/** The withdrawal's conversation with the bank's form engine, as every withdrawal screen reads and moves it. */
export function useWithdrawFormEngine() {
  const { dispatch, state: engine, answer, stepId, lastSubmit, submit, reset } = useSavingsFormEngine(vdrWithdrawService, processOf, submitRequest);
  const init = useCallback((investmentAccountKey: string) => dispatch(vdrWithdrawService.actions.init(initRequest(investmentAccountKey))), [dispatch]);
  return useMemo(
    () => ({
      initialized: engine.initialized,
      loading: engine.loading,
      error: engine.error ?? undefined,
      stepId,
      values: answer?.values ?? START_VALUES,
      answerErrors: answer?.error,
      answer,
      init,
      submit,
      reset,
      lastSubmit,
    }),
    [engine, answer, stepId, init, submit, reset, lastSubmit],
  );
}
