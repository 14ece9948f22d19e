import type { SagaIterator } from 'redux-saga';
import { call, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { authService, type SignInRequest, type Transaction, type TransactionAlteration } from '@velmora/identity';
import {
  AppError,
  ConsentStatus,
  type ConsentStatusValue,
  ErrorCodes,
  fetchConsentText,
  logger,
  loginStepService,
  type SecureLookup,
  type StepDecision,
  trackLoginError,
  updateConsent,
} from '@velmora/login-foundation';
import { type BiometricType } from '@velmora/platform';
import { type FailureAction, getDate, handleLatestAsyncAction, type PlainAction, type RequestAction } from '@velmora/service-toolkit';

import { navigationService } from '../../navigation/navigationService';
import { authenticationSelectors } from '../authentication/authenticationSelectors';
import { loginActions } from '../login/loginActions';
import { loginSelectors } from '../login/loginSelectors';
import { orchestrationActions } from '../orchestration/orchestrationActions';
import { type SavedUser, savedUsersActions } from '../savedUsers/savedUsersActions';
import { saveUserPasswordFromTemp } from '../savedUsers/savedUsersSaga';
import { sameEmail, savedUsersSelectors, type SignedInSavedUser } from '../savedUsers/savedUsersSelectors';
import {
  deleteTemporaryPassword,
  generateUserId,
  getTemporaryPassword,
  lookupPassword,
  persistPassword,
  persistTemporaryPassword,
} from '../savedUsers/savedUsersStorage';
import { type ActivationRequest, biometricsActions as A, type BiometricsActivationHistory, type BiometricsInfo } from './biometricsActions';
import { getChannelId, getConsentKey } from './biometricsConsent';
import { getBiometricsInfo, getConsentDeviceInfos, PasswordCheckRefusedError, validatePassword } from './biometricsDevice';
import { BIOMETRICS_PLATFORM } from './biometricsKind';
import { biometricsSelectors as S } from './biometricsSelectors';
import {
  getActivationScreenDiscarded,
  getBiometricsActivationHistory,
  getBiometricsBlocked,
  persistActivationScreenDiscardedForUser,
  persistBiometricsBlocked,
  saveBiometricsActivationHistory,
} from './biometricsStorage';

/** Wrong passwords allowed on the activation's password screen in one signed-in session. */
export const MAX_PASSWORD_ATTEMPTS = 3;

/** Prompt errors after which biometric sign-in is blocked on this phone. */
const BLOCKING_ERRORS = new Set(['lockout', 'authentication_failed']);

/** Start-up and foreground step: the phone's capability and what is stored; any failure is "MI-0005". */
export function* initBiometrics(): SagaIterator<void> {
  try {
    const info = (yield call(getBiometricsInfo)) as BiometricsInfo;
    const history = (yield call(getBiometricsActivationHistory)) as BiometricsActivationHistory;
    if ((yield call(getBiometricsBlocked)) as boolean) {
      logger.debug('BiometricsService - Biometrics is blocked');
      yield put(A.blockBiometrics());
    }
    yield put(A.setBiometricsInfo(info));
    yield put(A.setBiometricsActivationHistory(history));
    yield put(A.initialized());
  } catch (error) {
    throw new AppError(ErrorCodes.ERROR_INIT_BIOMETRICS, error);
  }
}

/**
 * The activation step: offered when the phone has biometrics and the selected user has not declined
 * it, and either it was never shown on this phone or the client asked to be remembered while no
 * saved user has biometrics on.
 */
export function* startBiometricsActivationStep(): SagaIterator<StepDecision> {
  const available = (yield select(S.isBiometricsAvailable)) as boolean;
  const rememberMe = (yield select(loginSelectors.rememberMeWasSelected)) as boolean;
  const shownOnce = (yield select(S.hasShownOnceBiometricsActivation)) as boolean;
  const anyActivated = (yield select(savedUsersSelectors.isBiometricsActivated)) as boolean;
  const selected = (yield select(savedUsersSelectors.getSelectedUser)) as SavedUser | undefined;
  const discarded = selected ? ((yield call(getActivationScreenDiscarded, selected.id)) as boolean) : false;
  const show = available && (!shownOnce || (!anyActivated && rememberMe)) && !discarded;
  return { action: show ? 'SHOW' : 'SKIP' };
}

function* signedInLogin(): SagaIterator<string> {
  const signedIn = (yield select(savedUsersSelectors.getSignedInSavedUser)) as SignedInSavedUser | undefined;
  if (!signedIn?.profile.login) throw new Error('No signed-in user');
  return signedIn.profile.login;
}

/** The saved user of the signed-in client; a client not remembered becomes one. */
function* ensureUserId(): SagaIterator<string> {
  const signedIn = (yield select(savedUsersSelectors.getSignedInSavedUser)) as SignedInSavedUser | undefined;
  if (!signedIn) throw new Error('No signed-in user');
  const { profile } = signedIn;
  const users = (yield select(savedUsersSelectors.getSavedUsers)) as SavedUser[];
  const found = users.find((user) => sameEmail(user.email, profile.login));
  if (found) return found.id;
  const id = generateUserId();
  yield put(savedUsersActions.saveUser({ id, email: profile.login, firstName: profile.firstName, lastName: profile.lastName }));
  return id;
}

type ConsentParameters = ActivationRequest;

function* consentFor(login: string, { consentKey, channelId }: ConsentParameters, status: ConsentStatusValue): SagaIterator<void> {
  const device = (yield call(getConsentDeviceInfos, login)) as string;
  yield call(updateConsent, { textKey: consentKey, status, channelId, device });
}

/** Withdraws a consent recorded for an activation that could not be completed; a failure is reported only. */
function* revokeConsent(login: string, consent: ConsentParameters): SagaIterator<void> {
  try {
    yield call(consentFor, login, consent, ConsentStatus.REVOKED);
  } catch (error) {
    trackLoginError(error);
  }
}

function* currentConsentParameters(): SagaIterator<ConsentParameters> {
  const types = (yield select(S.getBiometricsSupportedTypes)) as BiometricType[] | undefined;
  return { consentKey: getConsentKey(types, BIOMETRICS_PLATFORM), channelId: getChannelId() };
}

/**
 * The background tasks of biometric sign-in. Each kind of action runs its newest handler only.
 *
 * The consent is recorded once the password is known to be kept: at once when the sign-in's
 * temporary password is there, else after the password screen's check. An activation that fails
 * after its consent was recorded withdraws it.
 */
export function* biometricsSaga(): SagaIterator<void> {
  // The consent of an activation that waits for the password screen.
  let pendingConsent: ConsentParameters | undefined;

  function* handleActivateBiometrics({ payload }: RequestAction<ActivationRequest>): SagaIterator<boolean> {
    const login = (yield call(signedInLogin)) as string;
    if (((yield call(getTemporaryPassword)) as string | undefined) === undefined) {
      pendingConsent = payload;
      navigationService.navigate('BiometricsPasswordConfirmationScreen');
      return false;
    }
    yield call(consentFor, login, payload, ConsentStatus.EXPLICIT);
    const id = (yield call(ensureUserId)) as string;
    if (!((yield call(saveUserPasswordFromTemp, id)) as boolean)) {
      yield call(revokeConsent, login, payload);
      throw new Error('Saving password into secure storage failed');
    }
    yield put(savedUsersActions.setBiometricsActivated(id, true));
    return true;
  }

  function* handleValidatePasswordForBiometricsActivation({ payload }: RequestAction<{ password: string }>): SagaIterator<boolean> {
    const { count } = (yield select(S.getBiometricsActivationPasswordValidationAttempt)) as { count: number };
    if (count >= MAX_PASSWORD_ATTEMPTS) throw new PasswordCheckRefusedError('MAX_ATTEMPTS');
    const login = (yield call(signedInLogin)) as string;
    if (!((yield call(validatePassword, login, payload.password)) as boolean)) return false;
    const consent = pendingConsent ?? ((yield call(currentConsentParameters)) as ConsentParameters);
    yield call(consentFor, login, consent, ConsentStatus.EXPLICIT);
    const id = (yield call(ensureUserId)) as string;
    if (!((yield call(persistPassword, id, payload.password)) as boolean)) {
      yield call(revokeConsent, login, consent);
      throw new Error('Persisting password failed');
    }
    pendingConsent = undefined;
    yield put(savedUsersActions.setBiometricsActivated(id, true));
    navigationService.goBack();
    return true;
  }

  function* handleSignOut(): SagaIterator<void> {
    pendingConsent = undefined;
    yield call(resetStateOnSignout);
  }

  yield takeLatest(A.biometricsActivationShown.type, handleBiometricsActivationShown);
  yield handleLatestAsyncAction(A.fetchBiometricsTerms, handleFetchConsent);
  yield handleLatestAsyncAction(A.fetchBiometricConsentText, handleFetchConsentText);
  yield handleLatestAsyncAction(A.activateBiometrics, handleActivateBiometrics);
  yield handleLatestAsyncAction(A.deactivateBiometrics, handleDeactivateBiometrics);
  yield takeLatest(A.endBiometricsActivation.type, handleEndActivation);
  yield handleLatestAsyncAction(A.validatePasswordForBiometricsActivation, handleValidatePasswordForBiometricsActivation);
  yield takeLatest([A.blockBiometrics.type, A.unblockBiometrics.type], handleBiometricsBlocked);
  yield takeLatest(authService.actions.signIn.type, handleSignIn);
  yield takeLatest(authService.actions.signIn.onFailure.type, handleBiometricsAuthenticationFailed);
  yield takeLatest(authService.actions.updateTransaction.type, handleUpdateTransaction);
  yield handleLatestAsyncAction(A.authenticateBiometrics, handleBiometricsAuthentication);
  yield takeLatest(A.setBiometricsTransactionError.type, handleBiometricsTransactionError);
  yield takeEvery(endsSignInAttempt, handleLoginSequenceCompleted);
  yield takeLatest([A.deactivateBiometrics.type, A.validatePasswordForBiometricsActivation.type], resetPreviousRequests);
  yield takeLatest(A.discardActivationScreen.type, handleActivationScreenDiscardment);
  yield takeLatest(authService.actions.signOut.type, handleSignOut);
  yield takeEvery(A.validatePasswordForBiometricsActivation.onFailure.type, handlePasswordCheckRefused);
}

function* handleBiometricsActivationShown(): SagaIterator<void> {
  const history: BiometricsActivationHistory = { lastShownAt: getDate().toISOString() };
  yield call(saveBiometricsActivationHistory, history);
  yield put(A.setBiometricsActivationHistory(history));
}

function handleFetchConsent({ payload }: RequestAction<string>) {
  return fetchConsentText(payload);
}

function handleFetchConsentText({ payload }: RequestAction<{ consentKey: string }>) {
  return fetchConsentText(payload.consentKey);
}

function* handleDeactivateBiometrics(): SagaIterator<boolean> {
  const signedIn = (yield select(savedUsersSelectors.getSignedInSavedUser)) as SignedInSavedUser | undefined;
  const user = signedIn?.savedUser;
  if (!user) throw new Error("Couldn't find user");
  yield put(savedUsersActions.setBiometricsActivated(user.id, false));
  yield put(savedUsersActions.deleteUserPassword({ id: user.id }));
  return true;
}

function* handleEndActivation(): SagaIterator<void> {
  yield call(deleteTemporaryPassword);
  yield put(loginStepService.actions.nextStep());
}

function* handleBiometricsBlocked({ type }: { type: string }): SagaIterator<void> {
  logger.debug(`BiometricsService - Changing blocking status type=${type}`);
  yield call(persistBiometricsBlocked, type === A.blockBiometrics.type);
}

function* handleSignIn({ payload }: RequestAction<SignInRequest>): SagaIterator<void> {
  yield put(A.setBiometricsTransactionError());
  yield call(persistTemporaryPassword, payload.password);
  yield put(A.setPasswordValidationAttemptCountForBiometricsActivation(0));
}

function* handleBiometricsAuthenticationFailed(): SagaIterator<void> {
  const selected = (yield select(savedUsersSelectors.getSelectedUser)) as SavedUser | undefined;
  if (!selected?.biometricsActivated) return;
  if (!((yield select(authenticationSelectors.isSignInBadCredentials)) as boolean)) return;
  logger.debug('BiometricsService - Biometrics need update password');
  yield put(savedUsersActions.setUserNeedUpdatePassword(selected.id, true));
}

function* handleUpdateTransaction({ payload }: PlainAction<Transaction>): SagaIterator<void> {
  const status = payload?.status;
  if (!status || status === 'LOCKED_OUT') return;
  if (!((yield select(S.isBiometricsBlocked)) as boolean)) return;
  logger.debug('BiometricsService - Biometrics is unblocked');
  yield put(A.unblockBiometrics());
}

/**
 * Signs the selected user in with the saved password, as if typed. Without one the request fails,
 * and the saved password is marked outdated so that the sign-in screen offers the form again.
 */
function* handleBiometricsAuthentication(): SagaIterator<boolean> {
  const selected = (yield select(savedUsersSelectors.getSelectedUser)) as SavedUser | undefined;
  if (!selected) throw new Error('no selected user');
  const lookup = (yield call(lookupPassword, selected.id)) as SecureLookup;
  if (lookup.status === 'absent') {
    yield put(savedUsersActions.setUserNeedUpdatePassword(selected.id, true));
    throw new Error('no stored password');
  }
  if (lookup.status === 'failed') throw new Error('stored password not released');
  yield put(loginActions.login(selected.email, lookup.value, true));
  return true;
}

function* handleBiometricsTransactionError({ payload }: ReturnType<typeof A.setBiometricsTransactionError>): SagaIterator<void> {
  if (payload.transactionError !== undefined && BLOCKING_ERRORS.has(payload.transactionError)) yield put(A.blockBiometrics());
}

/** The temporary password lasts one sign-in attempt: it goes when the steps end, or the attempt fails, is abandoned or signed out. */
const endsSignInAttempt = (action: { type: string; payload?: unknown }): boolean =>
  action.type === orchestrationActions.completed.type ||
  action.type === authService.actions.signIn.onFailure.type ||
  action.type === authService.actions.signOut.type ||
  (action.type === authService.actions.alterTransaction.type && (action.payload as TransactionAlteration) === 'CANCEL');

function* handleLoginSequenceCompleted(): SagaIterator<void> {
  yield call(deleteTemporaryPassword);
}

function* resetPreviousRequests({ type }: { type: string }): SagaIterator<void> {
  yield put(type === A.deactivateBiometrics.type ? A.validatePasswordForBiometricsActivation.reset() : A.deactivateBiometrics.reset());
}

function* handleActivationScreenDiscardment(): SagaIterator<void> {
  const selected = (yield select(savedUsersSelectors.getSelectedUser)) as SavedUser | undefined;
  if (selected) yield call(persistActivationScreenDiscardedForUser, selected.id);
}

export function* resetStateOnSignout(): SagaIterator<void> {
  yield put(A.activateBiometrics.reset());
  yield put(A.deactivateBiometrics.reset());
  yield put(A.validatePasswordForBiometricsActivation.reset());
  yield put(A.setPasswordValidationAttemptCountForBiometricsActivation(0));
}

/** The password check locked the account: the client is signed out and sees the locked-out screen. */
function* handlePasswordCheckRefused({ payload }: FailureAction): SagaIterator<void> {
  if (!(payload instanceof PasswordCheckRefusedError) || payload.code !== 'LOCKED_OUT') return;
  yield put(loginActions.logout());
  yield take(authService.actions.signOut.type);
  navigationService.resetToPath('/Login/AccountLockedOut');
}
