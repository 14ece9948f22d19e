/*
 * Holds the French and English texts of the wallet screens. Each group is defined in French and
 * then paired with its English version under the same keys, so a key added to one must be added to
 * the other. Texts that name the wallet take an `os` value from the caller, and the constant at
 * the end supplies it.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// `os` is always "android": the phone's wallet is the only one that hands a card over.
const genericErrorFr = defineMessages({
  title: 'Nous ne pouvons pas ajouter votre carte pour le moment',
  description: 'Un problème technique nous empêche de terminer l’ajout de votre carte. Veuillez réessayer plus tard.',
  continue: 'Continuer',
});
export const genericErrorMessages = translate(genericErrorFr, {
  title: 'We can’t add your card right now',
  description: 'A technical problem stops us from finishing adding your card. Please try again later.',
  continue: 'Continue',
});

/**
 * With `os` set to "android" the select yields "Retourner à Google Pay"; any other value takes the
 * `other` branch, "Retourner à votre portefeuille". A select needs that branch to be valid.
 */
const noCardFoundFr = defineMessages({
  title: 'Aucune carte correspondante',
  description: 'Nous ne trouvons aucune carte de crédit active à votre nom qui corresponde à la carte à ajouter. Connectez-vous avec le profil du titulaire de la carte.',
  returnToWallet: 'Retourner à {os, select, android {Google Pay} other {votre portefeuille}}',
  close: 'Se connecter avec un autre profil',
});
export const noCardFoundMessages = translate(noCardFoundFr, {
  title: 'No matching card',
  description: 'We can’t find an active credit card in your name that matches the card being added. Sign in with the cardholder’s profile.',
  returnToWallet: 'Back to {os, select, android {Google Pay} other {your wallet}}',
  close: 'Sign in with another profile',
});

const cardActivationFr = defineMessages({
  title: 'Ajouter votre carte',
  description: 'Choisissez la carte à ajouter à {os, select, android {Google Pay} other {votre portefeuille}}.',
  error: 'Nous n’avons pas pu ajouter votre carte à {os, select, android {Google Pay} other {votre portefeuille}}. Veuillez réessayer.',
  close: 'Retourner à {os, select, android {Google Pay} other {votre portefeuille}}',
});
export const cardActivationMessages = translate(cardActivationFr, {
  title: 'Add your card',
  description: 'Choose the card to add to {os, select, android {Google Pay} other {your wallet}}.',
  error: 'We couldn’t add your card to {os, select, android {Google Pay} other {your wallet}}. Please try again.',
  close: 'Back to {os, select, android {Google Pay} other {your wallet}}',
});

/**
 * The fallback label of the dismiss button, used when a result screen passes no text of its own.
 */
const completionFr = defineMessages({ close: 'Fermer' });
export const completionMessages = translate(completionFr, { close: 'Close' });

/**
 * Only `activate` is visible text. The other two are accessibility labels for the spinner and the
 * icon.
 */
const cardRowFr = defineMessages({ activate: 'Ajouter', activating: 'Ajout en cours', activated: 'Ajoutée' });
export const cardRowMessages = translate(cardRowFr, { activate: 'Add', activating: 'Activation in progress', activated: 'Activated' });

/**
 * Besides filling the messages, this value begins the road block text that is tracked with an
 * activation error.
 */
export const OS = 'android';
