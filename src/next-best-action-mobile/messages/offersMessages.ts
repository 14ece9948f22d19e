import { defineMessages, translate } from '@velmora/service-toolkit';

/** The texts of the offers' own screens and states. */
export const offersMessages = translate(
  defineMessages({
    'confirmation.error.title': 'Problème technique',
    'confirmation.error.description': 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
    'banner.dismiss': 'Fermer l’offre',
  }),
  {
    'confirmation.error.title': 'Technical problem',
    'confirmation.error.description': 'We are unable to complete your request due to a technical problem. Please try again later.',
    'banner.dismiss': 'Close the offer',
  },
);
