import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { logger } from '@velmora/login-foundation';
import { handleLatestAsyncAction, type RequestAction } from '@velmora/service-toolkit';

import { savedUsersSelectors,type SignedInSavedUser } from '../savedUsers/savedUsersSelectors';
import { persistPassword } from '../savedUsers/savedUsersStorage';
import { type ForgotPasswordFactorType, managePasswordActions as A, type SendOTCAnswer, type UserInformation } from './managePasswordActions';
import { managePasswordSelectors as S } from './managePasswordSelectors';
import { TransactionError, TransactionErrorType as T } from './transactionError';

const TAG = 'ManagePasswordService';

// The requests of the password flows arrive with a flow's first request, not with the launch.
const loadApi = () => import('./managePasswordApi');
type Api = Awaited<ReturnType<typeof loadApi>>;

function* changePassword({ payload }: RequestAction<{ password: string; newPassword: string }>, signal: AbortSignal): SagaIterator<true> {
  const api = (yield call(loadApi)) as Api;
  yield call(api.submitUpdatePassword, payload, signal);
  const signedIn = (yield select(savedUsersSelectors.getSignedInSavedUser)) as SignedInSavedUser | undefined;
  const savedUser = signedIn?.savedUser;
  if (savedUser?.biometricsActivated) {
    // A failed write is told by its result, and must not undo a change the bank has made.
    yield call(persistPassword, savedUser.id, payload.newPassword);
    logger.debug(`${TAG} - Updated password with biometrics`);
  }
  return true;
}

function* checkUserInformation(
  { payload }: RequestAction<{ userInfo: UserInformation; reCaptchaToken: string }>,
  signal: AbortSignal,
): SagaIterator<unknown> {
  const api = (yield call(loadApi)) as Api;
  let accessToken: string;
  try {
    const exchanged = (yield call(api.exchangeReCaptchaAccessToken, payload.reCaptchaToken, 'mobile', signal)) as { accessToken?: unknown };
    if (typeof exchanged?.accessToken !== 'string' || exchanged.accessToken === '') throw new Error('No access token in the answer');
    accessToken = exchanged.accessToken;
    yield put(A.setAccessToken(accessToken));
  } catch {
    throw new TransactionError(T.FORGOTTEN_PASSWORD_RECAPTCHA_ACCESS_TOKEN_FAILURE);
  }
  return (yield call(api.validateUserInformation, payload.userInfo, accessToken, signal)) as unknown;
}

function* sendCode({ payload: factor }: RequestAction<ForgotPasswordFactorType>, signal: AbortSignal): SagaIterator<SendOTCAnswer> {
  const api = (yield call(loadApi)) as Api;
  const accessToken = (yield select(S.getAccessToken)) as string | undefined;
  if (!accessToken) {
    logger.error(`${TAG} - Missing accessToken during SendOTC factor=${factor}`);
    throw new TransactionError(T.FORGOTTEN_PASSWORD_RECAPTCHA_ACCESS_TOKEN_FAILURE);
  }
  return (yield call(api.sendOTC, factor, accessToken, signal)) as SendOTCAnswer;
}

function* verifyCode({ payload: { passcode } }: RequestAction<{ passcode: string }>, signal: AbortSignal): SagaIterator<unknown> {
  const api = (yield call(loadApi)) as Api;
  const factor = (yield select(S.getCurrentFactor)) as ForgotPasswordFactorType | undefined;
  const accessToken = (yield select(S.getAccessToken)) as string | undefined;
  if (!factor) {
    logger.error(`${TAG} - Cannot verify OTC, must send OTC at least once`);
    throw new TransactionError(T.FORGOTTEN_PASSWORD_VERIFY_OTC_ERROR);
  }
  if (!accessToken) {
    logger.error(`${TAG} - Cannot verify OTC, accessToken is missing`);
    throw new TransactionError(T.FORGOTTEN_PASSWORD_RECAPTCHA_ACCESS_TOKEN_FAILURE);
  }
  return (yield call(api.verifyOTC, passcode, factor, accessToken, signal)) as unknown;
}

function* saveNewPassword({ payload: { newPassword } }: RequestAction<{ newPassword: string }>, signal: AbortSignal): SagaIterator<unknown> {
  const api = (yield call(loadApi)) as Api;
  const accessToken = (yield select(S.getAccessToken)) as string | undefined;
  if (!accessToken) {
    logger.error(`${TAG} - Cannot set new password, accessToken is missing`);
    throw new TransactionError(T.FORGOTTEN_PASSWORD_RECAPTCHA_ACCESS_TOKEN_FAILURE);
  }
  return (yield call(api.setNewPassword, newPassword, accessToken, signal)) as unknown;
}

/** Each request of the password flows; a newer request of one kind replaces the one under way. */
export function* managePasswordSaga(): SagaIterator<void> {
  yield handleLatestAsyncAction(A.submitUpdatePassword, changePassword);
  yield handleLatestAsyncAction(A.sendOTC, sendCode);
  yield handleLatestAsyncAction(A.verifyOTC, verifyCode);
  yield handleLatestAsyncAction(A.validateUserInformation, checkUserInformation);
  yield handleLatestAsyncAction(A.setNewPassword, saveNewPassword);
}
