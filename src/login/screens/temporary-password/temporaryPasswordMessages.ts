/*
 * Holds the French and English texts of the temporary-password flow and joins them into one
 * translated set that the screens read by key. Two entries are not fixed sentences: the alert's
 * title and content choose their wording from the error value passed when they are formatted.
 * Tests compare several of the English texts word for word, so rewording one can break them.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The keys must match those of the English set below. In a select message the branch names are
 * code, not text, and stay untranslated: badTempPassword gives "Mot de passe actuel incorrect",
 * and a kind without its own branch gets the "other" wording. A new error kind needs a branch in
 * both alert entries of both languages to have its own text.
 */
const frCA = defineMessages({
  temporaryPasswordScreenTitle: 'Nouveau mot de passe',
  instructionsTemporaryPassword: 'Votre mot de passe doit être changé. Entrez votre mot de passe actuel, puis choisissez-en un nouveau.',
  temporaryPasswordLabel: 'Mot de passe actuel',
  temporaryPasswordPlaceholder: 'Mot de passe actuel',
  emptyTemporaryPasswordError: 'Entrez votre mot de passe actuel.',
  buttonTextTemporaryPassword: 'Continuer',
  temporaryPasswordErrorsAlertTitle:
    '{error, select, insecurePassword {Mot de passe trop courant} invalidPassword {Mot de passe refusé} badTempPassword {Mot de passe actuel incorrect} other {Une erreur est survenue}}',
  temporaryPasswordErrorsAlertContent:
    '{error, select, insecurePassword {Ce mot de passe figure parmi les plus utilisés. Choisissez-en un autre.} invalidPassword {Ce mot de passe ne respecte pas nos règles, a été utilisé récemment ou est votre mot de passe actuel. Choisissez-en un autre.} badTempPassword {Le mot de passe actuel entré n’est pas le bon. Vérifiez-le et réessayez.} other {Nous n’avons pas pu changer votre mot de passe. Veuillez réessayer plus tard.}}',
  confirmationScreenMessage: 'Votre nouveau mot de passe est enregistré.',
  confirmationScreenButton: 'Continuer',
});

/** The texts of the temporary-password screens. */
export const temporaryPasswordMessages = translate(frCA, {
  temporaryPasswordScreenTitle: 'New password',
  instructionsTemporaryPassword: 'Your password must be changed. Enter your current password, then choose a new one.',
  temporaryPasswordLabel: 'Current password',
  temporaryPasswordPlaceholder: 'Current password',
  emptyTemporaryPasswordError: 'Enter your current password.',
  buttonTextTemporaryPassword: 'Continue',
  temporaryPasswordErrorsAlertTitle:
    '{error, select, insecurePassword {Password too common} invalidPassword {Password refused} badTempPassword {Incorrect current password} other {An error occurred}}',
  temporaryPasswordErrorsAlertContent:
    '{error, select, insecurePassword {This password is among the most used. Choose another one.} invalidPassword {This password does not meet our rules, was used recently or is your current password. Choose another one.} badTempPassword {The current password you entered is not the right one. Check it and try again.} other {We could not change your password. Please try again later.}}',
  confirmationScreenMessage: 'Your new password is saved.',
  confirmationScreenButton: 'Continue',
});
