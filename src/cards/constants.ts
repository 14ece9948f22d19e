import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/** The first half of the cards package's service names: the namespace, a dot and the service's name. */
export const NAMESPACE = 'cards';

export const CREDIT_CARD_SERVICE = `${NAMESPACE}.creditCardService`;
export const DEBIT_CARD_SERVICE = `${NAMESPACE}.debitCardService`;
export const TRAVEL_NOTIFICATION_SERVICE = `${NAMESPACE}.travelNotificationService`;
/** The activation service keeps the name its screens were first known by, without the prefix. */
export const CCOA_SERVICE = 'ccoa-ui';

export const CREDIT_CARD = 'CREDIT_CARD';

/** What every analytics record of the cards carries. */
export const CARDS_TAGGING_GLOBALS = PERSONAL_TAGGING_BASE;

/** The flag namespace the cards share with the account services and the card application. */
export const CREDIT_CARD_FLAG_NAMESPACE = 'creditCards';

/** The card routes, by the names other packages open them with. */
export const CardRoute = {
  MyCards: 'my-cards',
  CreditCardLls: 'credit-card-lls',
  CreditCard: 'credit-card',
  CreditCardLimits: 'credit-card-limits',
  DebitCard: 'debit-card-ls',
  DebitCardOperations: 'debit-card-operations',
  TravelNotification: 'travel-notification',
  Ccoa: 'ccoa-ui',
} as const;
