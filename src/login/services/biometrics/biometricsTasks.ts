import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { authService, type SignInRequest, type Transaction } from '@velmora/identity';
import {
  ConsentStatus,
  type ConsentStatusValue,
  fetchConsentText,
  logger,
  loginStepService,
  type SecureLookup,
  trackLoginError,
  updateConsent,
} from '@velmora/login-foundation';
import { type BiometricType } from '@velmora/platform';
import { type FailureAction, getDate, intentKeyOf, type PlainAction, type RequestAction } from '@velmora/service-toolkit';

import { navigationService } from '../../navigation/navigationService';
import { authenticationSelectors } from '../authentication/authenticationSelectors';
import { loginActions } from '../login/loginActions';
import { type SavedUser, savedUsersActions } from '../savedUsers/savedUsersActions';
import { sameEmail, savedUsersSelectors, type SignedInSavedUser } from '../savedUsers/savedUsersSelectors';
import {
  deleteTemporaryPassword,
  generateUserId,
  getTemporaryPassword,
  lookupPassword,
  persistPassword,
  persistTemporaryPassword,
  saveUserPasswordFromTemp,
} from '../savedUsers/savedUsersStorage';
import {
  type ActivationRequest,
  biometricsActions as A,
  type BiometricsActivationHistory,
  MAX_PASSWORD_ATTEMPTS,
} from './biometricsActions';
import { getChannelId, getConsentKey } from './biometricsConsent';
import { getConsentDeviceInfos, PasswordCheckRefusedError, validatePassword } from './biometricsDevice';
import { BIOMETRICS_PLATFORM } from './biometricsKind';
import { resetStateOnSignout } from './biometricsReset';
import { biometricsSelectors as S } from './biometricsSelectors';
import {
  persistActivationScreenDiscardedForUser,
  persistBiometricsBlocked,
  saveBiometricsActivationHistory,
} from './biometricsStorage';

// The handlers of biometric sign-in, fetched in a chunk of their own after the first screen: only a
// signed-in client or a tap on the login screen needs them (biometricsSaga.ts watches for them).

/** Prompt errors after which biometric sign-in is blocked on this phone. */
const BLOCKING_ERRORS = new Set(['lockout', 'authentication_failed']);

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

/** The consent to record, and the key of the press that asked for it (its retries send it again). */
type ConsentParameters = ActivationRequest & { intentKey?: string };

function* consentFor(login: string, { consentKey, channelId, intentKey }: ConsentParameters, status: ConsentStatusValue): SagaIterator<void> {
  const device = (yield call(getConsentDeviceInfos, login)) as string;
  yield call(updateConsent, { textKey: consentKey, status, channelId, device }, { idempotencyKey: intentKey });
}

/** Withdraws a consent recorded for an activation that could not be completed; a failure is reported only. */
function* revokeConsent(login: string, consent: ConsentParameters): SagaIterator<void> {
  try {
    // Another record than the consent's: a key of its own.
    yield call(consentFor, login, { consentKey: consent.consentKey, channelId: consent.channelId }, ConsentStatus.REVOKED);
  } catch (error) {
    trackLoginError(error);
  }
}

function* currentConsentParameters(): SagaIterator<ConsentParameters> {
  const types = (yield select(S.getBiometricsSupportedTypes)) as BiometricType[] | undefined;
  return { consentKey: getConsentKey(types, BIOMETRICS_PLATFORM), channelId: getChannelId() };
}

/**
 * The activation's handlers, one set per run of the task. The consent is recorded once the password
 * is known to be kept: at once when the sign-in's temporary password is there, else after the
 * password screen's check. An activation that fails after its consent was recorded withdraws it.
 */
