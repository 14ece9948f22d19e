// The cards: My cards, and the credit and debit card services every card screen reaches.
export { cardsPackage, myCardsLinking } from './cardsPackage';
export { CardRoute, CCOA_SERVICE, CREDIT_CARD, CREDIT_CARD_SERVICE, DEBIT_CARD_SERVICE, NAMESPACE, TRAVEL_NOTIFICATION_SERVICE } from './constants';
export { creditCardFlags } from './flags';
export { CARD_IMAGE_DEBIT, mapUserCards, maskCardNumber, offersFor, orderByNameAndAccountNumber, type UserCard } from './my-cards/userCards';
export { cardsServices } from './services/cardsServices';
export type { DailyLimits, DebitCard, DebitCardLimits } from './services/debitCardService';
export { CREDIT_CARD_OPERATIONS, DEBIT_CARD_OPERATIONS } from './services/operations';
