import { useContext, useMemo } from 'react';

import { cciaFormService, CREDIT_CARDS_FLAG_NAMESPACE, FormEngineChannelType, getContentByStep } from '@velmora/credit-card-preauth';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { getLanguage } from '@velmora/service-toolkit';

import { cciaContext } from './cciaContext';

export const CCIA_FLAG = `${CREDIT_CARDS_FLAG_NAMESPACE}.cciaEnabled`;

export type CciaValues = Record<string, unknown>;

const requestMeta = () => ({ channel: FormEngineChannelType.mobile, lang: getLanguage() });

/** The application's state and the requests a step screen sends. */
export function useCcia() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(cciaFormService.selectors.state);
  const enabled = useFlag(CCIA_FLAG);
  const value = state.value;
  const stepId = value?.meta?.stepId;
  const processId = value?.meta?.processId;
  const { keepSent, sentFor } = useContext(cciaContext);
  const handlers = useMemo(
    () => ({
      initCcia: () => {
        if (enabled) dispatch(cciaFormService.actions.init({ meta: requestMeta() }));
      },
      completeCciaProcessStep: (values: CciaValues) => {
        if (stepId) keepSent?.(stepId, values);
        dispatch(cciaFormService.actions.submit({ meta: { ...requestMeta(), stepId }, values: { ...values } }));
      },
      goToCciaStep: (step: string) => dispatch(cciaFormService.actions.goToStep({ meta: { ...requestMeta(), processId, stepId: step } })),
      reset: () => dispatch(cciaFormService.actions.init.reset()),
    }),
    [dispatch, enabled, stepId, processId, keepSent],
  );
  const definitions = (value?.schema as { definitions?: Record<string, unknown> } | undefined)?.definitions;
  const content = value && stepId ? getContentByStep((definitions ?? {}) as never, stepId, value.values) : undefined;
  const values = value?.values ?? {};
  const failed = state.error !== undefined && state.error !== null;
  const sentAfterFailure = failed && stepId ? sentFor?.(stepId) : undefined;
  return {
    initialized: state.initialized,
    loading: state.loading === true,
    value,
    error: state.error,
    values,
    /** Where a step's form starts: what its failed completion sent, else the answer's values. */
    startValues: sentAfterFailure ?? values,
    /** After a failed completion with no new answer: what the step sent, to start its form from. */
    sentAfterFailure,
    stepId,
    content,
    ...handlers,
  };
}

/** A value of an answer shown as text: texts and numbers as they are, anything else as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
