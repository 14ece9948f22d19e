import type { SagaIterator } from 'redux-saga';

import { actionsFor, createService } from '@velmora/service-toolkit';

import { NAMESPACE } from '../constants';

export type StepAction = 'SHOW' | 'SKIP' | 'ABORT';

/** A step's decision: true shows it, false skips it; a record may also abort the sign-in with a code. */
export type StepDecision = boolean | { action: StepAction; errorCode?: string };

export type LoginStepTask = () => SagaIterator<StepDecision> | Generator<unknown, StepDecision, unknown>;

/** A step that runs after every sign-in, in the order of `order`. */
export type LoginStep = {
  order: number;
  /** Where the runner sends the client when the step is shown. */
  path: string;
  startSaga: LoginStepTask;
  /** Runs even with a deep link pending, and stops the sign-in when it fails. */
  mandatory?: boolean;
};

let registry: LoginStep[] = [];

/**
 * Adds a step and keeps the list in order. Start-up runs the packages again after a failed first
 * attempt, so a step registered again under its path replaces the earlier one.
 */
export function registerLoginStep(step: LoginStep): void {
  registry = [...registry.filter((known) => known.path !== step.path), step].sort((a, b) => a.order - b.order);
}

/** A copy of the steps, in order. */
export function getSteps(): LoginStep[] {
  return [...registry];
}

export function clearSteps(): void {
  registry = [];
}

const { action } = actionsFor(`${NAMESPACE}.loginStepService`);

/** Dispatched by a step's screen when the client is done with it; never registered with the assembler. */
export const loginStepService = createService({
  namespace: `${NAMESPACE}.loginStepService`,
  actions: { nextStep: action('NEXT_STEP') },
});