export function createActivationTasks() {
  // The consent of an activation that waits for the password screen.
  let pendingConsent: ConsentParameters | undefined;

  function* handleActivateBiometrics(request: RequestAction<ActivationRequest>): SagaIterator<boolean> {
    const payload: ConsentParameters = { ...request.payload, intentKey: intentKeyOf(request) };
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

  return { handleActivateBiometrics, handleValidatePasswordForBiometricsActivation, handleSignOut };
}

export function* handleBiometricsActivationShown(): SagaIterator<void> {
  const history: BiometricsActivationHistory = { lastShownAt: getDate().toISOString() };
  yield call(saveBiometricsActivationHistory, history);
  yield put(A.setBiometricsActivationHistory(history));
}

export function handleFetchConsent({ payload }: RequestAction<string>) {
  return fetchConsentText(payload);
}

export function handleFetchConsentText({ payload }: RequestAction<{ consentKey: string }>) {
  return fetchConsentText(payload.consentKey);
}

export function* handleDeactivateBiometrics(): SagaIterator<boolean> {
  const signedIn = (yield select(savedUsersSelectors.getSignedInSavedUser)) as SignedInSavedUser | undefined;
  const user = signedIn?.savedUser;
  if (!user) throw new Error("Couldn't find user");
  yield put(savedUsersActions.setBiometricsActivated(user.id, false));
  yield put(savedUsersActions.deleteUserPassword({ id: user.id }));
  return true;
}

export function* handleEndActivation(): SagaIterator<void> {
  yield call(deleteTemporaryPassword);
  yield put(loginStepService.actions.nextStep());
}

export function* handleBiometricsBlocked({ type }: { type: string }): SagaIterator<void> {
  logger.debug(`BiometricsService - Changing blocking status type=${type}`);
  yield call(persistBiometricsBlocked, type === A.blockBiometrics.type);
}

export function* handleSignIn({ payload }: RequestAction<SignInRequest>): SagaIterator<void> {
  yield put(A.setBiometricsTransactionError());
  yield call(persistTemporaryPassword, payload.password);
  yield put(A.setPasswordValidationAttemptCountForBiometricsActivation(0));
}

export function* handleBiometricsAuthenticationFailed(): SagaIterator<void> {
  const selected = (yield select(savedUsersSelectors.getSelectedUser)) as SavedUser | undefined;
  if (!selected?.biometricsActivated) return;
  if (!((yield select(authenticationSelectors.isSignInBadCredentials)) as boolean)) return;
  logger.debug('BiometricsService - Biometrics need update password');
  yield put(savedUsersActions.setUserNeedUpdatePassword(selected.id, true));
}

export function* handleUpdateTransaction({ payload }: PlainAction<Transaction>): SagaIterator<void> {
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
export function* handleBiometricsAuthentication(): SagaIterator<boolean> {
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

export function* handleBiometricsTransactionError({ payload }: ReturnType<typeof A.setBiometricsTransactionError>): SagaIterator<void> {
  if (payload.transactionError !== undefined && BLOCKING_ERRORS.has(payload.transactionError)) yield put(A.blockBiometrics());
}

export function* handleLoginSequenceCompleted(): SagaIterator<void> {
  yield call(deleteTemporaryPassword);
}

export function* resetPreviousRequests({ type }: { type: string }): SagaIterator<void> {
  yield put(type === A.deactivateBiometrics.type ? A.validatePasswordForBiometricsActivation.reset() : A.deactivateBiometrics.reset());
}

export function* handleActivationScreenDiscardment(): SagaIterator<void> {
  const selected = (yield select(savedUsersSelectors.getSelectedUser)) as SavedUser | undefined;
  if (selected) yield call(persistActivationScreenDiscardedForUser, selected.id);
}


/** The password check locked the account: the client is signed out and sees the locked-out screen. */
export function* handlePasswordCheckRefused({ payload }: FailureAction): SagaIterator<void> {
  if (!(payload instanceof PasswordCheckRefusedError) || payload.code !== 'LOCKED_OUT') return;
  yield put(loginActions.logout());
  yield take(authService.actions.signOut.type);
  navigationService.resetToPath('/Login/AccountLockedOut');
}
