/*
 * Holds the transfer screens' shared texts in French and English, and turns codes into words. Each
 * bundle gives translate the French texts first and the English ones second, under the same keys,
 * so a key or placeholder that changes has to change on both sides. Where the wording depends on a
 * code, the choice is made inside the message by a select, whose other branch takes the values not
 * listed. Two functions sit on top of the bundles: one picks between two frequency texts, the
 * other passes an error code to a single text.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Branches of a select, not a text of its own: they are spliced into accessibility.currencyName,
 * which adds the other branch that a select must have. That branch reads out the code itself, so
 * EUR becomes "euros" while an unlisted code such as JPY stays "JPY". The codes are matched
 * exactly, capitals included. A new currency needs its branch here and in the English list, or one
 * language would say its name and the other its code.
 */
const CURRENCY_NAMES_FR = 'CAD {dollars canadiens} USD {dollars américains} EUR {euros} PHP {pesos philippins} INR {roupies indiennes} GBP {livres sterling}';
/**
 * The same codes as in the French list, with the braces balanced in each branch, since one brace
 * too few or too many would break the whole message it is spliced into. PHP, for example, reads
 * "Philippine pesos".
 */
const CURRENCY_NAMES_EN = 'CAD {Canadian dollars} USD {US dollars} EUR {euros} PHP {Philippine pesos} INR {Indian rupees} GBP {pounds sterling}';

/** The transfer screens' shared texts: what the screen reader says, and the international label. */
export const transferCommonMessages = translate(
  defineMessages({
    'accessibility.recipientName': 'Nom du destinataire : {name}. ',
    'accessibility.bankingInformation': 'Pays : {country}. Numéro de compte : {accountNumber}. ',
    'accessibility.country': 'Pays : {country}. ',
    'accessibility.exchangeRate': 'Taux de change : {formattedSendingCurrency} égale {formattedReceivingCurrency}',
    'accessibility.noRate': 'Taux de change non disponible',
    'accessibility.emptyAmountRow': '{isPlural, select, true {Aucun {amountType} indiqués} other {Aucun {amountType} indiqué}}',
    'accessibility.currencyName': `{currencyCode, select, ${CURRENCY_NAMES_FR} other {{currencyCode}}}`,
    'internationalTransfer.label': 'Virement international',
    'interacTransfer.label': 'Virement *Interac*\u{1F16B}',
    'transferSummary.paymentRejectReason': 'Motif du refus',
    'transferSummary.paymentRejectReason.text': 'Le virement a été refusé par la banque du destinataire (code {code}).',
    'transferSummary.receivingAmount': 'Montant reçu',
    'transferSummary.fees': 'Frais',
    'transferSummary.totalAmount': 'Montant total',
    'exchange.rate': 'Taux de change : 1 {sendingCurrency} = {exchangeRate} {receivingCurrency}',
    'exchange.rate.label': 'Taux de change, de {sendingCurrency} à {receivingCurrency} : 1 {sendingCurrency} = {exchangeRate} {receivingCurrency}',
    'exchange.no.rate': 'Taux de change non disponible',
    'cancel.alert.title': 'Quitter le virement?',
    'cancel.alert.message': 'Les renseignements entrés seront perdus.',
    'cancel.alert.abort': 'Continuer le virement',
    'cancel.alert.confirm': 'Quitter',
    'error.title': 'Une erreur est survenue',
    'error.description': 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
    'error.button': 'Fermer',
  }),
  {
    'accessibility.recipientName': "Recipient's name: {name}. ",
    'accessibility.bankingInformation': 'Country: {country}. Account number: {accountNumber}. ',
    'accessibility.country': 'Country: {country}. ',
    'accessibility.exchangeRate': 'Exchange rate: {formattedSendingCurrency} equals {formattedReceivingCurrency}',
    'accessibility.noRate': 'Exchange rate not available',
    'accessibility.emptyAmountRow': '{isPlural, select, true {No {amountType} given} other {No {amountType} given}}',
    'accessibility.currencyName': `{currencyCode, select, ${CURRENCY_NAMES_EN} other {{currencyCode}}}`,
    'internationalTransfer.label': 'International transfer',
    'interacTransfer.label': '*Interac* e-Transfer®',
    'transferSummary.paymentRejectReason': 'Reason for the rejection',
    'transferSummary.paymentRejectReason.text': 'The recipient’s bank rejected the transfer (code {code}).',
    'transferSummary.receivingAmount': 'Amount received',
    'transferSummary.fees': 'Fees',
    'transferSummary.totalAmount': 'Total amount',
    'exchange.rate': 'Exchange rate: 1 {sendingCurrency} = {exchangeRate} {receivingCurrency}',
    'exchange.rate.label': 'Exchange rate, {sendingCurrency} to {receivingCurrency}: 1 {sendingCurrency} = {exchangeRate} {receivingCurrency}',
    'exchange.no.rate': 'Exchange rate not available',
    'cancel.alert.title': 'Leave the transfer?',
    'cancel.alert.message': 'The information you entered will be lost.',
    'cancel.alert.abort': 'Stay on the transfer',
    'cancel.alert.confirm': 'Leave',
    'error.title': 'An error occurred',
    'error.description': 'A technical problem prevents us from processing your request. Please try again later.',
    'error.button': 'Close',
  },
);

