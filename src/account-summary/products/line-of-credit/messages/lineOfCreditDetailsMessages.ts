/*
 * Holds the texts of a line of credit's information card in French and pairs them with their
 * English versions. The card formats them by key, and it also hands the whole set to the package
 * row, so a key the card does not use itself may still be read there.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The information card of a line of credit.
const lineOfCreditDetailsFr = defineMessages({
  accountInformation: 'Informations du compte',
  creditAvailableTitle: 'Crédit disponible',
  minPaymentTitle: 'Paiement minimum',
  dueDate: "Date d'échéance : {date}",
  informationDescription: 'Un délai de traitement de 2 jours ouvrables s’applique lorsque le paiement minimum est effectué.',
  creditLineLimitTitle: 'Limite de crédit',
  packageTitle: 'Forfait ou programme',
  emptyPackage: 'Aucun',
  accountNumberTitle: 'Numéro de compte',
  accountTransitNumberTitle: 'Numéro de transit',
  coBorrowersTitle: 'Coemprunteur(s)',
  bankingInformationLineOfCredit: 'Informations bancaires',
  informationTitle: 'Note',
});

/**
 * The keys must match the French set. The {date} placeholder must keep its name in both languages,
 * because the card passes the due date under that name.
 */
export const lineOfCreditDetailsMessages = translate(lineOfCreditDetailsFr, {
  accountInformation: 'Account information',
  creditAvailableTitle: 'Available credit',
  minPaymentTitle: 'Minimum payment',
  dueDate: 'Due date: {date}',
  informationDescription: 'Once the minimum payment is made, allow up to 2 business days for the transaction to be processed.',
  creditLineLimitTitle: 'Credit limit',
  packageTitle: 'Package or program',
  emptyPackage: 'None',
  accountNumberTitle: 'Account number',
  accountTransitNumberTitle: 'Transit number',
  coBorrowersTitle: 'Co-borrower(s)',
  bankingInformationLineOfCredit: 'Banking information',
  informationTitle: 'Note',
});
