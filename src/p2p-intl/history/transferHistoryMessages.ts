/*
 * Holds the French and English texts of the transfer history and gives them out through one object
 * of formatting functions, plus a helper that words a transfer's frequency. Each `translate` call
 * takes the French texts first, then the English ones under the same keys, so a key or placeholder
 * added on one side has to be added on the other. Several texts are ICU `select` messages: the
 * code passed in picks the wording, and `other` takes what is not listed. The French texts use the
 * curly apostrophe, since a straight one can open a quoted stretch in ICU syntax.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The transfer history's texts: the list, the status labels, the details and their actions.

const historyMessages = translate(
  defineMessages({
    title: 'Historique des virements',
    searchPlaceholer: 'Rechercher un virement',
    listTitle: 'Virements précédents',
    listSubtitle: 'Virements *Interac* et internationaux des 90 derniers jours',
    limit: 'Seuls les virements des 90 derniers jours sont affichés.',
    noPreviousTransfers: 'Aucun virement à afficher',
    error:
      '{type, select, all {Un problème technique nous empêche d’afficher vos virements précédents.} international {Un problème technique nous empêche d’afficher vos virements internationaux.} interac {Un problème technique nous empêche d’afficher vos virements Interac.} other {Un problème technique nous empêche d’afficher vos virements.}}',
    errorEverythingTitle: 'Votre historique n’est pas disponible',
    errorEverythingMessage: 'Un problème technique nous empêche d’afficher vos virements. Réessayez plus tard.',
    reclaim: 'Récupérer les fonds',
  }),
  {
    title: 'Transfer history',
    searchPlaceholer: 'Search for a transfer',
    listTitle: 'Previous transfers',
    listSubtitle: '*Interac* e-Transfers and international transfers of the last 90 days',
    limit: 'Only the transfers of the last 90 days are shown.',
    noPreviousTransfers: 'No transfers to show',
    error:
      '{type, select, all {A technical problem prevents us from showing your previous transfers.} international {A technical problem prevents us from showing your international transfers.} interac {A technical problem prevents us from showing your Interac e-Transfers.} other {A technical problem prevents us from showing your transfers.}}',
    errorEverythingTitle: 'Your history is not available',
    errorEverythingMessage: 'A technical problem prevents us from showing your transfers. Please try again later.',
    reclaim: 'Reclaim the funds',
  },
);

/**
 * The codes are matched exactly, capitals included, and an unlisted or empty one reads
 * "Processing". The kind matters because one code can have two wordings: COMPLETED is "Deposited"
 * for Interac and "Completed" for an international transfer. Some codes share a wording on purpose
 * of display: SUBMIT_CONFORMITY_REJECTED reads "In review", not "Rejected". A new code needs its
 * branch in both languages, or one of them falls back to "Processing".
 */
const transferStatusMessages = translate(
  defineMessages({
    interac:
      '{status, select, PENDING {En attente} COMPLETED {Déposé} CANCELLED {Annulé} DECLINED {Refusé} EXPIRED {Expiré} FAILED {Échoué} UPCOMING {À venir} FAILEDUPCOMING {Échoué} other {En traitement}}',
    international:
      '{status, select, COMPLETED {Terminé} IN_PROGRESS {En cours} IN_REVIEW {En vérification} REJECTED {Refusé} RETURNED {Retourné} SUBMIT_CONFORMITY_REJECTED {En vérification} PENDING {En attente} other {En traitement}}',
  }),
  {
    interac:
      '{status, select, PENDING {Pending} COMPLETED {Deposited} CANCELLED {Cancelled} DECLINED {Declined} EXPIRED {Expired} FAILED {Failed} UPCOMING {Upcoming} FAILEDUPCOMING {Failed} other {Processing}}',
    international:
      '{status, select, COMPLETED {Completed} IN_PROGRESS {In progress} IN_REVIEW {In review} REJECTED {Rejected} RETURNED {Returned} SUBMIT_CONFORMITY_REJECTED {In review} PENDING {Pending} other {Processing}}',
  },
);

/**
 * The frequency has two messages with the same branches, one with the count and one without:
 * WEEKLY with 4 gives "Weekly, 4 times", and alone "Weekly". ONCE ignores the count in both. An
 * unlisted frequency keeps just the count in the first, "4 times", and gives an empty text in the
 * second. A frequency added to one message belongs in the other too.
 */
