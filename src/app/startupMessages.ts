/*
 * Pairs the French and English texts for a failed start; {errorCode} is filled in when formatted.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

const frCA = defineMessages({
  title: 'L’application n’a pas pu démarrer.',
  errorCode: 'Code d’erreur : {errorCode}',
  retry: 'Réessayer',
});

export const startupMessages = translate(frCA, {
  title: 'The app could not start.',
  errorCode: 'Error code: {errorCode}',
  retry: 'Try again',
});