/** A Canadian recipient read out: the parts present, in this order. */
export const recipientAccessibility = translate(
  defineMessages({
    canadianRecipientAccessibility: {
      title: '{title}',
      recipientName: 'Nom du destinataire: {name}',
      phoneNumber: 'Numéro de téléphone: {phoneNumber}',
      email: 'Courriel: {email}',
      transferType: 'Type de virement: {type}',
    },
  }),
  {
    canadianRecipientAccessibility: {
      title: '{title}',
      recipientName: "Recipient's name: {name}",
      phoneNumber: 'Phone number: {phoneNumber}',
      email: 'Email: {email}',
      transferType: 'Type of transfer: {type}',
    },
  },
);

/**
 * The two frequency texts list the same words, one with a count and one without, and have to stay
 * in step in both languages. WEEKLY with 4 gives "Weekly, 4 times" from the first and "Weekly"
 * from the second. ONCE and END_OF_MONTH leave the count out even in the first. A word that is not
 * listed gives just "4 times" with a count, and an empty text without one.
 */
export const upcomingTransfersMessage = translate(
  defineMessages({
    title: 'À venir',
    error: "Un problème technique nous empêche d'afficher les virements à venir pour le moment.",
    empty: "Vous n'avez aucun virement à venir",
    frequency:
      '{frequency, select, ONCE {Une seule fois} DAILY {Quotidien, {iteration} fois} WEEKLY {Hebdomadaire, {iteration} fois} BIWEEKLY {Chaque 2 semaines, {iteration} fois} MONTHLY {Mensuelle, {iteration} fois} END_OF_MONTH {Dernier jour du mois} other {{iteration} fois}}',
    frequencyAlone:
      '{frequency, select, ONCE {Une seule fois} DAILY {Quotidien} WEEKLY {Hebdomadaire} BIWEEKLY {Chaque 2 semaines} MONTHLY {Mensuelle} END_OF_MONTH {Dernier jour du mois} other {}}',
    interac: 'Virement *Interac*\u{1F16B}',
    postDecommissionedVlmTransferWarning: "Nous ne pourrons pas traiter ce virement, puisque la fonctionnalité n'est plus disponible.",
  }),
  {
    title: 'Upcoming',
    error: 'A technical problem prevents us from displaying your upcoming transfers at the moment.',
    empty: 'You have no upcoming transfers',
    frequency:
      '{frequency, select, ONCE {Once} DAILY {Daily, {iteration} times} WEEKLY {Weekly, {iteration} times} BIWEEKLY {Every 2 weeks, {iteration} times} MONTHLY {Monthly, {iteration} times} END_OF_MONTH {Last day of the month} other {{iteration} times}}',
    frequencyAlone:
      '{frequency, select, ONCE {Once} DAILY {Daily} WEEKLY {Weekly} BIWEEKLY {Every 2 weeks} MONTHLY {Monthly} END_OF_MONTH {Last day of the month} other {}}',
    interac: '*Interac* e-Transfer®',
    postDecommissionedVlmTransferWarning: 'We will not be able to process this transfer because the feature is no longer available.',
  },
);

