/*
 * Holds the French and English texts that several sign-in screens share. Each catalogue is defined
 * in French first, then passed to `translate` with the English under the same keys, so a key is
 * added, renamed or removed in both. `Object.assign` hangs the smaller catalogues on the main one,
 * which keeps its own `formatMessage`.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Two moments share this catalogue: the `webview` keys serve a page that failed to load, the
 * `exitPopup` keys the question asked before leaving.
 */
const loadingWebViewMessageFr = defineMessages({
  'webview.title': 'Inscription',
  'webview.subject': 'La page n’a pas pu être chargée',
  'webview.description': 'Vérifiez votre connexion Internet, puis réessayez.',
  'webview.retryButton': 'Réessayer',
  'exitPopup.title': 'Quitter l’inscription?',
  'exitPopup.message': 'Les renseignements que vous avez entrés seront perdus.',
});

/** The texts of the web views of the sign-in package and of their exit confirmation. */
export const loadingWebViewMessage = translate(loadingWebViewMessageFr, {
  'webview.title': 'Sign up',
  'webview.subject': 'The page could not be loaded',
  'webview.description': 'Check your internet connection, then try again.',
  'webview.retryButton': 'Try again',
  'exitPopup.title': 'Leave the sign-up?',
  'exitPopup.message': 'The information you entered will be lost.',
});

/**
 * `errorPrefix` is only the start of a line: the number follows it, as in "Error code: MA-0005".
 * The colon belongs to the text because French puts a space before it.
 */
const errorsFr = defineMessages({
  noInternet: 'Vous êtes hors ligne. Vérifiez votre connexion Internet.',
  generic: 'Une erreur est survenue. Veuillez réessayer plus tard.',
  errorPrefix: 'Code d’erreur :',
});

export const errors = translate(errorsFr, {
  noInternet: 'You are offline. Check your internet connection.',
  generic: 'An error occurred. Please try again later.',
  errorPrefix: 'Error code:',
});

/**
 * One text for each way of receiving a code; the keys match those of the English below.
 */
const factorSendRowMessagesFr = defineMessages({
  smsFactor: 'Recevoir un texto',
  emailFactor: 'Recevoir un courriel',
  callFactor: 'Recevoir un appel automatisé',
});

export const factorSendRowMessages = translate(factorSendRowMessagesFr, {
  smsFactor: 'Get a text message',
  emailFactor: 'Get an email',
  callFactor: 'Get an automated call',
});

/**
 * `username.invalid` chooses by its `type` argument: "required" gives "Enter your email address.",
 * and any other value falls to `other`, the text with an example address. The select keywords and
 * `{phone}` are syntax and stay untranslated.
 */
const frCA = defineMessages({
  cancel: 'Annuler',
  confirm: 'Confirmer',
  close: 'Fermer',
  'username.placeholder': 'Adresse courriel',
  'username.invalid': '{type, select, required {Entrez votre adresse courriel.} other {Entrez une adresse courriel valide, par exemple nom@exemple.com.}}',
  cancelPopupTitle: 'Quitter la réinitialisation du mot de passe?',
  cancelPopupCancelButton: 'Non, rester',
  cancelPopupOkButton: 'Oui, quitter',
  'exitSignIn.title': 'Annuler la connexion?',
  'exitSignIn.message': 'Vous devrez vous connecter de nouveau.',
  'accessibility.phoneNumber.label': 'Appeler le {phone}',
  'phone.placeholder': '514 555-0123',
  'phone.invalid': 'Entrez un numéro de téléphone valide à 10 chiffres.',
});

/** The texts shared by the screens of the sign-in package, with their sub-catalogues. */
export const loginCommonMessages = Object.assign(
  translate(frCA, {
    cancel: 'Cancel',
    confirm: 'Confirm',
    close: 'Close',
    'username.placeholder': 'Email address',
    'username.invalid': '{type, select, required {Enter your email address.} other {Enter a valid email address, such as name@example.com.}}',
    cancelPopupTitle: 'Leave the password reset?',
    cancelPopupCancelButton: 'No, stay',
    cancelPopupOkButton: 'Yes, leave',
    'exitSignIn.title': 'Cancel the sign-in?',
    'exitSignIn.message': 'You will have to sign in again.',
    'accessibility.phoneNumber.label': 'Call {phone}',
    'phone.placeholder': '(514) 555-0123',
    'phone.invalid': 'Enter a valid 10-digit phone number.',
  }),
  { loadingWebViewMessage, errors, factorSendRowMessages },
);
