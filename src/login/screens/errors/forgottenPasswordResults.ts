/*
 * Gathers the failure codes, the success number and the French and English result texts of the
 * forgotten-password flow. The constants are declared "as const", so their values are read-only
 * literal types that can be compared exactly.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The forgotten-password flow's failure codes that its screens act on. */
export const TransactionErrorType = {
  FORGOTTEN_PASSWORD_UNKNOWN: 'MFP-0000',
  FORGOTTEN_PASSWORD_LOCKED_ACCOUNT: 'MFP-0011',
} as const;

/** The forgotten-password flow's use-case numbers. */
export const UCS_ID_FORGOT_PASSWORD = { SUCCESS: 5 } as const;

/**
 * French comes first and English second, with the same keys in both.
 */
export const NewPasswordMessages = translate(
  defineMessages({ successTitle: 'Votre nouveau mot de passe est maintenant actif.', backToLogin: 'Retour à la connexion' }),
  { successTitle: 'Your new password is now active.', backToLogin: 'Back to sign-in' },
);

/**
 * The texts take no placeholders; the failure code is not part of them.
 */
export const forgottenPasswordErrorMessages = translate(
  defineMessages({
    title: 'Nous n’avons pas pu réinitialiser votre mot de passe',
    description: 'Une erreur est survenue. Veuillez réessayer plus tard ou communiquer avec nous.',
  }),
  {
    title: 'We could not reset your password',
    description: 'An error occurred. Please try again later or contact us.',
  },
);
