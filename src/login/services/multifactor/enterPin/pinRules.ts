import { z } from '@velmora/service-toolkit';

/** Every factor the bank sends a code to gets six digits. */
const PIN_LENGTH = 6;

/** The order of the resend buttons: text, call, then e-mail, then any other type by name. */
const RESEND_ORDER = ['sms', 'call', 'email'];

export function getFactorPinLength(_factorType: string | undefined): number {
  return PIN_LENGTH;
}

/** A code of exactly that many digits. */
export function isValidPin(code: string, length: number): boolean {
  return code.length === length && /^\d+$/.test(code);
}

export function sortFactorTypes(factorTypes: readonly string[]): string[] {
  const rank = (type: string) => {
    const index = RESEND_ORDER.indexOf(type);
    return index < 0 ? RESEND_ORDER.length : index;
  };
  return [...factorTypes].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
}

export type EnterPinFormValues = { pin: string };

export const enterPinFormInitialValues: EnterPinFormValues = { pin: '' };

/** The form's one field, `pin`: a code of the length the factor sends. */
export function enterPinFormValidationSchema(factorType: string | undefined) {
  const length = getFactorPinLength(factorType);
  return z.object({ pin: z.string().refine((code) => isValidPin(code, length)) });
}
