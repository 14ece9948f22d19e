/*
 * Holds the flow's wording in French and English and joins both sets into one formatter, so that
 * screens ask for a text by key. Errors and amount checks use ICU select messages: the caller
 * passes a code or a type, the branch of exactly that name is taken, and the other branch catches
 * the rest. The apostrophes inside the texts are typographic ones on purpose of syntax: ICU reads
 * a straight one before a brace as the start of quoted text, and the placeholder would then be
 * printed as it is written.
 */
import { AMOUNT_CENTS_TEXT } from '@velmora/design-system';
import { defineMessages, translate } from '@velmora/service-toolkit';

// The one-time payment toward a mortgage tier: amount, paying account, summary and outcome.
const onetimeFr = defineMessages({
  selectAnAccount: 'Choisir un compte',
  'summary.navigation.title': 'Sommaire',
  'summary.title': 'Vérifiez votre paiement ponctuel',
  fromAccount: 'Du compte',
  toAccount: 'À la tranche',
  amount: 'Montant',
  edit: 'Modifier',
  confirm: 'Confirmer',
  'confirmation.success.title': 'Votre paiement ponctuel a été fait.',
  confirmationNumber: 'Numéro de confirmation : {confirmationNumber}',
  newBalance: 'Nouveau solde',
  close: 'Fermer',
  // A refusal says what to change; only a code the app does not know stands in the title.
  'error.title':
    '{errorCode, select, amount_ABOVE_REMAINING_ALLOWANCE {Nous n’avons pas pu faire votre paiement : montant au-delà du maximum de l’année} amount_INSUFFICIENT_FUNDS {Nous n’avons pas pu faire votre paiement : fonds insuffisants} accountKey_NOT_HELD {Nous n’avons pas pu faire votre paiement : compte non admissible} other {Nous n’avons pas pu faire votre paiement ({errorCode})}}',
  'error.description':
    '{errorCode, select, amount_ABOVE_REMAINING_ALLOWANCE {Le montant dépasse ce que vous pouvez encore verser cette année sur cette tranche.} amount_INSUFFICIENT_FUNDS {Le solde disponible du compte ne permet pas ce paiement.} accountKey_NOT_HELD {Ce compte ne peut pas servir à ce paiement.} other {Un problème technique nous a empêchés de traiter votre paiement. Réessayez plus tard.}}',
  back: 'Fermer',
  errorTitle: 'Vos comptes ne peuvent pas être affichés',
  errorDescription: 'Un problème technique nous empêche d’afficher vos comptes. Tirez la liste vers le bas pour réessayer.',
  'simulator.title': 'Paiement ponctuel',
  'simulator.amount': 'Montant du paiement',
  'simulator.maximum': 'Maximum permis cette année : {amount}',
  'simulator.fromAccount': 'Du compte',
  'simulator.noAccount': 'Choisir un compte',
  'simulator.balanceExceeded': 'Le montant dépasse le solde du compte choisi. Vérifiez qu’il sera approvisionné.',
  'simulator.amountError':
    `{type, select, min {Le montant doit être d’au moins {minValue, number, ::currency/CAD}.} max {Le montant ne peut dépasser {maxValue, number, ::currency/CAD}.} decimal {${AMOUNT_CENTS_TEXT['fr-CA']}} other {Vous devez entrer un montant.}}`,
  'simulator.accountError': 'Vous devez choisir un compte.',
  'simulator.continue': 'Continuer',
  'simulator.savings': 'Économies',
});

/**
 * The English set has the same keys as the French one, and a select branch added or renamed in one
 * has to change in the other too. With errorCode amount_INSUFFICIENT_FUNDS the title ends in
 * "insufficient funds"; with a code no branch names, such as X_1, it ends in "(X_1)", while the
 * description falls back to the technical problem without showing the code. In
 * simulator.amountError the inner braces belong to the template literal and the outer ones to ICU,
 * so the shared cents text is inserted when the module loads and is then parsed as part of the
 * message.
 */
export const onetimePaymentMessages = translate(onetimeFr, {
  selectAnAccount: 'Choose an account',
  'summary.navigation.title': 'Summary',
  'summary.title': 'Check your one-time payment',
  fromAccount: 'From',
  toAccount: 'To the tier',
  amount: 'Amount',
  edit: 'Edit',
  confirm: 'Confirm',
  'confirmation.success.title': 'Your one-time payment has been made.',
  confirmationNumber: 'Confirmation number: {confirmationNumber}',
  newBalance: 'New balance',
  close: 'Close',
  'error.title':
    '{errorCode, select, amount_ABOVE_REMAINING_ALLOWANCE {We could not make your payment: amount above this year’s maximum} amount_INSUFFICIENT_FUNDS {We could not make your payment: insufficient funds} accountKey_NOT_HELD {We could not make your payment: account not allowed} other {We could not make your payment ({errorCode})}}',
  'error.description':
    '{errorCode, select, amount_ABOVE_REMAINING_ALLOWANCE {The amount is more than you may still pay on this tier this year.} amount_INSUFFICIENT_FUNDS {The account’s available balance does not allow this payment.} accountKey_NOT_HELD {This account cannot be used for this payment.} other {A technical problem prevented us from processing your payment. Please try again later.}}',
  back: 'Close',
  errorTitle: 'Your accounts cannot be shown',
  errorDescription: 'A technical problem prevents us from showing your accounts. Pull the list down to try again.',
  'simulator.title': 'One-time payment',
  'simulator.amount': 'Payment amount',
  'simulator.maximum': 'Maximum allowed this year: {amount}',
  'simulator.fromAccount': 'From',
  'simulator.noAccount': 'Choose an account',
  'simulator.balanceExceeded': 'The amount is more than the chosen account’s balance. Make sure it will hold the money.',
  'simulator.amountError':
    `{type, select, min {The amount must be at least {minValue, number, ::currency/CAD}.} max {The amount cannot be more than {maxValue, number, ::currency/CAD}.} decimal {${AMOUNT_CENTS_TEXT['en-CA']}} other {You must enter an amount.}}`,
  'simulator.accountError': 'You must choose an account.',
  'simulator.continue': 'Continue',
  'simulator.savings': 'Savings',
});
