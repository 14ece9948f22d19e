import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';

import { authService, type Factor, type Transaction } from '@velmora/identity';
import { ErrorCodes, logger } from '@velmora/login-foundation';
import type { PlainAction } from '@velmora/service-toolkit';

import { navigationService } from '../../navigation/navigationService';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { authenticationActions as A, type AuthenticationStepHint, type AuthenticationStepProgress } from './authenticationActions';
import { authenticationSelectors as S } from './authenticationSelectors';

// The handlers of a sign-in's answers, fetched in a chunk of their own after the first screen
// (authenticationSaga.ts watches for them).

const auth = authService.actions;

/** A user still on a step's screen finishes it first. */
function* waitForStepEnd(): SagaIterator<void> {
  if (!((yield select(S.isAuthenticationStepInProgress)) as boolean)) return;
  yield take(
    (action: { type: string; payload?: unknown }) =>
      action.type === A.authenticationStepInProgress.type && !(action.payload as AuthenticationStepProgress).progress,
  );
}

/** The screen of each status that starts a step; the sign-in stack is reset to it. */
const STEP_PATHS: Record<AuthenticationStepHint, string> = {
  MFA_ENROLL: '/Login/EnrollFactor',
  PASSWORD_EXPIRED: '/Login/TemporaryPassword/TemporaryPasswordScreen',
  MFA_REQUIRED: '/Login/MultifactorAuthentication',
};

const isStepHint = (status: string): status is AuthenticationStepHint => Object.hasOwn(STEP_PATHS, status);

function* redirect(status: string): SagaIterator<void> {
  if (isStepHint(status)) {
    yield call(waitForStepEnd);
    yield put(A.authenticationStepInProgress(true, status));
    navigationService.resetToPath(STEP_PATHS[status]);
    return;
  }
  switch (status) {
    case 'LOCKED_OUT':
      navigationService.resetToPath('/Login/AccountLockedOut');
      return;
    case 'SUCCESS':
    case 'MFA_ENROLL_ACTIVATE':
    case 'MFA_CHALLENGE':
      return;
    default:
      yield call(waitForStepEnd);
      logger.error(`AuthenticationService - Unsupported auth status authStatus=${status}`);
      yield put(orchestrationActions.setSystemError(ErrorCodes.ERROR_AUTHENTICATION_STATUS_NOT_SUPPORTED, { authStatus: status }));
  }
}

export function* handleTransaction({ payload }: PlainAction<Transaction>): SagaIterator<void> {
  const { status } = payload;
  if (status === 'MFA_REQUIRED' || status === 'MFA_ENROLL') {
    const factors = ((yield select(authService.selectors.getAuthenticationFactors)) as Factor[] | undefined) ?? [];
    logger.debug(`AuthenticationService - Update transaction authStatus=${status}`, {
      factors: factors.map(({ id, factorType }) => ({ id, factorType })),
    });
  }
  // A sign-out abandons the redirection.
  yield race({ redirect: call(redirect, status), signOut: take(auth.signOut.type) });
}

/** What follows the sign-in's success once a step's screen the user is on is done with. */
export function* completeAuthorization(): SagaIterator<void> {
  yield call(waitForStepEnd);
  logger.debug('AuthenticationService - Authorization about to complete');
  yield put(A.authorizationComplete());
}

export function* handleSignInFailure(): SagaIterator<void> {
  const status = (yield select(authService.selectors.getAuthenticationStatus)) as string | undefined;
  logger.debug(`AuthenticationService - SignInFailure authStatus=${String(status)}`);
  // The transaction had succeeded: the authorization that follows it failed.
  if (status !== 'SUCCESS') return;
  yield call(waitForStepEnd);
  yield put(orchestrationActions.setSystemError(ErrorCodes.ERROR_AUTHORIZATION_FAILURE));
}
