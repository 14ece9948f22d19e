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
});

/** The texts of the stand-in screens still in place: biometrics and business banking. */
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
});
