/*
 * Holds the texts of the password change in French and English, under the same keys. The refusal's
 * title and message choose their wording with a `select` on the code: 'invalidPassword' and
 * 'insecurePassword' have their own, and other codes share one. With 'generic', the English title
 * is 'The password could not be changed' and the message reads 'An error occurred (code generic).
 * Try again later.'
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The `select` keywords must stay equal to the code values passed as `error`, in both languages; a
 * renamed code would fall to `other` without any failure. That branch has to remain, as the
 * message format requires it. The text for a lost answer says that a change already made will not
 * be made twice, which rests on Continue sending the same key again.
 */
const frCA = defineMessages({
  updatePasswordScreenTitle: 'Modifier le mot de passe',
  instructionsUpdatePassword: 'Entrez votre mot de passe actuel, puis choisissez-en un nouveau qui respecte tous les critères.',
  oldPasswordLabel: 'Mot de passe actuel',
  oldPasswordPlaceholder: 'Mot de passe actuel',
  emptyOldPasswordError: 'Entrez votre mot de passe actuel.',
  buttonTextUpdatePassword: 'Modifier le mot de passe',
  updatePasswordErrorTitle:
    '{error, select, invalidPassword {Mot de passe refusé} insecurePassword {Mot de passe trop facile à deviner} other {Le mot de passe n’a pas pu être modifié}}',
  updatePasswordErrorMessage:
    '{error, select, invalidPassword {Il ne respecte pas les critères ou c’est votre mot de passe actuel. Choisissez-en un autre.} insecurePassword {Choisissez un mot de passe plus difficile à deviner, par exemple en y ajoutant des mots.} other {Une erreur est survenue (code {error}). Réessayez plus tard.}}',
  passwordOutcomeUnknownTitle: 'Nous ne pouvons pas confirmer que votre mot de passe a été modifié',
  passwordOutcomeUnknownMessage:
    'La connexion a été perdue avant la réponse de la banque : votre mot de passe a peut-être été modifié. Réessayez : une modification déjà faite par la banque ne sera pas refaite.',
  confirmationScreenMessage: 'Votre mot de passe a été modifié.',
  confirmationScreenButton: 'Terminer',
});

/** The texts of the password change. */
export const updatePasswordMessages = translate(frCA, {
  updatePasswordScreenTitle: 'Change password',
  instructionsUpdatePassword: 'Enter your current password, then choose a new one that meets every requirement.',
  oldPasswordLabel: 'Current password',
  oldPasswordPlaceholder: 'Current password',
  emptyOldPasswordError: 'Enter your current password.',
  buttonTextUpdatePassword: 'Change password',
  updatePasswordErrorTitle:
    '{error, select, invalidPassword {Password refused} insecurePassword {Password too easy to guess} other {The password could not be changed}}',
  updatePasswordErrorMessage:
    '{error, select, invalidPassword {It does not meet the requirements, or it is your current password. Choose another one.} insecurePassword {Choose a password that is harder to guess, for instance by adding words.} other {An error occurred (code {error}). Try again later.}}',
  passwordOutcomeUnknownTitle: 'We can’t confirm that your password was changed',
  passwordOutcomeUnknownMessage:
    'The connection was lost before the bank answered, so your password may have been changed. Try again: a change the bank already made will not be made twice.',
  confirmationScreenMessage: 'Your password has been changed.',
  confirmationScreenButton: 'Done',
});
