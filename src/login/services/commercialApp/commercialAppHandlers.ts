/*
 * Answers four requests of the business page: reporting whether biometrics can be used, saving
 * credentials, deleting them, and turning a prompt's result into the saved password. Each handler
 * is a saga that calls the sensor or credential functions and posts its answer as an
 * `A.postMessage` action, which waits in the reducer's queue until the bridge delivers it. Errors
 * raised by those calls are caught, tracked and answered as well, so the page hears back on both
 * paths. The saga module picks the handlers by their exported names, so a rename has to be made
 * there too.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { logger, trackLoginError } from '@velmora/login-foundation';
import type { BiometricPromptResult } from '@velmora/platform';

import type { BiometricsInfo } from '../biometrics/biometricsActions';
import { getBiometricsInfo } from '../biometrics/biometricsSensor';
import { type BridgeMessage, type BusinessCredentials, commercialAppActions as A } from './commercialAppActions';
import { deleteCredentials, getCredentials, getSavedUserId, persistCredentials } from './commercialAppCredentials';

/**
 * Only builds the effect: nothing is posted until a handler yields it. Without a payload the key
 * is left out altogether, not set to undefined.
 */
const reply = (actionType: string, payload?: Record<string, unknown>) => put(A.postMessage({ actionType, ...(payload ? { payload } : {}) }));

/**
 * The replies built here carry an `error` exactly when the result is not 'success'; the type
 * itself does not enforce that.
 */
export type BiometricValidationReply = {
  validationResults: 'success' | 'cancel' | 'fail';
  retrievedCredentials: string;
  error?: { code: string; message: string };
};

const UNKNOWN: BiometricValidationReply = {
  validationResults: 'fail',
  retrievedCredentials: '',
  error: { code: 'unknownError', message: 'An unknown error occurred' },
};

/**
 * Shared by two paths: a prompt ended by its fallback choice, and a passed prompt with no saved
 * password to release.
 */
const ENTER_PASSWORD: BiometricValidationReply = {
  validationResults: 'cancel',
  retrievedCredentials: '',
  error: { code: 'enterPasswordRequested', message: 'Enter password path' },
};

/** The page's answer to a prompt that did not pass, by the prompt's error. */
export function validationFailure(error: string | undefined): BiometricValidationReply {
  // An error without a case of its own, such as 'lockout', and a missing error both end in
  // UNKNOWN.
  switch (error) {
    case 'user_cancel':
      return { validationResults: 'cancel', retrievedCredentials: '', error: { code: 'cancelRequested', message: 'Cancel path' } };
    case 'authentication_failed':
      return { validationResults: 'fail', retrievedCredentials: '', error: { code: 'threeAttemptsFailed', message: '3 false fingerprint attempts' } };
    case 'fallback':
    case 'user_fallback':
      return ENTER_PASSWORD;
    default:
      return UNKNOWN;
  }
}

/** The biometric prompt could not be shown at all. */
export const PROMPT_UNAVAILABLE_REPLY: BridgeMessage = { actionType: 'biometricValidationResults', payload: UNKNOWN };

/**
 * Face is tested first, so a phone that lists both types is reported as 'facialRecognition'. The
 * type does not depend on enrolment: a sensor with nothing enrolled still gives 'fingerPrint'.
 */
export function biometricTypeOf(info: BiometricsInfo): 'facialRecognition' | 'fingerPrint' | null {
  if (info.supportedTypes.includes('FACIAL_RECOGNITION')) return 'facialRecognition';
  if (info.supportedTypes.includes('FINGERPRINT')) return 'fingerPrint';
  return null;
}

export function* handleVerifyBiometricAuthAvailability(): SagaIterator<void> {
  try {
    const info = (yield call(getBiometricsInfo)) as BiometricsInfo;
    // The saved id is written after its password, so it stands for both; reading the password would need a biometric check.
    const userId = (yield call(getSavedUserId)) as string | undefined;
    // `null` instead of undefined keeps `biometricEnabledUser` in the message, because the bridge
    // sends JSON, which drops undefined members.
    yield reply('loginInfoResults', {
      biometric: info.hardwareAvailable && info.enrolled,
      biometricType: biometricTypeOf(info),
      biometricEnabledUser: userId ?? null,
    });
  } catch (error) {
    trackLoginError(error);
    logger.error(
      'CommercialAppService - Verify biometrics auth availability code=biometricHardwareAvailabilityFailed message=An error occurred during the hardware verification process',
    );
    yield reply('loginInfoResults', {
      biometric: false,
      biometricType: null,
      biometricEnabledUser: null,
      error: { code: 'biometricHardwareAvailabilityFailed', message: 'An error occurred during the hardware verification process' },
    });
  }
}

export function* handleActivateBiometricAuth({ payload }: ReturnType<typeof A.activateBiometricAuth>): SagaIterator<void> {
  const { userId, password } = payload.credentials;
  try {
    // Raises if the password or the user id cannot be written, so 'success' is posted only after
    // both writes went through.
    yield call(persistCredentials, userId, password);
    yield reply('setBiometricCredentialsResults', { userId, results: 'success' });
  } catch (error) {
    trackLoginError(error);
    yield reply('setBiometricCredentialsResults', { results: 'error' });
  }
}

export function* handleDeactivateBiometricAuth({ payload }: ReturnType<typeof A.deactivateBiometricAuth>): SagaIterator<void> {
  try {
    yield call(deleteCredentials, payload.credentials.userId);
    yield reply('deleteBiometricCredentialsResults', { results: 'success' });
  } catch (error) {
    trackLoginError(error);
    yield reply('deleteBiometricCredentialsResults', { results: 'error' });
  }
}

/**
 * A passed prompt releases the saved password to the business page, whose own sign-in form takes
 * it; nothing saved sends the client to type the password.
 */
export function* handlePerformBiometricAuth({ payload }: ReturnType<typeof A.performBiometricAuth>): SagaIterator<void> {
  const result: BiometricPromptResult = payload.authResult;
  // Returning here keeps the password unread after a failed prompt: `getCredentials` is reached
  // only past this check.
  if (!result.success) {
    yield reply('biometricValidationResults', validationFailure(result.error));
    return;
  }
  try {
    const { password } = (yield call(getCredentials)) as Partial<BusinessCredentials>;
    // Undefined covers both no saved user and a saved id whose password entry is missing.
    if (password === undefined) {
      yield reply('biometricValidationResults', ENTER_PASSWORD);
      return;
    }
    yield reply('biometricValidationResults', { validationResults: 'success', retrievedCredentials: password });
  } catch (error) {
    // A secure read that fails arrives here as an error, which keeps it apart from a password that
    // was simply not found.
    trackLoginError(error);
    yield reply('biometricValidationResults', UNKNOWN);
  }
}
