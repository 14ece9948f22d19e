import { defineMessages, translate } from '@velmora/service-toolkit';

const frCA = defineMessages({
  'continue': 'Continuer',
});

/** The texts the login's shared step controls show. */
export const screenMessages = translate(frCA, {
  'continue': 'Continue',
});
