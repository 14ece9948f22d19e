import { defineMessages, translate } from '@velmora/service-toolkit';

/** The supplier rows and sheets, and the question before leaving the flow. */
export const supplierMessages = translate(
  defineMessages({
    exitAlertTitle: 'Quitter le paiement?',
    exitAlertMessage: 'Les renseignements entrés seront perdus.',
    cancel: 'Annuler',
    quit: 'Quitter',
    supplierNotAvailable: "Ce fournisseur n'accepte plus les paiements en ligne. Vous pouvez seulement supprimer cette facture.",
    supplierAbnormalReferenceNumber: "Le numéro de référence de cette facture n'est plus valide. Supprimez-la, puis ajoutez-la de nouveau.",
    pay: 'Payer',
    delete: 'Supprimer',
    lastPaymentHeader: 'Dernier paiement',
    noPaymentLastYear: 'Aucun paiement dans la dernière année',
    lastPayment: 'Dernier paiement le',
    noPayment: 'Aucun paiement',
  }),
  {
    exitAlertTitle: 'Leave the payment?',
    exitAlertMessage: 'The information you entered will be lost.',
    cancel: 'Cancel',
    quit: 'Leave',
    supplierNotAvailable: 'This supplier no longer accepts online payments. You can only delete this bill.',
    supplierAbnormalReferenceNumber: 'The reference number of this bill is no longer valid. Delete it, then add it again.',
    pay: 'Pay',
    delete: 'Delete',
    lastPaymentHeader: 'Last payment',
    noPaymentLastYear: 'No payment in the last year',
    lastPayment: 'Last payment on',
    noPayment: 'No payment',
  },
);
