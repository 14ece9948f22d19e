/*
 * Holds the cancellation flow's texts in French, the first table given to translate, and in
 * English, the second, and exports the formatters its components call. Both tables carry the same
 * keys and placeholders, so a text added or renamed in one needs the same change in the other.
 * Texts that quote a fee come in pairs, one with {amount} and one without, for when the figure
 * cannot be had. The failure texts are not in these tables: two of the three formatters read them
 * from the shared cancellation messages.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

import { cancelTransferMessages } from '../shared/messages';

/** The cancellation flow's texts. */
export const cancelInteracTransferMessages = translate(
  defineMessages({
    cancelScreenTitle: 'Annuler le virement',
    cancel: 'Annuler le virement',
    checkAgain: 'Vérifier de nouveau',
    formError: 'Certains champs sont à corriger.',
    recipientLabel: 'Destinataire',
    amountLabel: 'Montant',
    sourceAccountLabel: 'Compte à créditer',
    sourceAccountSelect: 'Choisir',
    sourceAccountEdit: 'Modifier',
    sourceAccountOpenAccount: 'Ouvrir un compte',
    sourceAccountUnavailibilityTitle: 'Aucun compte admissible',
    sourceAccountUnavailibilityDescription: 'Aucun de vos comptes ne peut recevoir ce virement annulé.',
    accountsScreenTitle: 'Choisir un compte',
    accountsErrorTitle: 'Vos comptes ne sont pas à jour',
    accountsErrorDescription: 'Un problème technique nous empêche d’afficher vos comptes à jour.',
    messageLabel: 'Message au destinataire',
    messageInput: ', champ de saisie',
    messagePlaceholder: 'Facultatif',
    sourceAccountError: 'Choisissez le compte à créditer.',
    cancelConfirmationDescription: 'Le destinataire sera avisé de l’annulation.',
    cancelConfirmationNewBalance: 'Nouveau solde',
    cancelConfirmationBalanceUnavailable: 'Le nouveau solde n’est pas disponible pour le moment.',
    cancelConfirmationClose: 'Fermer',
    cancelFeesAlert: 'Des frais d’annulation de {amount} s’appliquent.',
    cancelFeesAlertUnavailable: 'Des frais d’annulation s’appliquent.',
    cancelConfirmationInteracFees: 'Des frais d’annulation de {amount} ont été portés à votre compte.',
    cancelConfirmationInteracFeesUnavailable: 'Des frais d’annulation ont été portés à votre compte.',
    messageNotice: '{count, plural, one {# caractère restant} other {# caractères restants}}',
    messageError:
      '{type, select, max {Le message peut compter au plus {max} caractères.} blacklistWords {Le message ne peut pas contenir « {invalidMatch} ».} blacklistChars {Le message ne peut pas contenir « {invalidMatch} ».} other {Vérifiez le message.}}',
    canceConfirmationTitle: 'Votre virement de {amount} à {name} a été annulé',
    cancelConfirmationNumber: 'Numéro de confirmation : {code}',
  }),
  {
    cancelScreenTitle: 'Cancel the transfer',
    cancel: 'Cancel the transfer',
    checkAgain: 'Check again',
    formError: 'Some fields need to be corrected.',
    recipientLabel: 'Recipient',
    amountLabel: 'Amount',
    sourceAccountLabel: 'Account to credit',
    sourceAccountSelect: 'Choose',
    sourceAccountEdit: 'Edit',
    sourceAccountOpenAccount: 'Open an account',
    sourceAccountUnavailibilityTitle: 'No eligible account',
    sourceAccountUnavailibilityDescription: 'None of your accounts can receive this cancelled transfer.',
    accountsScreenTitle: 'Choose an account',
    accountsErrorTitle: 'Your accounts are not up to date',
    accountsErrorDescription: 'A technical problem prevents us from showing your up-to-date accounts.',
    messageLabel: 'Message to the recipient',
    messageInput: ', text field',
    messagePlaceholder: 'Optional',
    sourceAccountError: 'Choose the account to credit.',
    cancelConfirmationDescription: 'The recipient will be told of the cancellation.',
    cancelConfirmationNewBalance: 'New balance',
    cancelConfirmationBalanceUnavailable: 'The new balance is not available at the moment.',
    cancelConfirmationClose: 'Close',
    cancelFeesAlert: 'A cancellation fee of {amount} applies.',
    cancelFeesAlertUnavailable: 'A cancellation fee applies.',
    cancelConfirmationInteracFees: 'A cancellation fee of {amount} was charged to your account.',
    cancelConfirmationInteracFeesUnavailable: 'A cancellation fee was charged to your account.',
    messageNotice: '{count, plural, one {# character left} other {# characters left}}',
    messageError:
      '{type, select, max {The message can have at most {max} characters.} blacklistWords {The message cannot hold “{invalidMatch}”.} blacklistChars {The message cannot hold “{invalidMatch}”.} other {Check the message.}}',
    canceConfirmationTitle: 'Your transfer of {amount} to {name} has been cancelled',
    cancelConfirmationNumber: 'Confirmation number: {code}',
  },
);

/**
 * Values fill the ICU placeholders. In messageNotice a count of 1 gives “1 character left” and 340
 * gives “340 characters left”. In messageError the type picks the sentence: 'max' with max 350
 * gives “The message can have at most 350 characters.”, the two blacklist types quote
 * invalidMatch, and an unlisted type falls to the general sentence. Those type names must match
 * the ones the form's rules pass. The messageInput text starts with a comma because it is appended
 * to the field's label for screen readers.
 */
export const formatMessage = cancelInteracTransferMessages.formatMessage;
/** The failure texts of a cancellation, by the bank's code. */
export const formatErrorMessage = (key: 'submissionErrorTitle' | 'submissionErrorDescription', values: { errorCode: string }) => cancelTransferMessages.formatMessage(key, values);
/**
 * Narrowed to the three texts of the full-screen error, which are formatted without values,
 * whereas the submission texts above take the error code. The key union also makes the compiler
 * refuse a key of the flow's own tables, such as 'checkAgain'.
 */
export const formatErrorScreenMessage = (key: 'title' | 'message' | 'close') => cancelTransferMessages.formatMessage(key);
