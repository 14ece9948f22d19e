/*
 * Holds the debit card screens' texts in French and English. Each group joins its French messages
 * and their English translation into one catalogue, and formatterOf turns a catalogue into a
 * function of key and values. Screens read through debitCardMessages, while analytics reads some
 * of the same catalogues through englishDebitCardMessages, which asks for English whatever the
 * screen shows. Both languages of a group must keep the same keys and placeholders, since a caller
 * passes one key and one set of values for either.
 */
import { AMOUNT_CENTS_TEXT } from '@velmora/design-system';
import { defineMessages, type MessageCatalogue, type MessageValues, translate } from '@velmora/service-toolkit';

/** The card service's line for the debit card, dialled from the replacement and lock screens. */
export const DEBIT_CARD_SERVICE_PHONE = '1 888 555-0143';

/**
 * The canadian and international texts insert amount without any number format of their own, so
 * the currency format has to come with the value: "$3,000" gives "In Canada: $3,000". The
 * limitsError and limitsWarning texts are not interchangeable: the first says the limits cannot be
 * had right now, the second that a locked card must be unlocked before they change.
 */
const operations = translate(
  defineMessages({
    title: 'Gérer ma carte de débit',
    debitCardLabel: 'Carte-Tessel',
    debitCardLocked: 'Bloquée',
    lockDebitCardLabel: 'Bloquer ma carte',
    lockDebitCardDescription: 'Pour bloquer temporairement les achats et les retraits',
    unlockDebitCardLabel: 'Débloquer ma carte',
    unlockDebitCardDescription: 'Pour utiliser de nouveau votre carte',
    replaceDebitCardLabel: 'Remplacer ma carte',
    replaceDebitCardDescription: 'Carte perdue, volée ou endommagée',
    travelNotificationLabel: 'Avis de voyage',
    travelNotificationDescription: 'Pour utiliser vos cartes à l’étranger sans interruption',
    optionsLabel: 'Options de la carte',
    limitsLabel: 'Limites quotidiennes',
    limitsError: 'Les limites de votre carte ne sont pas disponibles pour le moment.',
    limitsWarning: 'Débloquez votre carte pour modifier ses limites.',
    editLabel: 'Modifier',
    purchasesLabel: 'Achats',
    withdrawalsLabel: 'Retraits',
    canadian: 'Au Canada : {amount}',
    international: 'À l’étranger : {amount}',
    cardLabel: 'Carte',
  }),
  {
    title: 'Manage my debit card',
    debitCardLabel: 'Tessel Card',
    debitCardLocked: 'Locked',
    lockDebitCardLabel: 'Lock my card',
    lockDebitCardDescription: 'To block purchases and withdrawals for a while',
    unlockDebitCardLabel: 'Unlock my card',
    unlockDebitCardDescription: 'To use your card again',
    replaceDebitCardLabel: 'Replace my card',
    replaceDebitCardDescription: 'Lost, stolen or damaged card',
    travelNotificationLabel: 'Travel notices',
    travelNotificationDescription: 'To use your cards abroad without interruption',
    optionsLabel: 'Card options',
    limitsLabel: 'Daily limits',
    limitsError: 'Your card’s limits are not available right now.',
    limitsWarning: 'Unlock your card to change its limits.',
    editLabel: 'Edit',
    purchasesLabel: 'Purchases',
    withdrawalsLabel: 'Withdrawals',
    canadian: 'In Canada: {amount}',
    international: 'Abroad: {amount}',
    cardLabel: 'Card',
  },
);

/**
 * The amountLimitError text is an ICU select on error: "min" gives "Enter an amount greater than
 * $0.", and a code without a branch falls to other, "Enter a valid amount." The branch names are
 * codes, not words to translate, so they must match in both languages. AMOUNT_CENTS_TEXT is pasted
 * in before the message is parsed, so a brace inside it would be read as ICU syntax.
 */
