import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import type { Config } from '@velmora/framework';
import { ErrorCodes, getSteps, logger, type LoginStep, loginStepService, type StepDecision, trackLoginError } from '@velmora/login-foundation';

import { navigationService } from '../../navigation/navigationService';
import { deeplinkingSelectors } from '../deeplinking/deeplinkingSelectors';
import { loginActions } from '../login/loginActions';
import { waitForNavigation } from '../waitForNavigation';
import { ACCOUNT_SUMMARY_PATH, orchestrationActions as A } from './orchestrationActions';
import { orchestrationSelectors as S } from './orchestrationSelectors';

// The handlers of what follows a sign-in (the login steps, the landing), fetched in a chunk of their
// own after the first screen (orchestrationSaga.ts watches for them).

type Outcome = { show: boolean } | { abort: string };

/** A step's decision as an outcome; a missing decision is a failure of the step. */
function readDecision(decision: StepDecision | undefined): Outcome {
  if (typeof decision === 'boolean') return { show: decision };
  if (decision === undefined || decision === null || typeof decision !== 'object') throw new Error('The login step gave no decision');
  if (decision.action === 'ABORT') return { abort: decision.errorCode ?? ErrorCodes.ERROR_UNKNOWN };
  return { show: decision.action === 'SHOW' };
}

/** Runs one step; gives false when the sequence must stop. */
function* runStep(step: LoginStep): SagaIterator<boolean> {
  try {
    const outcome = readDecision((yield call(step.startSaga)) as StepDecision | undefined);
    if ('abort' in outcome) {
      logger.info(`OrchestrationService - Step started step=${step.path} show=false`);
      logger.warn(`OrchestrationService - Abort step=${step.path} abortCode=${outcome.abort}`);
      yield put(A.setSystemError(outcome.abort));
      return false;
    }
    logger.info(`OrchestrationService - Step started step=${step.path} show=${String(outcome.show)}`);
    if (outcome.show) {
      yield call(waitForNavigation);
      navigationService.resetToPath(step.path);
      yield take(loginStepService.actions.nextStep.type);
    }
    return true;
  } catch (error) {
    trackLoginError(error);
    logger.error(`OrchestrationService - ${step.mandatory ? 'Aborting' : 'Skipping'} because of error thrown by step=${step.path}`);
    if (!step.mandatory) return true;
    yield put(A.setSystemError(ErrorCodes.ERROR_UNKNOWN));
    return false;
  }
}

/** After each authorisation: the registered steps in order, then `completed`. */
export function* handleAuthorizationComplete(): SagaIterator<void> {
  for (const step of getSteps()) {
    // Checked before each step: a link that arrives meanwhile skips the rest of the optional ones.
    if (!step.mandatory && ((yield select(deeplinkingSelectors.selectIsDeeplink)) as boolean)) {
      logger.debug(`OrchestrationService - Deeplink detected, skipping non-mandatory step=${step.path}`);
      continue;
    }
    if (!((yield call(runStep, step)) as boolean)) return;
  }
  yield put(A.completed());
}

export function* handleCompleted(config: Partial<Config> | undefined): SagaIterator<void> {
  // A held link is followed by the deep-linking service, which waits for the same action.
  if ((yield select(deeplinkingSelectors.selectIsDeeplink)) as boolean) return;
  const updatedPassword = (yield select(S.hasUpdatedPassword)) as boolean;
  const next = (yield select(S.getPathAfterLogin)) as string | undefined;
  yield call(waitForNavigation);
  navigationService.resetToPath(ACCOUNT_SUMMARY_PATH, { updatedPassword });
  if (next === undefined) return;
  yield put(A.setPathAfterLogin());
  // The path is an app path, as a step's screen would link to it: its route is found by the linking.
  if (!navigationService.openPath(next, config?.navigation?.linking)) navigationService.navigateToPath(next);
}

export function* handleSystemError({ payload }: ReturnType<typeof A.setSystemError>): SagaIterator<void> {
  logger.error(`OrchestrationService - Received systemError=${payload.errorCode}`);
  yield put(loginActions.logout());
}
