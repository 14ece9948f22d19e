/*
 * Holds the texts of the blocking update prompt and the store page addresses, in French and in
 * English under the same keys.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

const frCA = defineMessages({
  title: 'Vous utilisez une version désuète de l’application. Vous devez la mettre à jour avant de continuer.',
  update: 'Mettre à jour',
});

export const updatePromptMessages = translate(frCA, {
  title: 'You are using an outdated version of the application. You must update it before continuing.',
  update: 'Update',
});

/**
 * The keys are the names useUpdateAppPrompt looks up, where android stands for every platform
 * other than ios.
 */
const storesFr = defineMessages({
  android: 'https://play.google.com/store/apps/details?id=ca.velmora.mobile&hl=fr_CA',
  ios: 'https://apps.apple.com/ca/app/velmora/id6450000000?l=fr-CA',
});

/** The app's page in each store, in the current language. */
export const storesMessages = translate(storesFr, {
  android: 'https://play.google.com/store/apps/details?id=ca.velmora.mobile&hl=en_CA',
  ios: 'https://apps.apple.com/ca/app/velmora/id6450000000?l=en-CA',
});
