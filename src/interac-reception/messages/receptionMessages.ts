/*
 * Builds two catalogues in French and English, one for the shared reception screens and their
 * errors, one for the form fields. All the bank's error texts sit in a single select message keyed
 * by code, so a caller passes whatever code it holds to backend.error and an unlisted one gets the
 * generic sentence. Phone numbers live in the same select under the code plus a suffix, and
 * errorScreenParams fetches them with a second lookup. Adding a code therefore means a branch in
 * each language, and a shared phone entry if an error screen is to offer a number for it.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// What the bank says for each code; the "_PHONE_NUMBER" entries are the numbers to call, the same in both languages.
const phoneNumbers =
  'account_RESTRICTION_PHONE_NUMBER {1 800 555-0140} ' +
  'rejection_FRAUD_PHONE_NUMBER {1 800 555-0141} ' +
  'recipient_DISABLED_PHONE_NUMBER {1 800 555-0142} ' +
  'recipientOrSender_DISABLED_PHONE_NUMBER {1 800 555-0142} ' +
  'account_INVALID_PHONE_NUMBER {1 800 555-0140} ' +
  'sender_DISABLED_PHONE_NUMBER {1 800 555-0142} ';

/**
 * Codes are matched exactly, case included: outcome_UNKNOWN finds its sentence, while
 * OUTCOME_UNKNOWN would fall to "other", as do an empty code and UNSPECIFIED_ERROR. The select
 * needs that "other" branch, and its double closing brace ends first the branch, then the whole
 * message. Apostrophes in the sentences are typographic; a straight one is the quoting character
 * of this message syntax and, placed right before a brace, would turn the brace into plain text.
 */
const backendFr =
  '{code, select, ' +
  'answer_INVALID {La réponse à la question de sécurité est incorrecte. Vérifiez-la et essayez de nouveau.} ' +
  'account_RESTRICTION {Ce compte ne permet pas cette opération. Appelez-nous pour en savoir plus.} ' +
  'rejection_FRAUD {Cette demande a été refusée pour votre sécurité. Appelez-nous pour en savoir plus.} ' +
  'recipient_DISABLED {Le service Virement Interac est désactivé pour ce destinataire. Appelez-nous pour en savoir plus.} ' +
  'recipientOrSender_DISABLED {Le service Virement Interac est désactivé pour l’expéditeur ou le destinataire. Appelez-nous pour en savoir plus.} ' +
  'account_INVALID {Ce compte ne peut pas recevoir ce virement. Appelez-nous pour en savoir plus.} ' +
  'sender_DISABLED {Le service Virement Interac de l’expéditeur est désactivé. Appelez-nous pour en savoir plus.} ' +
  'transfer_NOT_FOUND {Ce virement est introuvable, ou il a déjà été traité.} ' +
  'request_NOT_FOUND {Cette demande est introuvable, ou elle a déjà été traitée.} ' +
  'outcome_UNKNOWN {Nous n’avons pas pu confirmer le résultat de l’opération. Vérifiez les transactions du compte avant d’essayer de nouveau.} ' +
  phoneNumbers +
  'other {Un problème technique nous empêche de traiter votre demande. Réessayez un peu plus tard.}}';

/**
 * Keep the same codes as the French select: one missing here raises no error and simply shows
 * English readers the generic sentence. For account_RESTRICTION, the first lookup gives the "Call
 * us" sentence and the second, with account_RESTRICTION_PHONE_NUMBER, gives the number alone. The
 * phone branches need to exist for each code in the phone lists of errorCodes; otherwise the
 * second lookup falls to "other" and the generic sentence is passed on as the phone number.
 */
const backendEn =
  '{code, select, ' +
  'answer_INVALID {The answer to the security question is incorrect. Check it and try again.} ' +
  'account_RESTRICTION {This account does not allow this transaction. Call us to find out more.} ' +
  'rejection_FRAUD {This request was refused for your security. Call us to find out more.} ' +
  'recipient_DISABLED {Interac e-Transfer is turned off for this recipient. Call us to find out more.} ' +
  'recipientOrSender_DISABLED {Interac e-Transfer is turned off for the sender or the recipient. Call us to find out more.} ' +
  'account_INVALID {This account cannot receive this transfer. Call us to find out more.} ' +
  'sender_DISABLED {The sender’s Interac e-Transfer service is turned off. Call us to find out more.} ' +
  'transfer_NOT_FOUND {This transfer cannot be found, or it has already been processed.} ' +
  'request_NOT_FOUND {This request cannot be found, or it has already been processed.} ' +
  'outcome_UNKNOWN {We could not confirm how this transaction ended. Check the account’s transactions before trying again.} ' +
  phoneNumbers +
  'other {A technical problem prevents us from processing your request. Please try again later.}}';

/** The reception screens' shared texts: errors, gates and the account selection. */
export const receptionMessages = translate(
  defineMessages({
    'backend.error': backendFr,
    'error.title': 'Un problème est survenu',
    'error.description': 'Un problème technique nous empêche de traiter votre demande. Réessayez un peu plus tard.',
    'error.button': 'Fermer',
    'error.call': 'Appeler le {phoneNumber}',
    'account.selectAnAccount': 'Sélectionner un compte',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
  }),
  {
    'backend.error': backendEn,
    'error.title': 'Something went wrong',
    'error.description': 'A technical problem prevents us from processing your request. Please try again later.',
    'error.button': 'Close',
    'error.call': 'Call {phoneNumber}',
    'account.selectAnAccount': 'Select an account',
    formError: 'You must correct the following error(s) to continue.',
  },
);

/** The reception form fields' texts: account, message and the exit alert. */
export const fieldMessages = translate(
  defineMessages({
    'cancel.alert.title': 'Quitter?',
    'cancel.alert.message': 'Les renseignements entrés seront perdus.',
    'cancel.alert.abort': 'Annuler',
    'cancel.alert.confirm': 'Quitter',
    'account.edit': 'Modifier',
    'account.balanceUnavailable': 'Le solde de ce compte n’est pas disponible pour le moment.',
    'account.balanceWarning': 'Le montant dépasse le solde disponible de ce compte.',
    'account.invalid': 'Vous devez sélectionner un compte.',
    'account.selectAnAccount': 'Sélectionner',
    'account.selectAnAccount.accessibilityMessage': '{type, select, source {Sélectionner le compte à débiter} other {Sélectionner le compte à créditer}}',
    'account.selectAnAccount.accessibilityLabel': { message: '{message}', errorMessage: '{errorMessage}' },
    'message.label': 'Message (facultatif)',
    'message.placeholder': 'Écrivez un message',
    'message.notice': '{count, plural, one {# caractère restant} other {# caractères restants}}',
  }),
  {
    'cancel.alert.title': 'Leave?',
    'cancel.alert.message': 'The information you entered will be lost.',
    'cancel.alert.abort': 'Cancel',
    'cancel.alert.confirm': 'Leave',
    'account.edit': 'Edit',
    'account.balanceUnavailable': 'This account’s balance is not available right now.',
    'account.balanceWarning': 'The amount is more than this account’s available balance.',
    'account.invalid': 'You must select an account.',
    'account.selectAnAccount': 'Select',
    'account.selectAnAccount.accessibilityMessage': '{type, select, source {Select the account to pay from} other {Select the account to deposit into}}',
    'account.selectAnAccount.accessibilityLabel': { message: '{message}', errorMessage: '{errorMessage}' },
    'message.label': 'Message (optional)',
    'message.placeholder': 'Write a message',
    'message.notice': '{count, plural, one {# character left} other {# characters left}}',
  },
);
