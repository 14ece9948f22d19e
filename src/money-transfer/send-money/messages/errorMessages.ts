/*
 * Turns an error code into a title and a longer text, in French or English. Each formatter first
 * passes its values through `selectable`, which rewrites the code into a form that a select branch
 * can carry, then formats one message whose branches hold the wording of each code. Codes without
 * a branch end in `other`, so the client still reads a general sentence. The labels of the
 * confirmation's error page form a separate catalogue that involves no code.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Branch names must be spelled as `selectable` leaves them: "MT-0001" arrives as "MT_0001" and
 * gives "Nous ne pouvons pas confirmer ce virement". A missing code becomes an empty text, matches
 * no branch and takes `other`.
 */
const TITLES_FR =
  '{errorCode, select, account_DAILY_LIMIT_EXCEEDED {Limite quotidienne dépassée} account_WEEKLY_LIMIT_EXCEEDED {Limite hebdomadaire dépassée} account_TRANSACTION_LIMIT_EXCEEDED {Limite par virement dépassée} account_INSUFFICIENT_FUNDS {Fonds insuffisants} sourceAccount_INSUFFICIENT_FUNDS {Fonds insuffisants} email_INVALID {Courriel invalide} PARTIALLY_SAVED_RECURRENT_TRANSFER {Virements suivants non prévus} MT_0001 {Nous ne pouvons pas confirmer ce virement} RECIPIENT_LOCKED {Destinataires verrouillés} other {Le virement n’a pas pu être fait}}';
/**
 * Holds the same branches as the French titles. A code added to one language alone would fall back
 * to the general title in the other.
 */
const TITLES_EN =
  '{errorCode, select, account_DAILY_LIMIT_EXCEEDED {Daily limit exceeded} account_WEEKLY_LIMIT_EXCEEDED {Weekly limit exceeded} account_TRANSACTION_LIMIT_EXCEEDED {Transfer limit exceeded} account_INSUFFICIENT_FUNDS {Insufficient funds} sourceAccount_INSUFFICIENT_FUNDS {Insufficient funds} email_INVALID {Invalid email} PARTIALLY_SAVED_RECURRENT_TRANSFER {Following transfers not scheduled} MT_0001 {We can’t confirm this transfer} RECIPIENT_LOCKED {Recipients locked} other {The transfer could not be made}}';

/**
 * Each limit has two branches: the plain code needs `amount`, while the one ending in `_GENERIC`
 * does without it. Nothing here adds that ending, so the code passed in must already carry it when
 * the amount is not known.
 */
const TEXTS_FR =
  '{errorCode, select, account_DAILY_LIMIT_EXCEEDED {Ce virement dépasse votre limite quotidienne de {amount, number, currency}.} account_DAILY_LIMIT_EXCEEDED_GENERIC {Ce virement dépasse votre limite quotidienne.} account_WEEKLY_LIMIT_EXCEEDED {Ce virement dépasse votre limite hebdomadaire de {amount, number, currency}.} account_WEEKLY_LIMIT_EXCEEDED_GENERIC {Ce virement dépasse votre limite hebdomadaire.} account_TRANSACTION_LIMIT_EXCEEDED {Ce virement dépasse la limite de {amount, number, currency}.} account_TRANSACTION_LIMIT_EXCEEDED_GENERIC {Ce virement dépasse la limite permise.} account_INSUFFICIENT_FUNDS {Le solde du compte ne suffit pas pour ce virement.} sourceAccount_INSUFFICIENT_FUNDS {Le solde du compte ne suffit pas pour ce virement.} email_INVALID {Votre adresse courriel n’est pas valide : mettez-la à jour pour envoyer des virements.} PARTIALLY_SAVED_RECURRENT_TRANSFER {Le premier virement a été envoyé, mais pas les suivants.} MT_0001 {La connexion a été perdue avant la réponse de la banque : le virement a peut-être été fait. Vérifiez vos transactions avant de réessayer.} RECIPIENT_LOCKED {Vous ne pouvez pas ajouter ni modifier de destinataire pour le moment.} other {Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.}}';
/**
 * The wording for MT_0001 leaves the result open and asks for a check first, because repeating a
 * transfer that did go through would send the money twice.
 */
const TEXTS_EN =
  '{errorCode, select, account_DAILY_LIMIT_EXCEEDED {This transfer exceeds your daily limit of {amount, number, currency}.} account_DAILY_LIMIT_EXCEEDED_GENERIC {This transfer exceeds your daily limit.} account_WEEKLY_LIMIT_EXCEEDED {This transfer exceeds your weekly limit of {amount, number, currency}.} account_WEEKLY_LIMIT_EXCEEDED_GENERIC {This transfer exceeds your weekly limit.} account_TRANSACTION_LIMIT_EXCEEDED {This transfer exceeds the limit of {amount, number, currency}.} account_TRANSACTION_LIMIT_EXCEEDED_GENERIC {This transfer exceeds the allowed limit.} account_INSUFFICIENT_FUNDS {The account’s balance is not enough for this transfer.} sourceAccount_INSUFFICIENT_FUNDS {The account’s balance is not enough for this transfer.} email_INVALID {Your email address is not valid: update it to send transfers.} PARTIALLY_SAVED_RECURRENT_TRANSFER {The first transfer was sent, but not the following ones.} MT_0001 {The connection was lost before the bank answered, so the transfer may have gone through. Check your transactions before trying again.} RECIPIENT_LOCKED {You cannot add or change recipients at the moment.} other {A technical problem prevents us from processing your request. Please try again later.}}';

const titles = translate(defineMessages({ 'backend.error.title': TITLES_FR }), { 'backend.error.title': TITLES_EN });
const texts = translate(defineMessages({ 'backend.error.description': TEXTS_FR }), { 'backend.error.description': TEXTS_EN });

/**
 * Both members are optional. `amount` passes through `selectable` unchanged and is read by the
 * three limit branches that print a figure.
 */
type ErrorValues = { errorCode?: string; amount?: number };

// A select form keys on words: a code such as "MT-0001" is looked up with its signs made "_".
const selectable = (values: ErrorValues) => ({ ...values, errorCode: (values.errorCode ?? '').replace(/[^A-Za-z0-9_]/g, '_') });

/** The title of an error code, with a general entry for any code the catalogue does not know. */
export const formatErrorTitle = (key: 'backend.error.title', values: ErrorValues) => titles.formatMessage(key, selectable(values));
/** The text of an error code (`amount` for the limit codes). */
export const formatErrorMessage = (key: 'backend.error.description', values: ErrorValues) => texts.formatMessage(key, selectable(values));

/**
 * The # before `{code}` is a plain sign here, outside any plural: code 123 gives "Confirmation:
 * #123".
 */
export const confirmationErrorMessages = translate(
  defineMessages({ 'confirmation.number': 'Confirmation: #{code}', back: 'Fermer', updateEmail: 'Mettre à jour mon courriel' }),
  { 'confirmation.number': 'Confirmation: #{code}', back: 'Close', updateEmail: 'Update my email' },
);
