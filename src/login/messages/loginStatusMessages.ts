/*
 * Holds the French and English texts of the sign-in statuses that take over the screen. Each
 * French set is defined first and then handed to `translate` with an English set under the same
 * keys, so a key added to one language needs its twin in the other. The refused-access and
 * start-up sets can be imported alone and are also attached as properties to the combined object.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * `buttonLink` is an address, not a text to show. It sits among the messages so that it changes
 * with the language: the French entry ends in "fr", the English one in "en".
 */
const accessDeniedMessagesFr = defineMessages({
  'access.denied.title': 'L’accès à l’application est refusé',
  'access.denied.description': 'Vous ne pouvez pas utiliser l’application pour le moment. Visitez notre site pour en savoir plus.',
  'access.denied.buttonText': 'Visiter notre site',
  'access.denied.buttonLink': 'https://www.velmora.ca/fr',
});

export const accessDeniedMessages = translate(accessDeniedMessagesFr, {
  'access.denied.title': 'Access to the app is denied',
  'access.denied.description': 'You cannot use the app at this time. Visit our website to learn more.',
  'access.denied.buttonText': 'Visit our website',
  'access.denied.buttonLink': 'https://www.velmora.ca/en',
});

const initErrorMessagesFr = defineMessages({
  'init.title': 'L’application n’a pas pu démarrer',
  'init.description': 'Une erreur est survenue au démarrage. Fermez l’application et ouvrez-la de nouveau.',
  'init.phone.description': 'Si le problème persiste, appelez-nous :',
});

export const initErrorMessages = translate(initErrorMessagesFr, {
  'init.title': 'The app could not start',
  'init.description': 'An error occurred while the app was starting. Close the app and open it again.',
  'init.phone.description': 'If the problem persists, call us:',
});

/**
 * `{unavailabilityCode}` is a placeholder filled in when the message is shown. It has the same
 * name in French and English, so one set of values serves both; renaming it means changing both
 * languages and the callers that supply the value.
 */
const frCA = defineMessages({
  'systemError.title': 'Un problème est survenu',
  'systemError.explanation': 'Nous n’avons pas pu terminer votre demande. Veuillez réessayer plus tard.',
  'systemError.close': 'Retour',
  'maintenance.title': 'L’application est en maintenance',
  'maintenance.retryMessageFirstPart': 'Nous améliorons nos services pour mieux vous servir.',
  'maintenance.retryMessageSecondPart': 'Veuillez réessayer dans quelques minutes.',
  'maintenance.code': 'Code : {unavailabilityCode}',
  'maintenance.businessAccount': 'J’ai un compte Entreprise',
});

/** The texts of the full-screen statuses: system error, maintenance, refused access and start-up failure. */
export const loginStatusMessages = Object.assign(
  translate(frCA, {
    'systemError.title': 'Something went wrong',
    'systemError.explanation': 'We could not complete your request. Please try again later.',
    'systemError.close': 'Back',
    'maintenance.title': 'The app is under maintenance',
    'maintenance.retryMessageFirstPart': 'We are improving our services to serve you better.',
    'maintenance.retryMessageSecondPart': 'Please try again in a few minutes.',
    'maintenance.code': 'Code: {unavailabilityCode}',
    'maintenance.businessAccount': 'I have a business account',
  }),
  { accessDeniedMessages, initErrorMessages },
);