const editLimits = translate(
  defineMessages({
    title: 'Limites quotidiennes',
    purchaseLimitsTitle: 'Achats',
    withdrawalLimitsTitle: 'Retraits',
    dailyLimitSubtitle: 'Limite quotidienne maximale au Canada : {value}',
    fieldCanada: 'Au Canada',
    fieldInternational: 'À l’étranger',
    maximize: 'Utiliser les maximums',
    confirm: 'Confirmer',
    formError: 'Corrigez les champs en erreur.',
    alertFormSubmissionFailureTitle: 'Vos limites n’ont pas été modifiées',
    alertFormSubmissionFailureContent: 'Un problème est survenu. Réessayez plus tard.',
    amountLimitError:
      `{error, select, maxLimit {Ce montant dépasse la limite maximale permise.} required {Entrez un montant.} min {Entrez un montant plus grand que 0 $.} decimals {${AMOUNT_CENTS_TEXT['fr-CA']}} other {Entrez un montant valide.}}`,
    alertLimitsSavedSuccess: 'Vos nouvelles limites sont enregistrées.',
  }),
  {
    title: 'Daily limits',
    purchaseLimitsTitle: 'Purchases',
    withdrawalLimitsTitle: 'Withdrawals',
    dailyLimitSubtitle: 'Maximum daily limit in Canada: {value}',
    fieldCanada: 'In Canada',
    fieldInternational: 'Abroad',
    maximize: 'Use the maximums',
    confirm: 'Confirm',
    formError: 'Correct the fields in error.',
    alertFormSubmissionFailureTitle: 'Your limits were not changed',
    alertFormSubmissionFailureContent: 'Something went wrong. Please try again later.',
    amountLimitError:
      `{error, select, maxLimit {This amount is above the maximum limit allowed.} required {Enter an amount.} min {Enter an amount greater than $0.} decimals {${AMOUNT_CENTS_TEXT['en-CA']}} other {Enter a valid amount.}}`,
    alertLimitsSavedSuccess: 'Your new limits are saved.',
  },
);

/**
 * The first two bullets name what stops and the third what goes on. LockChangeScreen draws a check
 * or a cross beside each text, chosen by its caller, so a bullet that is reworded or moved may
 * need its mark changed too.
 */
const lock = translate(
  defineMessages({
    title: 'Bloquer ma carte',
    header: 'Vous pourrez débloquer votre carte en tout temps.',
    cardTitle: 'Carte à bloquer',
    information: 'Votre carte est perdue ou volée? Remplacez-la plutôt.',
    informationLinkLabel: 'Remplacer ma carte',
    bulletPointsLabel: 'Une fois la carte bloquée',
    firstBullet: 'Les achats sont refusés',
    secondBullet: 'Les retraits sont refusés',
    thirdBullet: 'Les paiements préautorisés continuent',
    lockLabel: 'Bloquer',
  }),
  {
    title: 'Lock my card',
    header: 'You can unlock your card at any time.',
    cardTitle: 'Card to lock',
    information: 'Is your card lost or stolen? Replace it instead.',
    informationLinkLabel: 'Replace my card',
    bulletPointsLabel: 'Once the card is locked',
    firstBullet: 'Purchases are declined',
    secondBullet: 'Withdrawals are declined',
    thirdBullet: 'Pre-authorized payments go on',
    lockLabel: 'Lock',
  },
);

/**
 * The keys differ from those of lock: there is no header, information or third bullet, and the
 * button's text is unlockLabel, not lockLabel. LockChangeScreen takes finished strings, so the two
 * sets need not line up.
 */
const unlock = translate(
  defineMessages({
    title: 'Débloquer ma carte',
    cardTitle: 'Carte à débloquer',
    bulletPointsLabel: 'Une fois la carte débloquée',
    firstBullet: 'Les achats sont de nouveau acceptés',
    secondBullet: 'Les retraits sont de nouveau acceptés',
    unlockLabel: 'Débloquer',
  }),
  {
    title: 'Unlock my card',
    cardTitle: 'Card to unlock',
    bulletPointsLabel: 'Once the card is unlocked',
    firstBullet: 'Purchases are accepted again',
    secondBullet: 'Withdrawals are accepted again',
    unlockLabel: 'Unlock',
  },
);

