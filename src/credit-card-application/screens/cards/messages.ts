/*
 * Holds the three texts of the unavailable screen, French in the defining catalogue and English in
 * the second argument under the same keys.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const unavailableMessages = translate(
  defineMessages({
    featureUnavailable: 'Demander une carte de crédit est indisponible pour le moment',
    tryAgainLater: 'Réessayez un peu plus tard.',
    close: 'Fermer',
  }),
  {
    featureUnavailable: 'Apply for a credit card is unavailable at the moment',
    tryAgainLater: 'Please try again later.',
    close: 'Close',
  },
);
