/*
 * Holds the load-failure screen's wording in French and English; both catalogues carry the same
 * four keys, which ScreenLoadFailure looks up by name.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const screenShellMessages = translate(
  defineMessages({
    failureTitle: 'Cette page n’a pas pu être chargée.',
    failureText: 'Vérifiez votre connexion, puis réessayez.',
    retry: 'Réessayer',
    back: 'Retour',
  }),
  {
    failureTitle: 'This page could not be loaded.',
    failureText: 'Check your connection, then try again.',
    retry: 'Try again',
    back: 'Back',
  },
);
