import { defineMessages, translate } from '@velmora/service-toolkit';

const frCA = defineMessages({
  'biometrics.prompt.message': 'Activez la connexion au compte de {userId} avec votre empreinte digitale ou avec la reconnaissance faciale.',
  'webview.error.personalAccount': 'Compte particulier',
  'webview.subject': 'La page n’a pas pu être chargée',
  'webview.description': 'Vérifiez votre connexion Internet, puis réessayez.',
  'webview.retryButton': 'Réessayer',
  'webview.title': 'Services bancaires aux entreprises',
  cancel: 'Annuler',
});

/** The business web app's screen. */
export const businessMessages = translate(frCA, {
  'biometrics.prompt.message': 'Activate the sign-in feature for the account {userId} with fingerprint or facial recognition sign-in.',
  'webview.error.personalAccount': 'Personal account',
  'webview.subject': 'The page could not be loaded',
  'webview.description': 'Check your internet connection, then try again.',
  'webview.retryButton': 'Try again',
  'webview.title': 'Business banking',
  cancel: 'Cancel',
});
