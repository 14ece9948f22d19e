import { defineMessages, translate } from '@velmora/service-toolkit';

/** The periodic purchases of a mutual-fund account: their card, rows and modal. */
export const periodicPurchaseMessages = translate(
  defineMessages({
    title: 'Achat périodique',
    badge: 'À venir',
    transactionName: 'Achat de fonds',
    'sourceAccount.label': 'Compte de provenance',
    'destinationAccount.label': 'Compte de destination',
    'fundsPurchase.label': 'Fonds achetés',
    errorDescription: 'Nous ne pouvons pas afficher les fonds de cet achat pour le moment.',
    'frequency.label': 'Fréquence',
    recurrence: '{frequency, select, WEEKLY {Chaque semaine} BIWEEKLY {Aux deux semaines} FORTNIGHT {Aux deux semaines} MONTHLY {Chaque mois} QUARTERLY {Chaque trimestre} ANNUALLY {Chaque année} other {{frequency}}}',
    'periodicPurchase.label': 'Achat périodique',
    'periodicPurchase.upcomingBadge': 'À venir',
    errorTitle: 'L’achat périodique n’a pas été supprimé',
    errorMessage: 'Réessayez plus tard ou communiquez avec nous.',
  }),
  {
    title: 'Periodic purchase',
    badge: 'Upcoming',
    transactionName: 'Fund purchase',
    'sourceAccount.label': 'From',
    'destinationAccount.label': 'To',
    'fundsPurchase.label': 'Funds bought',
    errorDescription: 'We can’t show the funds of this purchase right now.',
    'frequency.label': 'Frequency',
    recurrence: '{frequency, select, WEEKLY {Every week} BIWEEKLY {Every two weeks} FORTNIGHT {Every two weeks} MONTHLY {Every month} QUARTERLY {Every quarter} ANNUALLY {Every year} other {{frequency}}}',
    'periodicPurchase.label': 'Periodic purchase',
    'periodicPurchase.upcomingBadge': 'Upcoming',
    errorTitle: 'The periodic purchase was not deleted',
    errorMessage: 'Try again later or contact us.',
  },
);

/** The deletion of a periodic purchase. */
export const deleteRecurringPurchaseMessages = translate(
  defineMessages({
    delete: 'Supprimer',
    editInfo: 'Pour modifier un achat périodique, communiquez avec votre conseillère ou conseiller.',
    alertTitle: 'Supprimer l’achat périodique?',
    alertMessage: 'Les prochains achats de fonds de cet achat périodique n’auront pas lieu.',
    recurringClosedFundWarning:
      'Un des fonds de cet achat périodique est fermé : vous ne pourrez pas créer de nouvel achat périodique de ce fonds. Les prochains achats n’auront pas lieu.',
    cancel: 'Annuler',
    successTitle: 'L’achat périodique a été supprimé',
    successMessage: 'Les prochains achats de fonds n’auront pas lieu.',
  }),
  {
    delete: 'Delete',
    editInfo: 'To change a periodic purchase, contact your advisor.',
    alertTitle: 'Delete the periodic purchase?',
    alertMessage: 'The upcoming fund purchases of this periodic purchase will not take place.',
    recurringClosedFundWarning:
      'One of the funds of this periodic purchase is closed: you will not be able to set up a new periodic purchase of it. The upcoming purchases will not take place.',
    cancel: 'Cancel',
    successTitle: 'The periodic purchase was deleted',
    successMessage: 'The upcoming fund purchases will not take place.',
  },
);

/** The investor-profile update's shared texts, beside the deletion's as the fund-order flow has them. */
export const sharedMessages = translate(defineMessages({ progressAccessibilityLabel: 'Étape {currentStep} de {totalSteps}' }), {
  progressAccessibilityLabel: 'Step {currentStep} of {totalSteps}',
});
