/*
 * Holds the landing screens' texts in French and English and exports them as one translated set,
 * from which the screens take formatMessage.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

import { cciaSettings } from '../../settings';

/**
 * The first object is French, the second English. A key added to one belongs in the other too, and
 * the placeholders {annualIncome} and {investAssets} must keep their exact names in both, since
 * the catalogue page fills them by name. The phone numbers are read from the settings when this
 * module loads, one per language. The \n marks are deliberate line breaks, as between the weekday
 * and weekend hours.
 */
export const cciaLandingMessages = translate(
  defineMessages({
    chooseCreditCardTitle: 'Choisir ma carte de crédit',
    categories: 'Catégories',
    select: 'Sélectionner',
    allCards: 'Toutes les cartes',
    mostPopular: 'Plus populaire',
    annualFees: 'Frais annuels',
    purchases: 'Achats',
    balanceTransfers: 'Transfert de solde et avances de fonds',
    applyNow: 'Demander',
    listCardEligibility: "Critères d'admissibilité :\nAvoir un revenu minimum annuel individuel de {annualIncome} ou \ndétenir {investAssets} en actifs investissables",
    offerConditions: "Conditions de l'offre",
    close: 'Fermer',
    youAreNotEligible: "Vous n'êtes malheureusement pas admissible",
    callUsAt: 'Contactez-nous au',
    phoneNumber: cciaSettings.phoneNumber.fr,
    openingHours: '7 h à 22 h (HE), lundi au vendredi\n8 h à 20 h (HE), samedi et dimanche',
  }),
  {
    chooseCreditCardTitle: 'Choose my credit card',
    categories: 'Categories',
    select: 'Select',
    allCards: 'All cards',
    mostPopular: 'Most popular',
    annualFees: 'Annual fees',
    purchases: 'Purchases',
    balanceTransfers: 'Balance transfers and cash advances',
    applyNow: 'Apply now',
    listCardEligibility: 'Eligibility criteria:\nHave a minimum individual annual income of {annualIncome} or \nhold {investAssets} in investable assets',
    offerConditions: 'Offer conditions',
    close: 'Close',
    youAreNotEligible: 'Unfortunately, you are not eligible',
    callUsAt: 'Call us at',
    phoneNumber: cciaSettings.phoneNumber.en,
    openingHours: 'Monday to Friday, 7 a.m. to 10 p.m. (ET)\nSaturday and Sunday, 8 a.m. to 8 p.m. (ET)',
  },
);
