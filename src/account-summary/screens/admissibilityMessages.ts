/*
 * Holds the French and English texts for when an operation cannot start, whether because the
 * client has no suitable account, because all accounts are deactivated or because the feature is
 * unavailable. The French catalogue is defined first and then paired with the English one under
 * the same keys, so a text added or renamed on one side must be on the other too. Only the paired
 * catalogue is exported.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * transactionType is an ICU select on status: PAY gives the line about bills and credit cards,
 * SEND the one about sending money, and a value outside the list falls to the empty other branch.
 * The branch names must stay the same in both languages, as they are matched and not shown. The
 * words between double asterisks repeat the allAccountDeactivatedGoToSettings label, so the two
 * change together.
 */
const admissibilityFr = defineMessages({
  InadmissibleTitle: 'Non admissible',
  cannotDoThisOpereation: "Vous n'avez pas de compte à la Banque Velmora vous permettant de faire cette opération.",
  close: 'Fermer',
  allAccountDeactivated: "Aucun compte n'est disponible pour faire cette transaction puisqu'ils sont tous désactivés",
  allAccountDeactivatedOperation: 'Pour réactiver un compte, cliquez sur **Options de transactions**.',
  allAccountDeactivatedGoToSettings: 'Options de transactions',
  allAccountDeactivatedClose: 'Fermer',
  openAccount: 'Ouvrir un compte chèques',
  openAccountAccessibilityLabel: 'Ouvrir un compte chèques',
  youMustHave: 'Vous devez détenir un compte bancaire pour accéder à cette fonctionnalité.',
  usefulForTransactions: 'Il vous sera utile pour la majorité de vos transactions numériques comme :',
  degradedMode: "Cette fonctionnalité n'est pas disponible pour le moment",
  degradedModeText: "Un problème technique nous empêche d'afficher cette page.",
  transactionType:
    "{status, select, PAY {Payer vos factures et votre carte de crédit} TRANSFER {Transférer de l’argent entre vos comptes} SEND {Envoyer de l'argent} ACCELERATE {Rembourser votre prêt personnel ou prêt hypothécaire en accéléré} INVEST {Investir et gérer votre argent} other {}}",
});

/** Why an operation cannot start: no admissible account, or none active for transactions. */
export const accountAdmissibilityMessages = translate(admissibilityFr, {
  InadmissibleTitle: 'Not admissible',
  cannotDoThisOpereation: 'You do not have a Velmora Bank account that allows you to make this operation.',
  close: 'Close',
  allAccountDeactivated: 'No accounts are available to make this transaction since they are all deactivated.',
  allAccountDeactivatedOperation: 'To reactivate an account, click on **Transaction options**.',
  allAccountDeactivatedGoToSettings: 'Transaction options',
  allAccountDeactivatedClose: 'Close',
  openAccount: 'Open a chequing account',
  openAccountAccessibilityLabel: 'Open a checking account',
  youMustHave: 'You must have a bank account to access this feature.',
  usefulForTransactions: 'It will be useful for most of your digital transactions such as:',
  degradedMode: 'This feature is not available at the moment',
  degradedModeText: 'A technical problem prevents us from displaying this page.',
  transactionType:
    '{status, select, PAY {Paying your bills and credit cards} TRANSFER {Transferring money between accounts} SEND {Sending money} ACCELERATE {Making accelerated mortgage or personal loan payments} INVEST {Investing and managing your money} other {}}',
});