/**
 * The duplicateRequestMessage text inserts date as given, so the caller must format it for the
 * language of the text. The bottomMessage text writes the phone number twice, once to be read and
 * once as the tel: target, and neither comes from DEBIT_CARD_SERVICE_PHONE. A new number must
 * therefore be changed in the constant, in both languages here, and in the addressChanged,
 * securityBlocked and genericError texts.
 */
const replace = translate(
  defineMessages({
    title: 'Remplacer ma carte',
    header: 'Votre carte actuelle sera annulée et une nouvelle carte vous sera envoyée.',
    duplicateRequestTitle: 'Un remplacement est déjà demandé',
    duplicateRequestMessage: 'Une nouvelle carte a été demandée le {date}. Une autre demande annulera aussi cette carte.',
    cardTitle: 'Carte à remplacer',
    AddressTitle: 'Adresse de livraison',
    AddressCollapseTitle: 'Ce n’est pas votre adresse?',
    AddressCollapseBody: 'La nouvelle carte est envoyée à votre adresse actuelle. Pour la changer, appelez-nous avant de confirmer.',
    cantWaitTitle: 'Vous ne pouvez pas attendre?',
    cantWaitBody: 'Bloquez votre carte dès maintenant, le temps de recevoir la nouvelle.',
    cantWaitLink: 'Bloquer ma carte',
    bulletPointsTitle: 'Une fois la demande envoyée',
    firstBullet: 'Votre carte actuelle ne fonctionne plus',
    secondBullet: 'Votre NIP actuel ne suit pas la nouvelle carte',
    thirdBullet: 'Votre nouvelle carte arrive sous 7 à 10 jours ouvrables',
    bottomMessage: 'Pour toute question, appelez le [1 888 555-0143](tel:18885550143).',
    replace: 'Remplacer',
  }),
  {
    title: 'Replace my card',
    header: 'Your current card will be cancelled and a new card will be sent to you.',
    duplicateRequestTitle: 'A replacement was already asked for',
    duplicateRequestMessage: 'A new card was asked for on {date}. Another request will cancel that card too.',
    cardTitle: 'Card to replace',
    AddressTitle: 'Delivery address',
    AddressCollapseTitle: 'Not your address?',
    AddressCollapseBody: 'The new card is sent to your current address. To change it, call us before you confirm.',
    cantWaitTitle: 'Can’t wait?',
    cantWaitBody: 'Lock your card right away, until the new one arrives.',
    cantWaitLink: 'Lock my card',
    bulletPointsTitle: 'Once the request is sent',
    firstBullet: 'Your current card stops working',
    secondBullet: 'Your current PIN does not follow the new card',
    thirdBullet: 'Your new card arrives within 7 to 10 business days',
    bottomMessage: 'For any question, call [1 888 555-0143](tel:18885550143).',
    replace: 'Replace',
  },
);

/**
 * The English title is also what analytics reports, as "confirmation:Your card is locked", so
 * rewording it changes the reported value as well as the screen.
 */
const lockSuccess = translate(
  defineMessages({ title: 'Votre carte est bloquée', message: 'Vous pouvez la débloquer en tout temps.', close: 'Fermer' }),
  { title: 'Your card is locked', message: 'You can unlock it at any time.', close: 'Close' },
);
/**
 * There is no message here, which EndScreen allows: its message is optional and the title can
 * stand alone.
 */
const unlockSuccess = translate(defineMessages({ title: 'Votre carte est débloquée', close: 'Fermer' }), { title: 'Your card is unlocked', close: 'Close' });
/**
 * The delay of 7 to 10 business days is also promised by thirdBullet in replace; the two must
 * change together, in both languages.
 */
const replaceSuccess = translate(
  defineMessages({ title: 'Votre nouvelle carte est en route', message: 'Elle vous sera envoyée sous 7 à 10 jours ouvrables.', close: 'Fermer', addressLabel: 'Adresse de livraison' }),
  { title: 'Your new card is on its way', message: 'It will be sent to you within 7 to 10 business days.', close: 'Close', addressLabel: 'Delivery address' },
);
/**
 * This is a refusal with its own explanation, not a general failure: useDebitCardOperation leaves
 * ADDRESS_CHANGED out of isError, so that answer does not count among the errors genericError is
 * worded for.
 */
