import { defineMessages, translate } from '@velmora/service-toolkit';

// The title of the asset details modal.
const assetDetailsFr = defineMessages({
  details: 'Détails',
});

export const assetDetailsMessages = translate(assetDetailsFr, {
  details: 'Details',
});
