/*
 * Holds the French and English texts of the e-mail enrolment, with the error code that means a
 * lock-out. Each call to translate takes the French texts first and the English ones second, under
 * the same keys, so a key added to one must be added to the other.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The identity provider's error code of a locked-out user. */
export const LOCKED_OUT_ERROR_CODE = 'E0000069';

export const messages = translate(
  defineMessages({
    title: 'Validation du courriel',
    description:
      'Vous avez récemment changé votre courriel d’identification. Pour continuer, entrez le code de validation reçu à votre nouveau courriel d’identification.',
    continue: 'Confirmer',
  }),
  {
    title: 'Verify your email ID',
    description: 'You recently changed your email ID. To continue, enter the verification code that you received at your new address.',
    continue: 'Confirm',
  },
);

/**
 * The description needs a firstName from its caller. The text youHaveBeenIdentified has no
 * placeholder, and the success page passes it to the tagging.
 */
export const success = translate(
  defineMessages({
    title: 'Code validé',
    description: '{firstName}, vous avez été identifié.',
    youHaveBeenIdentified: 'Vous avez été identifié.',
    continue: 'Continuer',
  }),
  {
    title: 'Code verified',
    description: '{firstName}, you have been successfully identified.',
    youHaveBeenIdentified: 'You have been successfully identified.',
    continue: 'Continue',
  },
);

/**
 * The message sendCodeError answers a failure in MFA_ENROLL, and wrongCode answers E0000068 later.
 */
export const errors = translate(
  defineMessages({
    wrongCode: 'Le code de validation est incorrect.',
    sendCodeError: "Erreur lors de l'envoi du code, veuillez réessayer plus tard",
  }),
  {
    wrongCode: 'The verification code is incorrect.',
    sendCodeError: 'Error sending the code, please try again later',
  },
);
