/*
 * Holds the texts of the second-factor screens in French and English, with the tagging values
 * their events share. In each group the French texts define the keys and the English ones repeat
 * them, so a new key has to be added to both.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

import { commonTaggingFormProperties } from '../../navigation/loginTagging';

/** The tagging values of every event of the second-factor flow. */
export const taggingFormProperties = { ...commonTaggingFormProperties, flowId: 'login', formId: 'mfaChallenge' } as const;

/**
 * The select turns the factor type into words: "sms" reads "by text". A type without its own
 * branch is inserted as it is, so "token" would read "by token".
 */
export const messages = translate(
  defineMessages({
    title: 'Code de validation',
    description:
      'Un code de validation vous a été envoyé par {type, select, email {courriel} sms {texto} call {appel automatisé} other {{type}}} pour confirmer votre identité.',
    continue: 'Confirmer',
  }),
  {
    title: 'Verification code',
    description:
      'A verification code has been sent to you by {type, select, email {email} sms {text} call {automated call} other {{type}}} to confirm your identity.',
    continue: 'Confirm',
  },
);

/**
 * A wrong code uses both the title and the message; a failed send has a message only, so its alert
 * shows no title.
 */
export const errors = translate(
  defineMessages({
    wrongCodeTitle: 'Code de validation incorrect',
    wrongCodeMessage: "Assurez-vous d'entrer le code de validation correctement.",
    sendCodeError: "Erreur lors de l'envoi du code, veuillez réessayer plus tard",
  }),
  {
    wrongCodeTitle: 'Incorrect verification code',
    wrongCodeMessage: 'Verify that you entered the verification code correctly.',
    sendCodeError: 'Error sending the code, please try again later',
  },
);

export const successPageMessages = translate(defineMessages({ youHaveBeenIdentified: 'Vous avez été identifié.' }), {
  youHaveBeenIdentified: 'You have been successfully identified.',
});

export const factorListMessages = translate(
  defineMessages({
    title: 'Code de validation',
    description: 'Choisissez le mode qui vous convient pour recevoir le code de validation.',
  }),
  {
    title: 'Verification code',
    description: 'Select the delivery method that is most convenient for you.',
  },
);
