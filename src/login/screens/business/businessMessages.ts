/*
 * Gives the business screen's texts in French and English under the same keys; both versions of
 * the prompt keep the `{userId}` placeholder, which is filled in when the message is formatted.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

const frCA = defineMessages({
  'biometrics.prompt.message': 'Activez la connexion au compte de {userId} avec votre empreinte digitale ou avec la reconnaissance faciale.',
  'webview.error.personalAccount': 'Compte particulier',
  'webview.title': 'Services bancaires aux entreprises',
});

/** The business web app's screen. */
export const businessMessages = translate(frCA, {
  'biometrics.prompt.message': 'Activate the sign-in feature for the account {userId} with fingerprint or facial recognition sign-in.',
  'webview.error.personalAccount': 'Personal account',
  'webview.title': 'Business banking',
});