const addressChanged = translate(
  defineMessages({
    title: 'Votre adresse a changé récemment',
    message: 'Pour votre sécurité, nous ne pouvons pas envoyer de carte en ligne pour le moment. Appelez le 1 888 555-0143.',
    lockCardLink: 'Bloquer ma carte',
    close: 'Fermer',
  }),
  {
    title: 'Your address changed recently',
    message: 'For your security, we cannot send a card online for now. Call 1 888 555-0143.',
    lockCardLink: 'Lock my card',
    close: 'Close',
  },
);
/**
 * This block is not the client's own lock, so the text points to the phone and not to unlocking.
 * The two are also read from different fields: securityBlock within the card's limits, against
 * allTransactionsAllowed.
 */
const securityBlocked = translate(
  defineMessages({ title: 'Votre carte est bloquée par mesure de sécurité', message: 'Pour la débloquer, appelez le 1 888 555-0143.', close: 'Fermer' }),
  { title: 'Your card is blocked for your security', message: 'To unblock it, call 1 888 555-0143.', close: 'Close' },
);
/**
 * This title has no entry in englishDebitCardMessages, as errorTrackState reports a fixed
 * "pageError" in its place.
 */
const genericError = translate(
  defineMessages({ title: 'Nous ne pouvons pas traiter votre demande', message: 'Réessayez plus tard. Si le problème persiste, appelez le 1 888 555-0143.', close: 'Fermer' }),
  { title: 'We can’t process your request', message: 'Please try again later. If the problem goes on, call 1 888 555-0143.', close: 'Close' },
);

/**
 * The first call fixes the catalogue and its key type, so a key from another group does not
 * compile. The text is formatted at each call, not when the module loads, which lets useFirstTitle
 * choose the moment. Since values is optional for every key, the compiler does not ask for amount
 * with canadian; the caller has to know which texts need one.
 */
const formatterOf =
  <T extends Record<string, string>>(catalogue: MessageCatalogue<T>) =>
  (key: keyof T & string, values?: MessageValues) =>
    catalogue.formatMessage(key, values);

/**
 * useFirstTitle looks up this object and englishDebitCardMessages by the same name, so an end
 * screen added to its list needs an entry under that name in both.
 */
export const debitCardMessages = {
  formatMessageDebitOperations: formatterOf(operations),
  formatEditCardLimitMessage: formatterOf(editLimits),
  lockDebitCardMessage: formatterOf(lock),
  unlockDebitCardMessage: formatterOf(unlock),
  replaceDebitCardMessage: formatterOf(replace),
  lockDebitCardSuccessMessage: formatterOf(lockSuccess),
  unlockDebitCardSuccessMessage: formatterOf(unlockSuccess),
  replaceDebitCardSuccessMessage: formatterOf(replaceSuccess),
  addressChangedMessage: formatterOf(addressChanged),
  securityBlockedMessage: formatterOf(securityBlocked),
  genericErrorMessage: formatterOf(genericError),
};
/** English texts for analytics, which reports them in one language. */
export const englishDebitCardMessages = {
  // The key is narrowed to "title", the one text of an end screen that is reported; reporting
  // another means widening the type here.
  lockDebitCardSuccessMessage: (key: 'title') => lockSuccess.formatEnglishMessage(key),
  unlockDebitCardSuccessMessage: (key: 'title') => unlockSuccess.formatEnglishMessage(key),
  replaceDebitCardSuccessMessage: (key: 'title') => replaceSuccess.formatEnglishMessage(key),
  addressChangedMessage: (key: 'title') => addressChanged.formatEnglishMessage(key),
  securityBlockedMessage: (key: 'title') => securityBlocked.formatEnglishMessage(key),
  // Unlike in formatterOf, values is required. The date lands inside an English sentence, so it
  // should be in English too: "May 4" gives "A new card was asked for on May 4. Another request
  // will cancel that card too."
  replaceDebitCardMessage: (key: 'duplicateRequestMessage', values: { date: string }) => replace.formatEnglishMessage(key, values),
};
