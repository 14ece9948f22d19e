import { formatTime } from '@velmora/service-toolkit';

import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { loginMessages } from '../../messages/loginMessages';
import type { AuthenticateErrorKind } from '../../services/authentication/authenticationSelectors';

/**
 * The sign-in error banner's text: a refused password says so, too many attempts say when to try
 * again (`retryAt`, the provider's time, when it gave one), anything else is the generic error.
 */
export function getErrorMessageOf(kind: AuthenticateErrorKind, retryAt?: number): string {
  if (kind === 'BAD_CREDENTIALS') return loginMessages.loginErrors.formatMessage('login.wrongCredentials');
  if (kind === 'TOO_MANY_ATTEMPTS') {
    return retryAt === undefined
      ? loginMessages.loginErrors.formatMessage('login.tooManyAttemptsLater')
      : loginMessages.loginErrors.formatMessage('login.tooManyAttempts', { time: formatTime(retryAt) });
  }
  return loginCommonMessages.errors.formatMessage('generic');
}

// A masked card number: a star, three or more stars or blanks, then a blank and the last digits.
const MASKED_CARD_NUMBER = /\*[* ]{3,}(?= \d)/;

/** What a screen reader says for the wallet message: the masked digits become "ending with". */
export function getWalletMessageAccessibilityLabel(message: string): string {
  return message.replace(MASKED_CARD_NUMBER, loginMessages.formatMessage('accessibility.endingWith.label'));
}
