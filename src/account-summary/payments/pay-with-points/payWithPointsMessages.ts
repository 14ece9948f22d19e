/*
 * Holds the French and English texts for paying a card with reward points, and the number format
 * used to fill them. The French catalogue is defined first and the English one is given against
 * it, so a new text goes into both under the same key. Callers pass formatMessage a key and the
 * values for its placeholders. Amounts and points go through formatNumber beforehand, so a
 * placeholder receives ready text rather than a raw number.
 */
import { defineMessages, formatNumber as formatLocaleNumber, translate } from '@velmora/service-toolkit';

// Paying a credit card with reward points.
const payWithPointsFr = defineMessages({
  amountError: 'Vous devez sélectionner un montant.',
  userConsentError: 'Vous devez cocher la case pour continuer.',
  payWithPoints: 'Payer avec mes points',
  rewardsPoints: 'Points récompenses',
  points: '{bonusPoints} points',
  desiredAmount: 'Sélectionnez le montant que vous désirez payer',
  selectedAmountInformations: 'Le montant sélectionné servira à rembourser votre paiement minimum, puis à rembourser le reste de votre solde, si applicable.',
  continue: 'Continuer',
  summary: 'Sommaire',
  readyToPay: 'Prêt à payer?',
  masterCardPointsBalance: 'Balance de Points MasterCard',
  from: 'De',
  to: 'Vers',
  toAccount: 'Vers le compte',
  amount: 'Montant',
  consent:
    "Je consens à ce qu'un paiement avec mes points récompenses soit appliqué à mon compte de carte de crédit comme tout autre paiement. Il ne pourra pas être converti en argent comptant ou sous toute autre forme, et sera final.",
  edit: 'Modifier',
  successfullyPaid: 'Votre paiement de {dollarAmount} ({pointsNumber} points) a été fait à {accountName}',
  confirmationNumber: 'Numéro de confirmation : {confirmationNumber}',
  paymentProcessed: 'Prévoyez un délai de 1 à 3 jours ouvrables pour le traitement du paiement.',
  newBalancePoints: 'Nouveau solde de points',
  newBalance: 'Nouveau solde',
  close: 'Fermer',
  insufficientPoints: 'Nombre de points insuffisant',
  minimumPoints: 'Un minimum de {minPoints} points est requis pour payer avec vos points. Vous avez actuellement {currentPoints} points.',
  noBrackets: 'Le paiement avec vos points n’est pas offert pour le moment. Vous avez actuellement {currentPoints} points.',
});

/**
 * The placeholder names in braces have to match the French ones, because callers pass one set of
 * values whatever the language: successfullyPaid gets dollarAmount, pointsNumber and accountName
 * in both. Their place in the sentence is free; English opens with the amount where French puts it
 * after "Votre paiement de".
 */
const payWithPointsMessages = translate(payWithPointsFr, {
  amountError: 'You must select an amount.',
  userConsentError: 'You must check the box to continue.',
  payWithPoints: 'Pay with points',
  rewardsPoints: 'Rewards points',
  points: '{bonusPoints} points',
  desiredAmount: 'Select the amount you wish to pay',
  selectedAmountInformations: 'The selected amount will first be used toward your minimum payment and then used to refund the rest of your balance, if applicable.',
  continue: 'Continue',
  summary: 'Summary',
  readyToPay: 'Ready to pay?',
  masterCardPointsBalance: "MasterCard's Points Balance",
  from: 'From',
  to: 'To',
  toAccount: 'To account',
  amount: 'Amount',
  consent:
    'I agree that a payment with my reward points will be applied to my credit card account like any other payment. It cannot be converted into cash or any other form, and will be final.',
  edit: 'Edit',
  successfullyPaid: '{dollarAmount} ({pointsNumber} points) successfully paid to {accountName}',
  confirmationNumber: 'Confirmation number: {confirmationNumber}',
  paymentProcessed: 'Allow up to 3 business days to process the payment.',
  newBalancePoints: 'New points balance',
  newBalance: 'New balance',
  close: 'Close',
  insufficientPoints: 'Insufficient number of points',
  minimumPoints: 'A minimum of {minPoints} points are required to pay with points. You currently have {currentPoints} points.',
  noBrackets: 'Paying with points is not offered at the moment. You currently have {currentPoints} points.',
});

/** A catalogue text in the app's language. */
export const formatMessage = payWithPointsMessages.formatMessage;

/** Points ("amount") and bracket amounts ("currency") as whole numbers: nothing after the decimal point. */
export function formatNumber(value: number, format: 'amount' | 'currency'): string {
  // The third argument is left undefined so that the options can go fourth. Both limits are given
  // together because a currency usually has a minimum of two decimals, which a maximum of 0 alone
  // would contradict. A bracket of 50 therefore shows no ".00".
  return formatLocaleNumber(value, format, undefined, { minimumFractionDigits: 0, maximumFractionDigits: 0 });
}
