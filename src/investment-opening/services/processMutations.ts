/*
 * Wraps the opening's server changes as mutation hooks, all held in `ociQueryClient`. A screen
 * calls a hook's mutation, the intent layer supplies the options that go with the request, and the
 * success handler either logs the answer's meta or has the saved applications read again. The two
 * corrections have no handler here: the summary's own wrappers refresh what they changed.
 */
import { isUnknownOutcome } from '@velmora/service-toolkit';
import { useIntentMutation } from '@velmora/tax-residency';

import {
  advanceInvestmentAccountOpeningProcessRequest,
  type ChangeOptions,
  deleteProcessRequest,
  initializeInvestmentAccountOpeningProcessRequest,
  processEditRpcfatQuestions,
  processEditSecurityHolder,
  resumeProcessRequest,
} from '../api/requests';
import type { InvestmentAccountType, InvestmentProductType } from '../domain/enums';
import { baseMetaInfo } from '../domain/process';
import type { AdvanceVariables, InvestmentAccountOpeningFormInput, OpeningProcessResponse } from '../domain/types';
import { logger, metaOf } from './logger';
import { ociQueryClient } from './ociQueryClient';

export const openAccountKey = 'openAccount';
export const resumeProcessKey = 'resumeProcess';
export const advanceStepKey = 'advanceNextStepKey';
/**
 * This key and the two below are left out of `PROCESS_MUTATION_KEYS`, so a deletion or a
 * correction does not hide the step screens.
 */
const deleteProcessKey = 'deleteProcess';
const editRpcfatKey = 'editRpcfatQuestions';
const editSecurityHolderKey = 'editSecurityHolder';

/** The mutations whose running hides the step screens. */
export const PROCESS_MUTATION_KEYS: readonly string[] = [openAccountKey, advanceStepKey, resumeProcessKey];

/**
 * A change sent once per intent, in the opening's own cache: a press again after a lost answer
 * carries the same key, so the bank opens, advances or deletes once.
 */
function useIntentChange<I, R>(key: string, send: (input: I, options: ChangeOptions) => Promise<R>, onSuccess?: (result: R) => void) {
  // Naming the client keeps these mutations out of the surrounding provider's cache, and lets the
  // clearing at sign-out reach them.
  return useIntentMutation<I, R>(send, { mutationKey: [key], onSuccess }, ociQueryClient);
}

export type InitOpenAccountInput = { accountType: InvestmentAccountType; investmentProductType: InvestmentProductType };

/**
 * The field names change on the way: `investmentProductType` is sent as `productType`, and
 * `accountType` as `investmentAccountType`.
 */
export function useInitOpenAccount() {
  return useIntentChange<InitOpenAccountInput, OpeningProcessResponse>(
    openAccountKey,
    ({ accountType, investmentProductType }, options) =>
      initializeInvestmentAccountOpeningProcessRequest({ ...baseMetaInfo(), productType: investmentProductType, investmentAccountType: accountType }, options),
    (answer) => logger.info('Init open account successful', { meta: metaOf(answer.meta) }),
  );
}

export function useResumeOpenAccount() {
  return useIntentChange<string, OpeningProcessResponse>(
    resumeProcessKey,
    (processId, options) => resumeProcessRequest({ ...baseMetaInfo(), processId }, options),
    (answer) => logger.debug('Process resumed successfully', { meta: metaOf(answer.meta) }),
  );
}

/**
 * The variables go through whole. Unlike opening and resuming, nothing is added here, so the
 * caller must supply the meta.
 */
export function useStep() {
  return useIntentChange<AdvanceVariables, OpeningProcessResponse>(
    advanceStepKey,
    (variables, options) => advanceInvestmentAccountOpeningProcessRequest(variables, options),
    (answer) => logger.debug('Next step advanced successfully', { meta: metaOf(answer.meta) }),
  );
}

/** The saved applications, in the bank's order. */
export const activeProcessesKey = ['activeProcessesRequest'] as const;

/**
 * The promise is dropped on purpose, so a deletion counts as finished without waiting for the
 * list.
 */
const readActiveProcessesAgain = () => void ociQueryClient.invalidateQueries({ queryKey: activeProcessesKey });

/**
 * A deletion the bank confirmed, or one whose answer was lost (it may have been made), has the
 * entry point read the saved applications again.
 */
export function useDeleteActiveProcess() {
  // Calls the intent mutation directly because `useIntentChange` has no place for an error
  // handler.
  return useIntentMutation<{ processId: string }, unknown>(
    ({ processId }, options) => deleteProcessRequest(processId, options),
    {
      mutationKey: [deleteProcessKey],
      onSuccess: readActiveProcessesAgain,
      // After a plain refusal nothing was deleted, so the list is left as it is.
      onError: (error) => {
        if (isUnknownOutcome(error)) readActiveProcessesAgain();
      },
    },
    ociQueryClient,
  );
}

export function useEditRpcfatQuestions() {
  return useIntentChange<InvestmentAccountOpeningFormInput, unknown>(editRpcfatKey, processEditRpcfatQuestions);
}

export function useEditSecurityHolder() {
  return useIntentChange<InvestmentAccountOpeningFormInput, unknown>(editSecurityHolderKey, processEditSecurityHolder);
}