/**
 * The transfer type is cut into three parts that are read in order: "Virement ", "Interac" and the
 * raised mark in French, "Interac ", "e-Transfer" and "®" in English. The space that ends the
 * first part is the only one between the words, so trimming it would join them. The cut does not
 * fall on the same word in both languages: the middle part is the brand in French and the product
 * word in English, which matters to code that styles one part differently.
 */
export const transferDetailMessage = translate(
  defineMessages({
    transferTypeInteracPart1: 'Virement ',
    transferTypeInteracPart2: 'Interac',
    transferTypeInteracPart3: '\u{1F16B}',
    'banner.success.delete': 'Votre virement a été supprimé.',
    'banner.error.delete': 'Un problème technique nous empêche de traiter votre demande. Votre virement n’a pas été supprimé.',
  }),
  {
    transferTypeInteracPart1: 'Interac ',
    transferTypeInteracPart2: 'e-Transfer',
    transferTypeInteracPart3: '®',
    'banner.success.delete': 'Your transfer has been deleted.',
    'banner.error.delete': 'A technical problem prevents us from processing your request. Your transfer could not be deleted.',
  },
);

/** The Interac cancellation's failure texts. */
export const cancelTransferMessages = translate(
  defineMessages({
    submissionErrorTitle: 'Le virement n’a pas été annulé',
    submissionErrorDescription: 'Un problème technique nous empêche d’annuler ce virement (code {errorCode}). Réessayez plus tard.',
    title: 'Une erreur est survenue',
    message: 'Ce virement ne peut pas être affiché pour le moment.',
    close: 'Fermer',
  }),
  {
    submissionErrorTitle: 'The transfer was not cancelled',
    submissionErrorDescription: 'A technical problem prevents us from cancelling this transfer (code {errorCode}). Please try again later.',
    title: 'An error occurred',
    message: 'This transfer cannot be shown at the moment.',
    close: 'Close',
  },
);

/**
 * A frequency in words: with its count when the transfer has one, the word alone otherwise (a
 * recurring transfer the bank gave without a count must not read "Weekly,  times").
 */
export function formatFrequency(frequency: string | undefined, iteration: number | null | undefined): string {
  // A missing frequency is read as a single transfer, so with no count either the result is
  // "Once". An empty string is not missing: it goes on to the select and falls to its other
  // branch.
  const kind = frequency ?? 'ONCE';
  // Zero is a finite number and so counts as a count. Null, undefined, NaN and Infinity do not,
  // and lead to the word alone. The typeof test also narrows the type for the compiler, which
  // Number.isFinite does not do.
  const counted = typeof iteration === 'number' && Number.isFinite(iteration);
  // WEEKLY with 4 reads "Weekly, 4 times", and WEEKLY with null reads "Weekly". The choice is made
  // here rather than in the message, because the first text has no branch for a missing count.
  return counted ? upcomingTransfersMessage.formatMessage('frequency', { frequency: kind, iteration }) : upcomingTransfersMessage.formatMessage('frequencyAlone', { frequency: kind });
}

/** Texts of the bank's error codes in the international flows. */
export const p2pErrorMessages = translate(
  defineMessages({
    error: '{code, select, phone_ZOVUDE {Ce virement est introuvable. Il n’est peut-être plus offert ou le lien est incomplet.} other {Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.}}',
  }),
  {
    error: '{code, select, phone_ZOVUDE {We cannot find this transfer. It may no longer be available, or the link is incomplete.} other {A technical problem prevents us from processing your request. Please try again later.}}',
  },
);

/**
 * The code chooses the text and is not shown in it, unlike in the cancellation texts, which print
 * theirs. phone_ZOVUDE gives the text for a transfer that cannot be found; other codes, an empty
 * one included, give the general text.
 */
export const formatErrorMessage = (code: string) => p2pErrorMessages.formatMessage('error', { code });
