import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { errors } from './multifactorMessages';

export type ChallengeErrorMessage = { title?: string; message: string };

/** The code screen's error alert: a failed send, a wrong code, or anything else. */
export function getErrorMessageFromCode(error: unknown, errorCode: string | undefined, status: string | undefined): ChallengeErrorMessage | undefined {
  if ((error === undefined || error === null) && errorCode === undefined) return undefined;
  if (status === undefined) return undefined;
  if (status === 'MFA_REQUIRED') return { message: errors.formatMessage('sendCodeError') };
  if (errorCode === 'E0000068') return { title: errors.formatMessage('wrongCodeTitle'), message: errors.formatMessage('wrongCodeMessage') };
  return { message: loginCommonMessages.errors.formatMessage('generic') };
}
