/*
 * Pairs the French texts of the electronic-communications consent with their English ones. Both
 * tables carry the same keys, so a key added, renamed or removed in one needs the same change in
 * the other.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The file name suffix differs by language too, so a saved document's name follows the client's
 * language.
 */
export const electronicCommunicationsMessages = translate(
  defineMessages({
    close: 'Fermer',
    'screen.error.title': 'Problème technique',
    'screen.error.message': 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
    'screen.consent.title': 'Consentement',
    download: 'Sauvegarder',
    fileNameSuffix: 'termes-et-conditions.pdf',
  }),
  {
    close: 'Close',
    'screen.error.title': 'Technical problem',
    'screen.error.message': 'We’re unable to complete your request\u202Fdue to a technical problem. Please try again later.',
    'screen.consent.title': 'Consent',
    download: 'Download',
    fileNameSuffix: 'terms-and-conditions.pdf',
  },
);
