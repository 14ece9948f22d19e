import { defineMessages, translate } from '@velmora/service-toolkit';

// The common texts of the package's forms and flows.
const globalFr = defineMessages({
  formError: 'Vous devez corriger la ou les erreurs pour continuer.',
  genericErrorMessage: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
  close: 'Fermer',
  continue: 'Continuer',
  edit: 'Modifier',
});

const globalMessages = translate(globalFr, {
  formError: 'You must correct the following error(s) to continue.',
  genericErrorMessage: 'We are unable to complete your request due to a technical problem. Please try again later.',
  close: 'Close',
  continue: 'Continue',
  edit: 'Edit',
});

/** A common form text in the app's language. */
export const formatGlobalMessage = globalMessages.formatMessage;
