/*
 * Supplies the French and English wording of the transfer form, its account picker, its amount
 * field and its card payment section. Each catalogue pairs French definitions with an English
 * object under the same keys, and the screens pass in values that fill the placeholders. Where one
 * key covers several situations, a select picks the sentence from a value such as `type`, with
 * `other` for whatever has no branch, and a plural picks it from a count. Key, branch and
 * placeholder names must therefore stay identical in both languages; only the words around them
 * may differ.
 */
import { AMOUNT_CENTS_TEXT } from '@velmora/design-system';
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The transfer form's own texts: title, recipient section, amount, limits and message. */
export const transferMessages = translate(
  defineMessages({
    'transfer.title': 'Virement Interac',
    'me2me.title': 'Transférer entre mes comptes',
    'recipient.label': 'Destinataire',
    'recipient.fees': 'Frais : {amount, number, currency}',
    'recipient.fees.warning': 'Les frais n’ont pas pu être calculés (habituellement {fees, number, currency}).',
    'recipient.select': 'Choisir un destinataire',
    'recipient.error': 'Vous devez choisir un destinataire.',
    'recipient.select.accessibilityLabel': { selectRecipient: '{selectRecipientMessage}', error: '{errorMessage}' },
    'amount.label': 'Montant',
    limits: 'Limite quotidienne : {dailyLimit} | Limite hebdomadaire : {weeklyLimit}',
    'limits.unavailable': 'Vos limites ne sont pas disponibles pour le moment.',
    'message.label': 'Message au destinataire (facultatif)',
    'message.placeholder': 'Écrivez un message',
    'message.error':
      '{type, select, max {Le message ne peut dépasser {max} caractères.} blacklistChars {{invalidMatch} n’est pas permis.} blacklistWords {Le mot {invalidMatch} n’est pas permis.} blacklistMsgContainsAnswer {Le message ne peut pas contenir la réponse.} other {Le message n’est pas valide.}}',
    'message.notice': '{count, plural, one {# caractère restant} other {# caractères restants}}',
    'sourceAccount.title': 'De',
    'destinationAccount.title': 'Vers',
    continue: 'Continuer',
    'sameAccount.warning': 'Choisissez deux comptes différents.',
    'amount.summary': 'Montant',
    'message.summary': 'Message',
    'recurrence.summary': 'Date et fréquence',
    'destinationBalance.label': 'Nouveau solde de la carte',
    'me2me.success.title': '{isMastercard, select, true {Votre paiement de {amount, number, currency} a été fait} other {Votre virement de {amount, number, currency} a été fait}}',
    'me2me.future.title': 'Votre virement de {amount, number, currency} est prévu',
  }),
  {
    'transfer.title': 'Interac e-Transfer',
    'me2me.title': 'Transfer between my accounts',
    'recipient.label': 'Recipient',
    'recipient.fees': 'Fee: {amount, number, currency}',
    'recipient.fees.warning': 'The fee could not be calculated (usually {fees, number, currency}).',
    'recipient.select': 'Choose a recipient',
    'recipient.error': 'You must choose a recipient.',
    'recipient.select.accessibilityLabel': { selectRecipient: '{selectRecipientMessage}', error: '{errorMessage}' },
    'amount.label': 'Amount',
    limits: 'Daily limit: {dailyLimit} | Weekly limit: {weeklyLimit}',
    'limits.unavailable': 'Your limits are unavailable at the moment.',
    'message.label': 'Message to the recipient (optional)',
    'message.placeholder': 'Write a message',
    'message.error':
      '{type, select, max {The message cannot exceed {max} characters.} blacklistChars {{invalidMatch} is not allowed.} blacklistWords {The word {invalidMatch} is not allowed.} blacklistMsgContainsAnswer {The message cannot contain the answer.} other {The message is not valid.}}',
    'message.notice': '{count, plural, one {# character left} other {# characters left}}',
    'sourceAccount.title': 'From',
    'destinationAccount.title': 'To',
    continue: 'Continue',
    'sameAccount.warning': 'Choose two different accounts.',
    'amount.summary': 'Amount',
    'message.summary': 'Message',
    'recurrence.summary': 'Date and frequency',
    'destinationBalance.label': 'New card balance',
    'me2me.success.title': '{isMastercard, select, true {Your {amount, number, currency} payment was made} other {Your {amount, number, currency} transfer was made}}',
    'me2me.future.title': 'Your {amount, number, currency} transfer is scheduled',
  },
);

