import { defineMessages, translate } from '@velmora/service-toolkit';

/** The amount field and the credit card's three amounts. */
export const amountMessages = translate(
  defineMessages({
    amountError: '{type, select, max {Le montant doit être inférieur à 1 000 000 $.} other {Vous devez entrer un montant.}}',
    paymentDueDate: "Date d'échéance : {paymentDueDate}",
    lastPayment: 'Solde du dernier relevé',
    minPayment: 'Paiement minimum',
    totalBalance: 'Solde total',
    amountLabel: 'Montant à payer',
    'amount.placeholder': '{value, number, amount}',
    currencySymbol: '$',
  }),
  {
    amountError: '{type, select, max {The amount must be less than $1,000,000.} other {You must enter an amount.}}',
    paymentDueDate: 'Due date: {paymentDueDate}',
    lastPayment: 'Balance of last statement',
    minPayment: 'Minimum payment',
    totalBalance: 'Total balance',
    amountLabel: 'Amount',
    'amount.placeholder': '{value, number, amount}',
    currencySymbol: '$',
  },
);
