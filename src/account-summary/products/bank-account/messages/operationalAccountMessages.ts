import { defineMessages, translate } from '@velmora/service-toolkit';

// The bank-account and line-of-credit screens' own texts: the outcome of deleting an upcoming item.
const operationalAccountFr = defineMessages({
  deleteTransactionSuccess: 'Le paiement ou le virement à venir a été supprimé.',
  deleteTransactionFailed: 'Un problème technique nous empêche de supprimer ce paiement ou ce virement. Réessayez plus tard.',
});

export const operationalAccountMessages = translate(operationalAccountFr, {
  deleteTransactionSuccess: 'The upcoming payment or transfer was deleted.',
  deleteTransactionFailed: 'A technical problem prevents us from deleting this payment or transfer. Please try again later.',
});
