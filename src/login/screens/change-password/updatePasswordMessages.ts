import { defineMessages, translate } from '@velmora/service-toolkit';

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
  confirmationScreenMessage: 'Your password has been changed.',
  confirmationScreenButton: 'Done',
});
