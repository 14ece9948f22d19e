import { defineMessages, translate } from '@velmora/service-toolkit';

// The labels of a credit card's action buttons and of its linked cards.
const accountActionsFr = defineMessages({
  paybill: 'Payer',
  payWithPoints: 'Payer avec mes points',
  cashBack: 'Remise',
  moreOptions: 'Plus',
  manage: 'Gérer',
});

export const accountActionsMessages = translate(accountActionsFr, {
  paybill: 'Pay',
  payWithPoints: 'Pay with points',
  cashBack: 'Cash back',
  moreOptions: 'More',
  manage: 'Manage',
});
