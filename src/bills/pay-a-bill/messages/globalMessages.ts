/*
 * Pairs each French text with its English translation under the same key, and exposes only the
 * formatter that looks a text up.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The messages every screen of the bill payment shares. */
const globalMessages = translate(
  defineMessages({
    continue: 'Continuer',
    edit: 'Modifier',
    close: 'Fermer',
    send: 'Envoyer',
    input: ' , Saisie de texte',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
  }),
  {
    continue: 'Continue',
    edit: 'Edit',
    close: 'Close',
    send: 'Send',
    input: ' , Text input',
    formError: 'You must correct the following error(s) to continue.',
  },
);

/**
 * The message set stays private, so a text is reached by its key through this function.
 */
export const formatGlobalMessage = globalMessages.formatMessage;
