import { defineMessages, translate } from '@velmora/service-toolkit';

const frCA = defineMessages({
  formError: 'Vous devez corriger la ou les erreurs pour continuer.',
});

/** Shown above a password form that failed validation. */
export const formatGlobalMessage = translate(frCA, {
  formError: 'You must correct the following error(s) to continue.',
});
