import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type FormValues, investmentsService, vmxFormService, vmxFormStagingService } from '@velmora/investments';
import { referenceService, userService } from '@velmora/profile';
import { getLanguage, type RootStateLike } from '@velmora/service-toolkit';

const CHANNEL = 'mobile';

/** The three screen figures a step submit never sends: the answer's own are sent. */
const SCREEN_AMOUNTS = ['investmentCashAmount', 'amount', 'fundsAmount'] as const;

const fetching = (state: { fetching?: boolean } | undefined) => state?.fetching === true;

/** Whether the flow waits: a request of the form engine, or a fetch the flow's screens read. */
export const selectFlowLoading = (state: RootStateLike): boolean =>
  vmxFormService.selectors.state(state).loading ||
  fetching(investmentsService.selectors.getInvestmentProfile(state)) ||
  fetching(investmentsService.selectors.getClientProfile(state)) ||
  fetching(referenceService.selectors.selectCountries(state)) ||
  fetching(userService.selectors.selectUserProfile(state));

/**
 * The shared state of the fund-order flow and its four moves. Each move reads the interface
 * language when it is made, so a switch mid-flow is heard at once.
 */
export function useFundsTransaction() {
  const dispatch = useAppDispatch();
  const engine = useAppSelector(vmxFormService.selectors.state);
  const loading = useAppSelector(selectFlowLoading);
  const hasExpiredProfile = useAppSelector(investmentsService.selectors.isProfileExpired);
  const value = engine.value;

  const init = useCallback(
    (investmentAccountKey: string, processScenarioId: string) =>
      dispatch(vmxFormService.actions.init({ values: { processScenarioId }, meta: { channel: CHANNEL, lang: getLanguage(), investmentAccountKey, processScenarioId } })),
    [dispatch],
  );

  const goToStep = useCallback(
    (stepName: string) => {
      const values = value?.values ?? {};
      dispatch(
        vmxFormService.actions.goToStep({
          values,
          meta: {
            channel: CHANNEL,
            lang: getLanguage(),
            processScenarioId: values.processScenarioId as string | undefined,
            investmentAccountKey: values.investmentAccountKey as string | undefined,
            processId: value?.meta.processId,
            stepId: value?.meta.stepId,
            stepName,
          },
        }),
      );
    },
    [dispatch, value],
  );

  const submit = useCallback(
    (stepId: string) => (given: FormValues) => {
      const rest: FormValues = { ...given };
      for (const field of SCREEN_AMOUNTS) delete rest[field];
      const values = value?.values ?? {};
      dispatch(
        vmxFormService.actions.submit({
          values: { ...values, ...rest, processScenarioId: values.processScenarioId },
          meta: {
            channel: CHANNEL,
            lang: getLanguage(),
            investmentAccountKey: values.investmentAccountKey as string | undefined,
            processId: value?.meta.processId,
            processScenarioId: values.processScenarioId as string | undefined,
            stepId,
          },
        }),
      );
    },
    [dispatch, value],
  );

  const reset = useCallback(() => dispatch(vmxFormService.actions.init.reset()), [dispatch]);

  return useMemo(
    () => ({ ...engine, value, loading, hasExpiredProfile, schema: value?.schema, init, goToStep, submit, reset }),
    [engine, value, loading, hasExpiredProfile, init, goToStep, submit, reset],
  );
}

/** What the server last said of a step and what the screens staged for it. */
export function useVmxFormStage(stepId: string) {
  const entry = useAppSelector(vmxFormStagingService.selectors.selectStagedStep)(stepId);
  return useMemo(() => ({ meta: entry?.history?.meta, schema: entry?.history?.schema, stagedValues: entry?.formStage }), [entry]);
}