/** The account section and the account picker. */
export const transferAccountMessages = translate(
  defineMessages({
    balanceUnavailable: 'Nous ne pouvons pas vérifier votre solde disponible.',
    balanceWarning:
      'Le montant excède le solde disponible du compte choisi. Si vous n’avez pas de protection contre les découverts, certaines transactions pourraient être refusées.',
    selectAccountLabel: '{type, select, destination {Choisissez le compte qui recevra le virement} other {Choisissez le compte à débiter}}',
    'account.error': 'Vous devez choisir un compte.',
    selectAccountAccessibilityLabel: { selectAccount: '{selectAccountMessage}', error: '{errorMessage}' },
    'noAccounts.title': 'Aucun compte valide',
    'noAccounts.description': '{count, plural, =0 {Vous n’avez aucun compte actif qui permet d’envoyer un virement.} one {Vous avez # compte qui ne permet pas ce virement.} other {Vous avez # comptes qui ne permettent pas ce virement.}}',
    'section.openAccount': 'Ouvrir un compte',
    'section.select': 'Choisir un compte',
    'screen.title': '{field, select, destinationAccountKey {Vers le compte} other {Du compte}}',
    'error.title': 'Une erreur est survenue',
    'error.description': 'Impossible de récupérer la liste de comptes. Réessayez plus tard.',
  }),
  {
    balanceUnavailable: 'We could not verify your available balance.',
    balanceWarning:
      'The amount exceeds the available balance of the selected account. If you do not have overdraft protection, some transactions may be declined.',
    selectAccountLabel: '{type, select, destination {Choose the account that will receive the transfer} other {Choose the account to debit}}',
    'account.error': 'You must choose an account.',
    selectAccountAccessibilityLabel: { selectAccount: '{selectAccountMessage}', error: '{errorMessage}' },
    'noAccounts.title': 'No valid account',
    'noAccounts.description': '{count, plural, =0 {You have no active account that can send a transfer.} one {You have # account that does not allow this transfer.} other {You have # accounts that do not allow this transfer.}}',
    'section.openAccount': 'Open an account',
    'section.select': 'Choose an account',
    'screen.title': '{field, select, destinationAccountKey {To account} other {From account}}',
    'error.title': 'An error occurred',
    'error.description': 'Unable to retrieve the list of accounts. Please try again later.',
  },
);

/**
 * The text about cents comes from the design system and is pasted into the message when the module
 * loads, one locale for each language. It then becomes part of the message syntax, so a brace in
 * it would be read as a placeholder; the braces around it belong to the `decimals` branch.
 * `minValue` and `max` are numbers formatted here as currency, whereas `limitValue` is inserted as
 * received and must already be written as an amount: "$500.00" gives "The amount exceeds your
 * daily limit of $500.00." An unknown `type` asks for an amount.
 */
export const amountMessages = translate(
  defineMessages({
    'amount.label': 'Montant',
    'amount.placeholder': '{value, number, currency}',
    'amount.error':
      `{type, select, min {Le montant minimum est de {minValue, number, currency}.} max {Le montant maximum est de {max, number, currency}.} limit {Le montant dépasse votre limite quotidienne de {limitValue}.} decimals {${AMOUNT_CENTS_TEXT['fr-CA']}} other {Vous devez entrer un montant.}}`,
  }),
  {
    'amount.label': 'Amount',
    'amount.placeholder': '{value, number, currency}',
    'amount.error':
      `{type, select, min {The minimum amount is {minValue, number, currency}.} max {The maximum amount is {max, number, currency}.} limit {The amount exceeds your daily limit of {limitValue}.} decimals {${AMOUNT_CENTS_TEXT['en-CA']}} other {You must enter an amount.}}`,
  },
);

export const mastercardMessages = translate(
  defineMessages({
    lastPayment: 'Solde du dernier relevé',
    minPayment: 'Paiement minimum',
    totalBalance: 'Solde',
    paymentDueDate: "Date d'échéance\u202f: {paymentDueDate}",
    'limits.unavailable': 'Les limites de paiement de la carte ne sont pas disponibles.',
  }),
  {
    lastPayment: 'Balance of last statement',
    minPayment: 'Minimum payment',
    totalBalance: 'Balance',
    paymentDueDate: 'Due date: {paymentDueDate}',
    'limits.unavailable': 'The card’s payment limits are unavailable.',
  },
);
