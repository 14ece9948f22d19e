/*
 * Carries out the password requests as sagas: each takes the request action and an abort signal,
 * calls the API, and returns the answer or throws a TransactionError whose code names the failure.
 * The forgotten-password steps are tied together by the store. The identity check puts the access
 * token there, and sending a code, verifying it and saving the new password read it back, refusing
 * before any call when it is missing. Changing a known password stands apart and needs no such
 * token.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { logger } from '@velmora/login-foundation';
import { callOptionsOf, type RequestAction } from '@velmora/service-toolkit';

import { savedUsersSelectors, type SignedInSavedUser } from '../savedUsers/savedUsersSelectors';
import { persistPassword } from '../savedUsers/savedUsersStorage';
import { type ForgotPasswordFactorType, managePasswordActions as A, type SendOTCAnswer, type UserInformation } from './managePasswordActions';
import { exchangeReCaptchaAccessToken, sendOTC, setNewPassword, submitUpdatePassword, validateUserInformation, verifyOTC } from './managePasswordApi';
import { managePasswordSelectors as S } from './managePasswordSelectors';
import { TransactionError, TransactionErrorType as T } from './transactionError';

// The requests of the password flows and their handlers arrive with a flow's first request (or the
// prefetch after the first screen), not with the launch (managePasswordSaga.ts watches for them).

const TAG = 'ManagePasswordService';

export function* changePassword(request: RequestAction<{ password: string; newPassword: string }>, signal: AbortSignal): SagaIterator<true> {
  const { payload } = request;
  // The change comes first: if it is refused, this throws and the stored password stays as it was.
  // Passing the whole request to callOptionsOf, not just its payload, lets the caller's
  // idempotency key reach the call.
  yield call(submitUpdatePassword, payload, callOptionsOf(request, signal));
  const signedIn = (yield select(savedUsersSelectors.getSignedInSavedUser)) as SignedInSavedUser | undefined;
  const savedUser = signedIn?.savedUser;
  if (savedUser?.biometricsActivated) {
    // A failed write is told by its result, and must not undo a change the bank has made.
    yield call(persistPassword, savedUser.id, payload.newPassword);
    logger.debug(`${TAG} - Updated password with biometrics`);
  }
  return true;
}

export function* checkUserInformation(
  { payload }: RequestAction<{ userInfo: UserInformation; reCaptchaToken: string }>,
  signal: AbortSignal,
): SagaIterator<unknown> {
  let accessToken: string;
  try {
    const exchanged = (yield call(exchangeReCaptchaAccessToken, payload.reCaptchaToken, 'mobile', signal)) as { accessToken?: unknown };
    // An answer without a usable token counts as a failed exchange: null, a missing field, a
    // non-string and an empty string all end here. The error thrown is caught just below, so its
    // text never gets out and the caller sees MFP-0001.
    if (typeof exchanged?.accessToken !== 'string' || exchanged.accessToken === '') throw new Error('No access token in the answer');
    accessToken = exchanged.accessToken;
    // Stored before the identity check runs, because the later steps select it from the state; the
    // check itself uses the local variable.
    yield put(A.setAccessToken(accessToken));
  } catch {
    throw new TransactionError(T.FORGOTTEN_PASSWORD_RECAPTCHA_ACCESS_TOKEN_FAILURE);
  }
  // Stands outside the try on purpose, so that a refused check keeps its own code, such as
  // MFP-0011 for a locked account, instead of becoming MFP-0001.
  return (yield call(validateUserInformation, payload.userInfo, accessToken, signal)) as unknown;
}

export function* sendCode({ payload: factor }: RequestAction<ForgotPasswordFactorType>, signal: AbortSignal): SagaIterator<SendOTCAnswer> {
  const accessToken = (yield select(S.getAccessToken)) as string | undefined;
  if (!accessToken) {
    logger.error(`${TAG} - Missing accessToken during SendOTC factor=${factor}`);
    throw new TransactionError(T.FORGOTTEN_PASSWORD_RECAPTCHA_ACCESS_TOKEN_FAILURE);
  }
  return (yield call(sendOTC, factor, accessToken, signal)) as SendOTCAnswer;
}

export function* verifyCode({ payload: { passcode } }: RequestAction<{ passcode: string }>, signal: AbortSignal): SagaIterator<unknown> {
  const factor = (yield select(S.getCurrentFactor)) as ForgotPasswordFactorType | undefined;
  const accessToken = (yield select(S.getAccessToken)) as string | undefined;
  // The factor is tested before the token, so when both are missing the failure is MFP-0006, not
  // MFP-0001.
  if (!factor) {
    logger.error(`${TAG} - Cannot verify OTC, must send OTC at least once`);
    throw new TransactionError(T.FORGOTTEN_PASSWORD_VERIFY_OTC_ERROR);
  }
  if (!accessToken) {
    logger.error(`${TAG} - Cannot verify OTC, accessToken is missing`);
    throw new TransactionError(T.FORGOTTEN_PASSWORD_RECAPTCHA_ACCESS_TOKEN_FAILURE);
  }
  return (yield call(verifyOTC, passcode, factor, accessToken, signal)) as unknown;
}

export function* saveNewPassword(request: RequestAction<{ newPassword: string }>, signal: AbortSignal): SagaIterator<unknown> {
  const { newPassword } = request.payload;
  const accessToken = (yield select(S.getAccessToken)) as string | undefined;
  if (!accessToken) {
    logger.error(`${TAG} - Cannot set new password, accessToken is missing`);
    throw new TransactionError(T.FORGOTTEN_PASSWORD_RECAPTCHA_ACCESS_TOKEN_FAILURE);
  }
  return (yield call(setNewPassword, newPassword, accessToken, callOptionsOf(request, signal))) as unknown;
}
