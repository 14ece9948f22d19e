/*
 * Holds the French and English texts of a chequing or savings account's information card, paired
 * by key through translate. It includes packageTitle and emptyPackage, the two keys PackageRow
 * needs from the catalogue it is given.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The information card of a chequing or savings account.
const bankAccountDetailsFr = defineMessages({
  accountInformation: 'Informations du compte',
  currentBalance: 'Solde actuel',
  balanceAvailable: 'Solde disponible',
  availableBalanceMoreDetails: 'Plus de détails',
  accountTypeTitle: 'Type de compte',
  packageTitle: 'Forfait ou programme',
  emptyPackage: 'Aucun',
  accountNumberTitle: 'Numéro de compte',
  accountTransitNumberTitle: 'Numéro de transit',
  copy: 'Copier le {label, select, accountNumber {numéro de compte} other {numéro de transit}}',
  copied: 'Copié',
  copyFailed: 'La copie a échoué',
});

/**
 * In copy, the label value accountNumber gives "Copy the account number"; whatever else is passed
 * falls to other and reads "Copy the transit number".
 */
export const bankAccountDetailsMessages = translate(bankAccountDetailsFr, {
  accountInformation: 'Account information',
  currentBalance: 'Current balance',
  balanceAvailable: 'Available balance',
  availableBalanceMoreDetails: 'More details',
  accountTypeTitle: 'Account type',
  packageTitle: 'Package or program',
  emptyPackage: 'None',
  accountNumberTitle: 'Account number',
  accountTransitNumberTitle: 'Transit number',
  copy: 'Copy the {label, select, accountNumber {account number} other {transit number}}',
  copied: 'Copied',
  copyFailed: 'The copy failed',
});
