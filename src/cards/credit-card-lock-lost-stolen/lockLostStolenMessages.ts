/*
 * Holds the French and English texts of the status change flow and of the card hub, as two
 * separate tables joined into one exported object. In each table the French texts come first and
 * the English ones follow under the same keys, so a key must be added or renamed in both. Texts
 * that depend on the operation select on the code value: for 'summary.button', PAUSED gives
 * "Bloquer" or "Lock", while LOSTSTOLEN has no branch of its own and takes "other". The
 * information texts write the phone number out themselves, so a new number must be changed there
 * as well as in the constant.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The card service's number (dialled from the status change and its error screens). */
export const CARD_SERVICE_PHONE = '1 888 555-0142';

/** The status change flow; texts that differ by operation are selects on the status asked for. */
const flowMessages = translate(
  defineMessages({
    'summary.title': '{code, select, ACTIVE {Débloquer la carte} PAUSED {Bloquer la carte} other {Carte perdue ou volée}}',
    'summary.cardSectionTitle': '{code, select, ACTIVE {Carte à débloquer} PAUSED {Carte à bloquer} other {Carte à remplacer}}',
    'summary.address': 'Adresse de livraison',
    'summary.addressInfoTitle': 'Ce n’est pas votre adresse?',
    'summary.addressInfo': 'La nouvelle carte est envoyée à votre adresse actuelle. Pour la changer, appelez le service des cartes avant de confirmer.',
    'summary.iformationSectionTitle': 'À savoir',
    'summary.iformation':
      '{code, select, ACTIVE {Une fois débloquée, la carte peut de nouveau servir pour vos achats et retraits.} PAUSED {Une fois bloquée, la carte est refusée pour les achats et retraits jusqu’à ce que vous la débloquiez. Les paiements préautorisés continuent.} other {La carte est annulée pour de bon et une nouvelle carte vous est envoyée. Pour toute question, appelez le [1 888 555-0142](tel:18885550142).}}',
    'summary.button': '{code, select, ACTIVE {Débloquer} PAUSED {Bloquer} other {Confirmer}}',
    'confirmation.title': '{code, select, ACTIVE {Votre carte est débloquée} PAUSED {Votre carte est bloquée} other {Votre carte est annulée}}',
    'confirmation.message':
      '{code, select, ACTIVE {Vous pouvez de nouveau utiliser votre carte.} PAUSED {Vous pouvez la débloquer en tout temps.} other {Votre nouvelle carte vous sera envoyée sous 7 à 10 jours ouvrables.}}',
    'confirmation.cardSectionTitle': '{code, select, ACTIVE {Carte débloquée} PAUSED {Carte bloquée} other {Carte annulée}}',
    'confirmation.button': 'Fermer',
    'error.title': 'Nous ne pouvons pas traiter votre demande',
    'error.description': 'Réessayez plus tard, ou appelez le service des cartes.',
    multicardTitle: 'Cette carte partage son compte',
    multicardDescription: 'Pour bloquer ou remplacer une carte d’un compte à plusieurs cartes, appelez le service des cartes.',
    replacementPendingTitle: 'Un remplacement est en cours',
    replacementPendingDescription: 'Une nouvelle carte est déjà en route. Vous ne pouvez pas changer l’état de la carte d’ici là.',
    phoneNumber: CARD_SERVICE_PHONE,
    close: 'Fermer',
    popupTitle: 'Quitter?',
    popupMessage: 'Votre carte ne sera pas modifiée.',
    cancel: 'Annuler',
    quit: 'Quitter',
    'outcome.title': 'Nous ne pouvons pas confirmer le changement',
    'outcome.description': 'La connexion a été perdue avant la réponse de la banque : votre carte a peut-être été modifiée. Vérifiez son état avant de réessayer.',
  }),
  {
    'summary.title': '{code, select, ACTIVE {Unlock card} PAUSED {Lock card} other {Lost or stolen card}}',
    'summary.cardSectionTitle': '{code, select, ACTIVE {Card to unlock} PAUSED {Card to lock} other {Card to replace}}',
    'summary.address': 'Delivery address',
    'summary.addressInfoTitle': 'Not your address?',
    'summary.addressInfo': 'The new card is sent to your current address. To change it, call card services before you confirm.',
    'summary.iformationSectionTitle': 'Good to know',
    'summary.iformation':
      '{code, select, ACTIVE {Once unlocked, the card can be used again for purchases and withdrawals.} PAUSED {Once locked, the card is declined for purchases and withdrawals until you unlock it. Pre-authorized payments go on.} other {The card is cancelled for good and a new card is sent to you. For any question, call [1 888 555-0142](tel:18885550142).}}',
    'summary.button': '{code, select, ACTIVE {Unlock} PAUSED {Lock} other {Confirm}}',
    'confirmation.title': '{code, select, ACTIVE {Your card is unlocked} PAUSED {Your card is locked} other {Your card is cancelled}}',
    'confirmation.message':
      '{code, select, ACTIVE {You can use your card again.} PAUSED {You can unlock it at any time.} other {Your new card will be sent to you within 7 to 10 business days.}}',
    'confirmation.cardSectionTitle': '{code, select, ACTIVE {Unlocked card} PAUSED {Locked card} other {Cancelled card}}',
    'confirmation.button': 'Close',
    'error.title': 'We can’t process your request',
    'error.description': 'Please try again later, or call card services.',
    multicardTitle: 'This card shares its account',
    multicardDescription: 'To lock or replace a card of an account with several cards, call card services.',
    replacementPendingTitle: 'A replacement is on its way',
    replacementPendingDescription: 'A new card is already on its way. You can’t change the card’s status until then.',
    phoneNumber: CARD_SERVICE_PHONE,
    close: 'Close',
    popupTitle: 'Quit?',
    popupMessage: 'Your card will not be changed.',
    cancel: 'Cancel',
    quit: 'Quit',
    'outcome.title': 'We can’t confirm the change',
    'outcome.description': 'The connection was lost before the bank answered, so your card may have been changed. Check its status before trying again.',
  },
);

