import { defineMessages, translate } from '@velmora/service-toolkit';

const frCA = defineMessages({
  'route': 'Route : {route}',
  'errorCode': 'Code d’erreur : {errorCode}',
  'continue': 'Continuer',
  'comingSoon': 'Cet écran arrive bientôt.',
  'biometrics.title': 'Connexion biométrique',
  'biometrics.text': 'Connectez-vous plus rapidement avec votre empreinte ou votre visage.',
  'biometrics.notNow': 'Pas maintenant',
  'business.title': 'Services bancaires aux entreprises',
  'business.retail': 'Aller aux services bancaires personnels',
  'changePassword.title': 'Changement de mot de passe',
  'forgotPassword.title': 'Mot de passe oublié',
  'passwordUnavailable': 'Ce service n’est pas disponible pour le moment.',
  'wallet.title': 'Ajout de votre carte au portefeuille',
  'wallet.card': 'Carte se terminant par {accountPanSuffix}',
  'wallet.done': 'Terminé',
  'wallet.restart': 'Recommencer',
  'wallet.exit': 'Quitter',
});

/** The texts of the stand-in screens still in place: biometrics, business banking, the password flows and the wallet. */
export const screenMessages = translate(frCA, {
  'route': 'Route: {route}',
  'errorCode': 'Error code: {errorCode}',
  'continue': 'Continue',
  'comingSoon': 'This screen is coming soon.',
  'biometrics.title': 'Biometric sign-in',
  'biometrics.text': 'Sign in faster with your fingerprint or your face.',
  'biometrics.notNow': 'Not now',
  'business.title': 'Business banking',
  'business.retail': 'Go to personal banking',
  'changePassword.title': 'Change of password',
  'forgotPassword.title': 'Forgotten password',
  'passwordUnavailable': 'This service is not available for now.',
  'wallet.title': 'Adding your card to the wallet',
  'wallet.card': 'Card ending in {accountPanSuffix}',
  'wallet.done': 'Done',
  'wallet.restart': 'Start again',
  'wallet.exit': 'Exit',
});
