import { isLostAnswer, isNotSent } from '@velmora/service-toolkit';

import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { errors } from './multifactorMessages';

export type ChallengeErrorMessage = { title?: string; message: string };

/** A request of a code step that got no answer while the phone is offline: the client is told so, not that an error occurred. */
export function isOfflineFailure(error: unknown, reachable: boolean): boolean {
  return !reachable && (isNotSent(error) || isLostAnswer(error));
}

/** The code screen's error alert: offline, a failed send, a wrong code, or anything else. */
export function getErrorMessageFromCode(error: unknown, errorCode: string | undefined, status: string | undefined, reachable = true): ChallengeErrorMessage | undefined {
  if ((error === undefined || error === null) && errorCode === undefined) return undefined;
  if (status === undefined) return undefined;
  if (isOfflineFailure(error, reachable)) return { message: loginCommonMessages.errors.formatMessage('noInternet') };
  if (status === 'MFA_REQUIRED') return { message: errors.formatMessage('sendCodeError') };
  if (errorCode === 'E0000068') return { title: errors.formatMessage('wrongCodeTitle'), message: errors.formatMessage('wrongCodeMessage') };
  return { message: loginCommonMessages.errors.formatMessage('generic') };
}