const transferDetailMessages = translate(
  defineMessages({
    transferDetailsTitle: '{type, select, international {Virement international} me2me {Virement entre comptes} other {Détail du virement}}',
    transferSourceAccount: 'Du compte',
    transferRecipient: 'Destinataire',
    destinationAccountKey: 'Vers le compte',
    transferFrequency: 'Fréquence',
    transferFrequencyDescription:
      '{frequency, select, ONCE {Une seule fois} DAILY {Quotidien, {iteration} fois} WEEKLY {Hebdomadaire, {iteration} fois} BIWEEKLY {Chaque 2 semaines, {iteration} fois} MONTHLY {Mensuelle, {iteration} fois} END_OF_MONTH {Dernier jour du mois, {iteration} fois} other {{iteration} fois}}',
    transferFrequencyDescriptionAlone:
      '{frequency, select, ONCE {Une seule fois} DAILY {Quotidien} WEEKLY {Hebdomadaire} BIWEEKLY {Chaque 2 semaines} MONTHLY {Mensuelle} END_OF_MONTH {Dernier jour du mois} other {}}',
    transferMessage: 'Message',
  }),
  {
    transferDetailsTitle: '{type, select, international {International transfer} me2me {Transfer between accounts} other {Transfer details}}',
    transferSourceAccount: 'From account',
    transferRecipient: 'Recipient',
    destinationAccountKey: 'To account',
    transferFrequency: 'Frequency',
    transferFrequencyDescription:
      '{frequency, select, ONCE {Once} DAILY {Daily, {iteration} times} WEEKLY {Weekly, {iteration} times} BIWEEKLY {Every 2 weeks, {iteration} times} MONTHLY {Monthly, {iteration} times} END_OF_MONTH {Last day of the month, {iteration} times} other {{iteration} times}}',
    transferFrequencyDescriptionAlone:
      '{frequency, select, ONCE {Once} DAILY {Daily} WEEKLY {Weekly} BIWEEKLY {Every 2 weeks} MONTHLY {Monthly} END_OF_MONTH {Last day of the month} other {}}',
    transferMessage: 'Message',
  },
);

/**
 * None of these texts takes a value, so the key is enough to format them. They are kept apart from
 * the labels above and have their own function in the exported object.
 */
const transferDetailErrorMessages = translate(
  defineMessages({
    upcomingTransferFailed: 'Ce virement à venir n’a pas pu être traité. Modifiez-le ou supprimez-le.',
    deleteTransferFailed: 'Un problème technique nous empêche de supprimer ce virement. Réessayez plus tard.',
    deletedRecipient: 'Le destinataire de ce virement a été supprimé.',
  }),
  {
    upcomingTransferFailed: 'This upcoming transfer could not be processed. Edit it or delete it.',
    deleteTransferFailed: 'A technical problem prevents us from deleting this transfer. Please try again later.',
    deletedRecipient: 'The recipient of this transfer has been deleted.',
  },
);

/**
 * `sendReminderConfirmationTitle` is the one text here with a placeholder, so its caller must pass
 * `name`; the others need the key alone.
 */
const actionButtonMessages = translate(
  defineMessages({
    edit: 'Modifier',
    delete: 'Supprimer',
    deleteConfirmationTitle: 'Supprimer ce virement?',
    cancel: 'Annuler',
    sendReminder: 'Envoyer un rappel',
    sendReminderConfirmationTitle: 'Envoyer un rappel à {name}?',
    reminderSent: 'Le rappel a été envoyé.',
    reminderFailed: 'Un problème technique nous empêche d’envoyer le rappel. Réessayez plus tard.',
  }),
  {
    edit: 'Edit',
    delete: 'Delete',
    deleteConfirmationTitle: 'Delete this transfer?',
    cancel: 'Cancel',
    sendReminder: 'Send a reminder',
    sendReminderConfirmationTitle: 'Send a reminder to {name}?',
    reminderSent: 'The reminder has been sent.',
    reminderFailed: 'A technical problem prevents us from sending the reminder. Please try again later.',
  },
);

/** The history's catalogue, read by function as the screens name them. */
export const transferHistoryMessages = {
  formatMessage: historyMessages.formatMessage,
  // Wrapped, unlike its neighbours, because `kind` doubles as the message key and an absent status
  // has to become a string. The empty string matches no listed code, so the result is "Processing"
  // and not a formatting call without its value.
  transferStatusMessage: (kind: 'interac' | 'international', values: { status?: string }) => transferStatusMessages.formatMessage(kind, { status: values.status ?? '' }),
  formatTransferDetailMessage: transferDetailMessages.formatMessage,
  formatTransferDetailErrorMessage: transferDetailErrorMessages.formatMessage,
  formatActionButtonMessage: actionButtonMessages.formatMessage,
};

/** How often a transfer repeats; a recurring one without a count shows its frequency alone. */
export function formatTransferFrequencyDescription(frequency: string | undefined, iteration: number | null | undefined): string {
  // An absent frequency counts as a single transfer: `undefined` with a count of 5 still gives
  // "Once". The fallback covers `undefined` alone; an empty string passes through and lands in the
  // `other` branch.
  const kind = frequency ?? 'ONCE';
  // The check keeps null, NaN and Infinity out of the text. Zero is a finite number and passes, so
  // WEEKLY with 0 gives "Weekly, 0 times".
  if (typeof iteration === 'number' && Number.isFinite(iteration)) return transferDetailMessages.formatMessage('transferFrequencyDescription', { frequency: kind, iteration });
  // Reached when there is no usable count: MONTHLY with null gives "Monthly". An unlisted
  // frequency gives an empty string here, which the caller may have to handle.
  return transferDetailMessages.formatMessage('transferFrequencyDescriptionAlone', { frequency: kind });
}
