import { getLocale, type Locale } from '@velmora/service-toolkit';

import { FactorErrorCode } from '../api/identitySecurity';
import { emailErrors, factorErrors } from '../shared/profileMessages';

/** The operation during which a factor error arose, when the screen knows it. */
export const STEP = { RESEND: 0, DELETE: 1 } as const;
export type Step = (typeof STEP)[keyof typeof STEP];

export type FactorErrorMessage = { message: string; title?: string };

/**
 * The title and text of a factor operation's error alert: the four causes that have their own
 * texts first, whatever the operation; then the resend, removal or activation failure.
 */
export function getErrorMessageFromFactorCode(
  code: string | null | undefined,
  step?: Step | null,
  locale: Locale = getLocale(),
): FactorErrorMessage | undefined {
  if (!code) return undefined;
  const text = (key: Parameters<typeof factorErrors.formatMessageIn>[1]) => factorErrors.formatMessageIn(locale, key);
  switch (code) {
    case FactorErrorCode.InvalidPhoneNumber:
      return { message: text('invalidPhoneNumber'), title: text('invalidPhoneNumberTitle') };
    case FactorErrorCode.WrongPassCode:
      return { message: text('invalidPassCode'), title: text('invalidPassCodeTitle') };
    case FactorErrorCode.WrongPassword:
      return { message: text('invalidPassword'), title: text('invalidPasswordTitle') };
    case FactorErrorCode.EmailAlreadyExist:
      return { message: emailErrors.formatMessageIn(locale, 'emailAlreadyExist') };
    default:
      break;
  }
  if (step === STEP.RESEND) {
    return { message: text('resendPassCodeGeneric'), title: text('resendPassCodeGenericTitle') };
  }
  if (step === STEP.DELETE) {
    return { message: text('deleteGeneric'), title: text('deleteGenericTitle') };
  }
  return { message: text('generic'), title: text('genericTitle') };
}

/** The code of a failed factor operation's error, if it carries one. */
export function factorErrorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
