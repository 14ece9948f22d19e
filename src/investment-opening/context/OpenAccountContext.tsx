/*
 * Holds the state of one account opening in React context: the bank mutations, the state derived
 * from them, the form of early choices and a record of hand-offs to other modules. A screen
 * advances the process through nextStep, the mutation's result goes through
 * deriveOpenAccountState, and the new value reaches the screens that read the context. The
 * hand-off record compares answers by identity, so what was started under an earlier answer can no
 * longer be taken.
 */
import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { LoadingScreen, LoadingScreenContent } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import type { InvestmentAccountType, InvestmentProductType, InvestmentType } from '../domain/enums';
import { deriveOpenAccountState } from '../domain/openAccountState';
import type { AdvanceVariables, OpeningProcessResponse } from '../domain/types';
import { loadingScreenContentFormatMessages } from '../messages/processMessages';
import { ociQueryClient } from '../services/ociQueryClient';
import { useInitOpenAccount, useResumeOpenAccount, useStep } from '../services/processMutations';

/** The choices made before a process exists. */
export type OpenAccountChoices = {
  accountType?: InvestmentAccountType;
  investmentType?: InvestmentType;
  investmentProductType?: InvestmentProductType;
};

export const OPEN_ACCOUNT_CHOICES_FORM_VALUES = { accountType: 'accountType', investmentType: 'investmentType', investmentProductType: 'investmentProductType' } as const;

/** The opening's root route as the return paths leave it. */
export type OpenAccountRootRoute = {
  name: string;
  params?: { screen?: string; params?: { refreshSummary?: boolean; refreshProfileSummary?: boolean } };
};

export type OpenAccountContextValue = {
  isLoading: boolean;
  step: ReturnType<typeof useStep>;
  initOpenAccount: ReturnType<typeof useInitOpenAccount>;
  resumeOpenAccount: ReturnType<typeof useResumeOpenAccount>;
  isEnabled: boolean;
  data: OpeningProcessResponse | undefined;
  processId: string | undefined;
  stepId: string | undefined;
  accountType: string | undefined;
  productType: string | undefined;
  warning: string | undefined;
  error: Error | undefined;
  nextStep: (variables: AdvanceVariables) => void;
  rootRoute: OpenAccountRootRoute;
  /** The hand-offs this route started, so that a return screen acts only on one of them. */
  handOff: HandOffRecord;
};

/**
 * A module's return path acts only for the hand-off this route started, at the step and answer it
 * was started from: a path typed or linked from outside finds nothing to take.
 */
export type HandOffRecord = {
  start(stepId: string): void;
  /** Whether a hand-off of this step is open for the current answer; taking it closes it. */
  take(stepId: string): boolean;
};

/**
 * The default is undefined so that a read outside the provider can be told apart from a real
 * value.
 */
const OpenAccountContext = createContext<OpenAccountContextValue | undefined>(undefined);

export function useOpenAccountContext(): OpenAccountContextValue {
  const value = useContext(OpenAccountContext);
  if (!value) throw new Error('Open Account context is not ready');
  return value;
}

/**
 * Creates a separate form for the component that calls it, without default values, so a reset
 * returns the choices to undefined. Screens join the provider's form through
 * useOpenAccountChoicesFormContext instead.
 */
export function useOpenAccountChoicesForm() {
  return useForm<OpenAccountChoices>();
}

export function useOpenAccountChoicesFormContext() {
  return useFormContext<OpenAccountChoices>();
}

/**
 * Before the first step is sent there are no variables; the optional chain then yields undefined,
 * hence false.
 */
const answersSummary = (variables: AdvanceVariables | undefined) => variables?.investmentAccountOpeningFormInput.meta.stepId === 'SUMMARY';

/** The process state every screen of the opening reads, and the loading cover over them while the bank works. */
export function OpenAccountProvider({ rootRoute, children }: { rootRoute: OpenAccountRootRoute; children: ReactNode }) {
  useIntl();
  const step = useStep();
  const initOpenAccount = useInitOpenAccount();
  const resumeOpenAccount = useResumeOpenAccount();
  const isEnabled = useFlag('investments.accountOpening');
  const choices = useOpenAccountChoicesForm();
  // Addition binds tighter than the comparison: one mutation and no fetch gives 1 > 0, true. The
  // counts cover everything running on ociQueryClient, not just the three mutations above.
  const isLoading = useIsMutating({}, ociQueryClient) + useIsFetching({}, ociQueryClient) > 0;

  const { mutate: runStep } = step;
  const started = useRef<{ stepId: string; answer: OpeningProcessResponse } | undefined>(undefined);
  const latest = useRef<OpeningProcessResponse | undefined>(undefined);
  // Built once: both methods read the refs when called, so they see the current answer without the
  // object changing identity.
  const handOff = useMemo(
    (): HandOffRecord => ({
      start: (stepId) => {
        // With no answer yet there is nothing to tie the hand-off to, and any earlier one is
        // dropped as well.
        started.current = latest.current ? { stepId, answer: latest.current } : undefined;
      },
      take: (stepId) => {
        // Answers are compared by reference: started at KYC under answer A, a take of KYC after
        // answer B arrives gives false, even if both carry the same step. A failed take leaves the
        // record in place.
        const open = started.current !== undefined && started.current.stepId === stepId && started.current.answer === latest.current;
        // Closed before returning, so a second take of the same hand-off gives false.
        if (open) started.current = undefined;
        return open;
      },
    }),
    [],
  );
  const value = useMemo((): OpenAccountContextValue => {
    const { data, warning, error } = deriveOpenAccountState({
      advance: { data: step.data, error: step.error, variables: step.variables },
      initialize: { data: initOpenAccount.data, error: initOpenAccount.error },
      resume: { data: resumeOpenAccount.data, error: resumeOpenAccount.error },
    });
    const meta = data?.meta;
    // Must be the same object that the context hands out, since start stores it and take compares
    // against it.
    latest.current = data;
    return {
      isLoading,
      step,
      initOpenAccount,
      resumeOpenAccount,
      isEnabled,
      data,
      processId: meta?.processId,
      stepId: meta?.stepId,
      accountType: meta?.accountType,
      productType: meta?.productType,
      warning,
      error,
      nextStep: (variables) => runStep(variables),
      rootRoute,
      handOff,
    };
  }, [step, initOpenAccount, resumeOpenAccount, isLoading, isEnabled, rootRoute, runStep, handOff]);

  // The mutation keeps its variables after it settles, but the text chosen here is meant for the
  // cover, which depends on isLoading.
  const submitting = answersSummary(step.variables);
  return (
    <OpenAccountContext.Provider value={value}>
      <FormProvider {...choices}>
        <LoadingScreen
          loading={isLoading}
          loadingBehavior="hide"
          content={
            submitting ? (
              <LoadingScreenContent
                title={loadingScreenContentFormatMessages.formatMessage('title')}
                text={loadingScreenContentFormatMessages.formatMessage('text')}
                instructions={loadingScreenContentFormatMessages.formatMessage('instruction')}
              />
            ) : undefined
          }
        >
          {children}
        </LoadingScreen>
      </FormProvider>
    </OpenAccountContext.Provider>
  );
}
