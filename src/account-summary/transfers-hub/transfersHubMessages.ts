/*
 * Holds the hub's texts in French and English and joins them through translate into the one object
 * the screen formats from. Both tables use the same keys, so a new text needs an entry in each.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

const transfersHubFr = defineMessages({
  transfers: 'Virements',
  sendMoney: "Envoyer de l'argent",
  transferBetweenMyAccounts: 'Transférer entre mes comptes',
  depositACheque: 'Déposer un chèque',
  moreOptions: "Plus d'options",
  internationalTransfer: 'Virement international',
  transferHistory: 'Historique des envois',
  consultAllTransfers: 'Consultez vos envois d\'argent passés et ceux à venir',
  manageRecipients: 'Gestion des destinataires',
  modifyOrAddRecipients: 'Modifiez ou ajoutez des destinataires',
  interacETransferAutoDeposit: 'Dépôt automatique de Virement *Interac*🅫',
  signUpToReceiveFunds: 'Inscrivez-vous pour recevoir vos fonds plus rapidement, ou gérez vos identifiants',
});

/**
 * The wording need not match the French: consultAllTransfers mentions past and upcoming sends
 * there, but international transfers here. The hub renders the keys containing asterisks through
 * FormattedText, not plain Text.
 */
export const transfersHubMessages = translate(transfersHubFr, {
  transfers: 'Transfers',
  sendMoney: 'Send money',
  transferBetweenMyAccounts: 'Transfer between my accounts',
  depositACheque: 'Deposit a cheque',
  moreOptions: 'More options',
  internationalTransfer: 'International transfer',
  transferHistory: 'Transfer history',
  consultAllTransfers: 'Consult your *Interac* e-Transfer® history and international transfers',
  manageRecipients: 'Manage recipients',
  modifyOrAddRecipients: 'Modify or add recipients',
  interacETransferAutoDeposit: '*Interac* e-Transfer® Autodeposit',
  signUpToReceiveFunds: 'Sign up to receive your funds faster, or manage your Autodeposit setups',
});
