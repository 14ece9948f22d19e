import { isStepId, StepId } from './enums';
import type { AdvanceVariables, OpeningProcessResponse } from './types';

/** What one of the three process mutations holds: its answer, its failure and what it last sent. */
export type ProcessMutationState<V = unknown> = {
  data?: OpeningProcessResponse | null;
  error?: Error | null;
  variables?: V;
};

export type OpenAccountState = {
  data: OpeningProcessResponse | undefined;
  /** The failure's message for the warning screen; an empty message still counts. */
  warning: string | undefined;
  error: Error | undefined;
};

const answersSummary = (variables: AdvanceVariables | undefined): boolean =>
  variables?.investmentAccountOpeningFormInput?.meta?.stepId === StepId.SUMMARY;

/**
 * The process as the screens see it. The advance's answer wins over the one that opened the
 * process, so while an advance runs the opening answer shows. A failed start, or a failed
 * submission of the summary, is a warning; any other failed advance is an error.
 */
export function deriveOpenAccountState({
  advance,
  initialize,
  resume,
}: {
  advance: ProcessMutationState<AdvanceVariables>;
  initialize: ProcessMutationState;
  resume: ProcessMutationState;
}): OpenAccountState {
  const data = advance.data ?? initialize.data ?? resume.data ?? undefined;
  const startFailure = initialize.error ?? resume.error ?? undefined;
  const warningFailure = answersSummary(advance.variables) ? (advance.error ?? undefined) : startFailure;
  return {
    data,
    warning: warningFailure ? warningFailure.message : undefined,
    error: advance.error ?? initialize.error ?? resume.error ?? undefined,
  };
}

export type NavigatorView = 'unavailable' | 'warning' | 'error' | 'waiting' | 'preOpening' | 'step' | 'stepError';

/** What the opening shows, first match wins. A known step without screens of its own ("INIT") is an error too. */
export function navigatorView({
  isEnabled,
  warning,
  error,
  processMutationRunning,
  stepId,
}: {
  isEnabled: boolean;
  warning: string | undefined;
  error: unknown;
  processMutationRunning: boolean;
  stepId: string | null | undefined;
}): NavigatorView {
  if (!isEnabled) return 'unavailable';
  if (warning !== undefined) return 'warning';
  if (error !== undefined && error !== null) return 'error';
  if (processMutationRunning && stepId !== undefined && stepId !== null) return 'waiting';
  if (stepId === undefined || stepId === null) return 'preOpening';
  if (!isStepId(stepId) || stepId === StepId.INIT) return 'stepError';
  return 'step';
}
