/*
 * Keeps the account opening's texts in French and English, with the codes that tie the two cards'
 * lists to their wording. The type selection screen walks through the values of a characteristic
 * constant and passes them one by one to the matching select message, so a code is also the name
 * of a branch in that message. The French record is defined first and handed to translate along
 * with the English one, and the screens read the result through formatMessage.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** What the savings card lists, in this order. */
export const SavingsCharacteristic = { RATE: 'RATE', NO_FEES: 'NO_FEES', ACCESS: 'ACCESS' } as const;
/** What the chequing card lists, in this order. */
export const ChequingCharacteristic = { PACKAGES: 'PACKAGES', TRANSACTIONS: 'TRANSACTIONS', DEBIT_CARD: 'DEBIT_CARD' } as const;

/**
 * Keys and placeholder names must agree between this record and the English one, since a screen
 * asks for a text by key with the same values in either language. Select branches match exactly:
 * 'savingsCharacteristics' with characteristic 'NO_FEES' gives "Aucuns frais de tenue de compte"
 * here and "No account maintenance fees" in English, while a value without a branch falls to
 * "other" and gives an empty text. A code added to a constant above therefore needs a branch in
 * both records, or its card shows a line without words.
 */
const openAccountFr = defineMessages({
  openAccountTitle: 'Ouvrir un compte',
  errorMessage: 'Nous ne pouvons pas ouvrir le formulaire pour le moment. Veuillez réessayer plus tard.',
  selectAccountType: 'Quel type de compte voulez-vous ouvrir?',
  savingsAccountTitle: 'Compte épargne à intérêt élevé',
  savingsAccountDescription: 'Faites fructifier votre argent, en toute souplesse.',
  savingsCharacteristics:
    '{characteristic, select, RATE {Un taux d’intérêt avantageux sur tout votre solde} NO_FEES {Aucuns frais de tenue de compte} ACCESS {Votre argent accessible en tout temps} other {}}',
  openSavingsAccount: 'Ouvrir un compte épargne',
  chequingAccountTitle: 'Compte chèques',
  chequingAccountDescription: 'Pour vos opérations de tous les jours, avec le forfait de votre choix.',
  chequingCharacteristics:
    '{characteristic, select, PACKAGES {Un forfait bancaire adapté à vos besoins} TRANSACTIONS {Vos paiements, virements et dépôts} DEBIT_CARD {Une carte de débit incluse} other {}}',
  openChequingAccount: 'Choisir un forfait',
  makeAnAppointment: 'Prendre rendez-vous',
  makeAnAppointmentDescription: 'Vous hésitez? Un conseiller peut vous aider à choisir le compte qui vous convient.',
  continue: 'Continuer',
  selectPackageAlert: 'Le forfait choisi s’ouvrira sur le site de la Banque Velmora, où vous terminerez l’ouverture de votre compte.',
  selectYourNewPackage: 'Choisissez votre forfait',
  packageNumberError: 'Vous devez choisir un forfait.',
  packagePrice: { price: '{price}', oldPrice: 'au lieu de {oldPrice}' },
});

/** The account opening's texts: the type selection and the package selection. */
export const openAccountMessages = translate(openAccountFr, {
  openAccountTitle: 'Open an account',
  errorMessage: 'We cannot open the form right now. Please try again later.',
  selectAccountType: 'What type of account do you want to open?',
  savingsAccountTitle: 'High-interest savings account',
  savingsAccountDescription: 'Grow your money, with full flexibility.',
  savingsCharacteristics:
    '{characteristic, select, RATE {An attractive interest rate on your whole balance} NO_FEES {No account maintenance fees} ACCESS {Your money available at any time} other {}}',
  openSavingsAccount: 'Open a savings account',
  chequingAccountTitle: 'Chequing account',
  chequingAccountDescription: 'For your everyday banking, with the package of your choice.',
  chequingCharacteristics:
    '{characteristic, select, PACKAGES {A banking package that suits your needs} TRANSACTIONS {Your payments, transfers and deposits} DEBIT_CARD {A debit card included} other {}}',
  openChequingAccount: 'Choose a package',
  makeAnAppointment: 'Book an appointment',
  makeAnAppointmentDescription: 'Not sure? An advisor can help you choose the account that suits you.',
  continue: 'Continue',
  selectPackageAlert: 'The package you choose opens on the Velmora Bank web site, where you finish opening your account.',
  selectYourNewPackage: 'Choose your package',
  packageNumberError: 'You must choose a package.',
  packagePrice: { price: '{price}', oldPrice: 'instead of {oldPrice}' },
});
