import { createContext, createElement, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { type FormEngineResponse, type FormValues, initRequestMeta, initRequestValues, vdrContributeService } from '@velmora/investments';

import { useSavingsFormEngine } from '../formEngine';

const CHANNEL = 'mobile';

/** The form before the bank's first answer: the start values themselves. */
const START_VALUES: FormValues = initRequestValues;

/** The start request: the caller's meta (its scenario, and a GIC's product) after the fixed fields. */
export const initRequest = (meta: Record<string, unknown>) => ({ values: { ...initRequestValues }, meta: { ...initRequestMeta, channel: CHANNEL, ...meta } });

// A step's request reads the whole last answer: its process and the scenario it echoes.
const wholeAnswer = (answer: FormEngineResponse | undefined) => answer;

/** A step request: the values whole, under the process and the scenario the bank echoes. */
export const submitRequest = (stepId: string, values: FormValues, answer: { meta?: { processId?: unknown }; values?: FormValues } | undefined) => ({
  values: { ...values },
  meta: { ...initRequestMeta, channel: CHANNEL, processId: answer?.meta?.processId as string | undefined, stepId, processScenarioId: answer?.values?.processScenarioIdParameter as string | undefined },
});

/** The contribution's conversation with the bank's form engine, as every contribution screen reads and moves it. */
export function useContributeFormEngine() {
  const { dispatch, state, answer, stepId, lastSubmit, submit, reset } = useSavingsFormEngine(vdrContributeService, wholeAnswer, submitRequest);
  const init = useCallback((meta: Record<string, unknown>) => dispatch(vdrContributeService.actions.init(initRequest(meta))), [dispatch]);
  const values: FormValues = answer?.values ?? START_VALUES;
  return useMemo(
    () => ({
      initialized: state.initialized,
      loading: state.loading,
      error: state.error ?? undefined,
      state,
      stepId,
      values,
      meta: answer?.meta,
      schema: answer?.schema,
      answer,
      init,
      submit,
      reset,
      lastSubmit,
    }),
    [state, answer, stepId, values, init, submit, reset, lastSubmit],
  );
}

type RecurrenceFrequency = { isFrequencyOnce: boolean; setIsFrequencyOnce: (value: boolean) => void };

const RecurrenceFrequencyContext = createContext<RecurrenceFrequency>({ isFrequencyOnce: false, setIsFrequencyOnce: () => undefined });

/** Whether the client asked for a single payment, shared by the contribution's screens. */
export function RecurrenceFrequencyProvider({ children }: { children: ReactNode }) {
  const [isFrequencyOnce, setIsFrequencyOnce] = useState(false);
  const value = useMemo(() => ({ isFrequencyOnce, setIsFrequencyOnce }), [isFrequencyOnce]);
  return createElement(RecurrenceFrequencyContext.Provider, { value }, children);
}

export const useRecurrenceFrequencyContext = () => useContext(RecurrenceFrequencyContext);
