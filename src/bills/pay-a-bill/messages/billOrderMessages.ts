import { defineMessages, translate } from '@velmora/service-toolkit';

/** The order of the bills, and the texts of the screen shown when bill payment is off. */
export const billOrderMessages = translate(
  defineMessages({
    orderOfBills: "Modifier l'ordre",
    howToDisplay: 'Comment voulez-vous que vos factures s\'affichent?',
    sortAlphabetically: 'Par fournisseur (A - Z)',
    sortAlphabeticallyAccessibility: 'Par fournisseur (ordre alphabétique)',
    sortByLatestPayment: 'Par date de dernier paiement',
    personalizeOrder: "Personnaliser l'ordre",
    confirm: 'Confirmer',
    informationDescription: 'Le nouvel ordre de vos factures sera aussi affiché dans votre banque en ligne.',
    errorDescription: "Une erreur est survenue et l'ordre des factures n'a pas été modifié.",
    successDescription: "L'ordre des factures a été modifié.",
    featureUnavailable: 'Le paiement de facture est indisponible pour le moment',
    tryAgainLater: 'Réessayez plus tard.',
  }),
  {
    orderOfBills: 'Modify the order',
    howToDisplay: 'How do you want to display your bills?',
    sortAlphabetically: 'By supplier (A - Z)',
    sortAlphabeticallyAccessibility: 'By supplier (alphabetical order)',
    sortByLatestPayment: 'By latest payment',
    personalizeOrder: 'Personalize order',
    confirm: 'Confirm',
    informationDescription: 'The new order of your bills will also be displayed in your online bank.',
    errorDescription: 'An error occurred and the order of bills has not been modified.',
    successDescription: 'The order of bills has been modified.',
    featureUnavailable: 'Bill payment is unavailable at the moment',
    tryAgainLater: 'Please try again later.',
  },
);
