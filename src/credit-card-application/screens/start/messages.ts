/*
 * Holds the bilingual texts of the card replacement screen and of the terms step. French is the
 * first argument, through defineMessages, and English the second, matched by key; the screens then
 * format a key in the current locale.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Both languages must keep the same keys and the same placeholder name: the screen passes { value
 * } for the limit, the balance and the expiration date. Amounts arrive already formatted as
 * currency, so the texts add no symbol. The line break inside remplacingCardText separates its two
 * notes.
 */
export const cardReplacementMessages = translate(
  defineMessages({
    chooseMyCard: 'Choisir ma carte',
    applyForANewCard: 'Demander une nouvelle carte',
    applyForANewCardAndKeepMyCurrentOne: 'Demander une nouvelle carte et conserver ma carte actuelle',
    replaceMyCard: 'Remplacer ma carte',
    creditLimitPurchases: 'Limite de crédit (achats) : {value}',
    currentBalance: 'Solde actuel : {value}',
    expirationDate: "Date d'expiration : {value}",
    byReplacingYourCard: 'En remplaçant votre carte :',
    remplacingCardText: '* Votre solde actuel sera automatiquement transféré vers votre nouvelle carte.\n* Au Québec seulement : le paiement minimum mensuel est fixé à 5 % du solde de votre carte.',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    formOptionError: 'Vous devez sélectionner une option.',
    employeeAlertTitle: 'En continuant, votre carte actuelle sera remplacée.',
    employeeAlertText: "Vous ne pouvez détenir qu'une seule carte de crédit Mastercard avec les avantages pour les employés de la Banque Velmora.",
    continue: 'Continuer',
    close: 'Fermer',
  }),
  {
    chooseMyCard: 'Choose my card',
    applyForANewCard: 'Apply for a new card',
    applyForANewCardAndKeepMyCurrentOne: 'Apply for a new card and keep my current one',
    replaceMyCard: 'Replace my card',
    creditLimitPurchases: 'Credit limit (purchases): {value}',
    currentBalance: 'Current balance: {value}',
    expirationDate: 'Expiration date: {value}',
    byReplacingYourCard: 'By replacing your card:',
    remplacingCardText: '* Your current balance will automatically be transferred to your new card.\n* Quebec only: the minimum monthly payment is 5% of your card balance.',
    formError: 'You must correct the following error(s) to continue.',
    formOptionError: 'You must select an option.',
    employeeAlertTitle: 'If you continue, your current card will be replaced.',
    employeeAlertText: 'You can only hold one Mastercard credit card with Velmora Bank employee benefits.',
    continue: 'Continue',
    close: 'Close',
  },
);

/**
 * A catalogue of its own, with its own continue text: changing that word in the one above has no
 * effect here.
 */
export const cciaBeforeWeStartMessages = translate(
  defineMessages({ termsAndConditions: "Conditions d'utilisation", continue: 'Continuer' }),
  { termsAndConditions: 'Terms and conditions', continue: 'Continue' },
);
