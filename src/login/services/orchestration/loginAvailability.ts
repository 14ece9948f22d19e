/*
 * Derives answers for the sign-in screens from state: whether the app can be used, whether a login
 * is in progress, and how a password error should be classed. Each function computes its result
 * from its argument and keeps nothing between calls. Availability rests on the app's access,
 * maintenance and mode, and the rest on the authentication service's status and error.
 */
import { authService, HttpError } from '@velmora/identity';
import { ErrorCodes } from '@velmora/login-foundation';
import type { RootStateLike } from '@velmora/service-toolkit';

import { appSelectors } from '../app/appSelectors';

/**
 * These summaries are searched for inside the error's texts with case-sensitive matching, so a
 * change of wording here changes how errors are classed.
 */
export const DICTIONARY_SUMMARY = 'This password was found in a list of commonly used passwords.';
export const CRITERIA_NOT_MET_SUMMARY = 'Password requirements were not met';
export const RECENT_PASSWORDS_SUMMARY = 'Password has been used too recently';
export const LAST_PASSWORD_SUMMARY = 'Password cannot be your current password';
export const OKTA_INVALID_PASSWORD_ERROR_CODE = 'E0000014';

export type PasswordErrorKind = 'insecurePassword' | 'invalidPassword' | 'badTempPassword' | 'generic';

/** Sorts a sign-in error into the password error kinds of the password screens. */
export function getSignInStatusErrorCode(error: unknown): PasswordErrorKind | undefined {
  if (error === undefined || error === null) return undefined;
  if (error instanceof HttpError) {
    const body = (error.body ?? {}) as { errorCauses?: unknown; errorCode?: unknown };
    if (Array.isArray(body.errorCauses)) {
      // A cause without a text becomes an empty string, which contains none of the known
      // summaries.
      const summaries = (body.errorCauses as { errorSummary?: unknown }[]).map((cause) =>
        typeof cause?.errorSummary === 'string' ? cause.errorSummary : '',
      );
      // Tested first, so an error with both a dictionary cause and an unmet requirement is
      // "insecurePassword".
      if (summaries.some((summary) => summary.includes(DICTIONARY_SUMMARY))) return 'insecurePassword';
      if (summaries.some((summary) => [CRITERIA_NOT_MET_SUMMARY, RECENT_PASSWORDS_SUMMARY, LAST_PASSWORD_SUMMARY].some((known) => summary.includes(known)))) {
        return 'invalidPassword';
      }
    }
    // Reached only when no cause matched: a recognised cause outranks the error code.
    if (body.errorCode === OKTA_INVALID_PASSWORD_ERROR_CODE) return 'badTempPassword';
  }
  return 'generic';
}

/** "MM-0001" while the access is unknown or unread; "MM-0003" under maintenance outside the business mode. */
export function getUnavailabilityCode(state: RootStateLike): string | undefined {
  const access = appSelectors.getAccess(state);
  if (access === undefined || access === 'UNKNOWN') return ErrorCodes.ERROR_MAINTENANCE_ROLLOUT_UNKNOWN;
  if (appSelectors.isUnderMaintenance(state) && appSelectors.getAppMode(state) !== 'COMMERCIAL') {
    return ErrorCodes.ERROR_UNDER_MAINTENANCE;
  }
  return undefined;
}

export const loginAvailability = {
  getUnavailabilityCode,
  appIsAvailable: (state: RootStateLike) => getUnavailabilityCode(state) === undefined,
  isLoginLoading: (state: RootStateLike) => {
    const { isLoading, error } = authService.selectors.getSignInStatus(state);
    // Still loading after the request ends while an authentication status is present; an error
    // ends it.
    return (isLoading || authService.selectors.getAuthenticationStatus(state) !== undefined) && !error;
  },
  getPasswordExpiredAuthStatus: (state: RootStateLike) => {
    const { isLoading, error } = authService.selectors.getSignInStatus(state);
    const status = authService.selectors.getAuthenticationStatus(state);
    // Loading lasts until the status is "PASSWORD_EXPIRED": with "MFA_REQUIRED" and no request
    // running it is still true.
    return { error: getSignInStatusErrorCode(error), isLoading: isLoading || status !== 'PASSWORD_EXPIRED', status };
  },
  getSignInStatusErrorCode,
};
