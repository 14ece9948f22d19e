/*
 * Checks the error texts by crossing the error codes with three steps and two locales, then the
 * inputs that give no alert. The expected texts are written out here, not read from the message
 * catalogue, so a changed wording fails the test.
 */
import type { Locale } from '@velmora/service-toolkit';

import { FactorErrorCode } from '../api/identitySecurity';
import { getErrorMessageFromFactorCode, STEP } from './factorErrorMessages';

/**
 * The e-mail record has no title on purpose: toEqual would reject a title text appearing there.
 */
const TEXTS: Record<Locale, Record<string, { title?: string; message: string }>> = {
  'en-CA': {
    number: { title: 'Incorrect number', message: 'Verify that you entered your phone number correctly.' },
    code: { title: 'Incorrect verification code', message: 'Verify that you entered the verification code correctly.' },
    password: { title: 'Incorrect password', message: 'Verify that you entered your password correctly.' },
    email: { message: 'This email is already linked to a different account. Please enter a new one.' },
    resend: { title: 'Technical problem', message: 'An error occurred and the verification code could not be re-sent. Please try again.' },
    delete: { title: 'Technical problem', message: 'An error occurred and the delivery method could not be deactivated.' },
    generic: { title: 'Technical problem', message: 'An error occurred and the delivery method could not be activated.' },
  },
  'fr-CA': {
    number: { title: 'Numéro incorrect', message: 'Assurez-vous d’entrer votre numéro de téléphone correctement.' },
    code: { title: 'Code de validation incorrect', message: 'Assurez-vous d’entrer le code de validation correctement.' },
    password: { title: 'Mot de passe incorrect', message: 'Assurez-vous d’entrer votre mot de passe correctement.' },
    email: { message: 'Ce courriel est déjà associé à un compte. Vous devez en utiliser un autre.' },
    resend: { title: 'Problème technique', message: 'Une erreur est survenue et le code de validation n’a pas été renvoyé. Réessayez.' },
    delete: { title: 'Problème technique', message: 'Une erreur est survenue et le mode de réception n’a pas été supprimé.' },
    generic: { title: 'Problème technique', message: 'Une erreur est survenue et le mode de réception n’a pas été activé.' },
  },
};

// The four causes with texts of their own win over the step; every other code falls back by step.
const OWN: Record<string, string> = { 'MFAC-0003': 'number', 'MFAC-0002': 'code', 'MFAC-0001': 'password', 'MFAC-0010': 'email' };
/**
 * Keyed by the step names of STEPS, where none stands for a call without a step.
 */
const FALLBACK = { none: 'generic', RESEND: 'resend', DELETE: 'delete' } as const;
/**
 * Each name travels beside its value, because the value alone cannot index FALLBACK or title a
 * test. STEP.RESEND is 0, so its row also catches a step tested for truthiness, which would give
 * the generic text.
 */
const STEPS = [
  ['none', undefined],
  ['RESEND', STEP.RESEND],
  ['DELETE', STEP.DELETE],
] as const;

/**
 * A code found in OWN ignores the step: MFAC-0002 during DELETE in fr-CA expects "Code de
 * validation incorrect". A code missing from OWN expects the delete text there. A code added to
 * FactorErrorCode gets six cases by itself, two locales times three steps.
 */
const cases = (['en-CA', 'fr-CA'] as const).flatMap((locale) =>
  Object.values(FactorErrorCode).flatMap((code) =>
    STEPS.map(([stepName, step]) => ({ locale, code, stepName, step, expected: TEXTS[locale][OWN[code] ?? FALLBACK[stepName]] })),
  ),
);

describe('getErrorMessageFromFactorCode', () => {
  it.each(cases)('$locale: $code during $stepName', ({ locale, code, step, expected }) => {
    expect(getErrorMessageFromFactorCode(code, step, locale)).toEqual(expected);
  });

  // The function returns before it looks at the step, so even RESEND and DELETE give undefined
  // rather than their fallback.
  it.each([undefined, null, ''])('gives no alert for the code %p, whatever the step', (code) => {
    expect(getErrorMessageFromFactorCode(code, STEP.RESEND)).toBeUndefined();
    expect(getErrorMessageFromFactorCode(code, STEP.DELETE)).toBeUndefined();
    expect(getErrorMessageFromFactorCode(code)).toBeUndefined();
  });
});