/** The credit card hub. */
const hubMessages = translate(
  defineMessages({
    title: 'Gérer ma carte',
    linkedCardBadgeBlocked: 'Bloquée',
    activateMyCard: 'Activer ma carte',
    onceActivated: 'Une fois activée, votre carte est prête à servir.',
    lockMyCard: 'Bloquer ma carte',
    toLockItTemporarily: 'Pour la bloquer temporairement',
    unlockMyCard: 'Débloquer ma carte',
    toUnlockAndUseYourCard: 'Pour la débloquer et l’utiliser',
    lostOrStolenCard: 'Carte perdue ou volée',
    toPermanentyCancel: 'Pour l’annuler pour de bon et la remplacer',
    travelNotificationLabel: 'Avis de voyage',
    travelNotificationDescription: 'Pour utiliser votre carte sans souci à l’étranger',
    optionsLabel: 'Options',
    creditLimitMCTitle: 'Limite de crédit',
    edit: 'Modifier',
    increaseCreditLimit: 'Appelez-nous pour changer la limite',
    vlmPhoneNumberCreditLimit: '1 888 555-0143',
  }),
  {
    title: 'Manage my card',
    linkedCardBadgeBlocked: 'Locked',
    activateMyCard: 'Activate my card',
    onceActivated: 'Once activated, your card is ready to use.',
    lockMyCard: 'Lock my card',
    toLockItTemporarily: 'To lock it temporarily',
    unlockMyCard: 'Unlock my card',
    toUnlockAndUseYourCard: 'To unlock it and use it',
    lostOrStolenCard: 'Lost or stolen card',
    toPermanentyCancel: 'To cancel it for good and replace it',
    travelNotificationLabel: 'Travel notice',
    travelNotificationDescription: 'To use your card worry-free abroad',
    optionsLabel: 'Options',
    creditLimitMCTitle: 'Credit limit',
    edit: 'Edit',
    increaseCreditLimit: 'Call us to change the limit',
    vlmPhoneNumberCreditLimit: '1 888 555-0143',
  },
);

/**
 * Each table keeps its own formatter, so a caller has to pick the one that knows its key:
 * 'phoneNumber' belongs to the flow and goes through formatMessage, while 'title' belongs to the
 * hub and goes through formatCreditCardScreenMessage. The English formatter covers the flow's
 * texts only. The functions are taken off their tables and called on this object instead, so they
 * must not depend on being called on the table itself.
 */
export const llsMessages = {
  formatMessage: flowMessages.formatMessage,
  formatCreditCardScreenMessage: hubMessages.formatMessage,
  formatEnglishMessage: flowMessages.formatEnglishMessage,
};
