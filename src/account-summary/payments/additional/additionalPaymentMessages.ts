/*
 * Holds the French and English texts of the additional payment flow in three catalogues: the flow
 * itself, the simulator's input rows and its savings. Each is defined in French and then paired
 * with its English texts, and only the paired result is exported. Keys and placeholder names must
 * match across the two languages, because callers pass one set of values whatever the locale. Keys
 * are scoped to their catalogue: `payments.number` is "Number of payments" in the rows but
 * "Payments saved" in the savings, so a text must be read from the right one.
 */
import { AMOUNT_CENTS_TEXT } from '@velmora/design-system';
import { defineMessages, translate } from '@velmora/service-toolkit';

// The additional-payment flow: the running payment's details, the simulator's titles and the outcome.
const additionalFr = defineMessages({
  'additionalPayment.title': 'Paiement additionnel',
  'additionalPayment.upcoming': 'À venir',
  'additionalPayment.actions.edit': 'Modifier',
  'additionalPayment.actions.delete': 'Supprimer',
  'additionalPayment.paymentFrequency': 'Fréquence',
  'additionalPayment.paymentEndDate': 'Date de fin',
  'additionalPayment.frequency': '{frequency, select, MONTHLY {Chaque mois} FORTNIGHT {Aux deux semaines} WEEKLY {Chaque semaine} other {Avec chaque paiement}}',
  'additionalPayment.frequencyWithRemainingPayments': '{description}, {count, plural, one {# paiement restant} other {# paiements restants}}',
  'payments.title': 'Paiement additionnel',
  'payments.continue': 'Continuer',
  'payments.savings': 'Économies',
  'payments.legalNotices.label': 'Mentions légales',
  'payments.legalNotices.info':
    'Ce calcul est une estimation fondée sur le taux, le solde et la fréquence actuels de la tranche. Il ne constitue pas une offre et peut différer des montants réels.',
  'confirmation.success': 'Votre paiement additionnel est prévu.',
  'confirmation.success.close': 'Fermer',
  'confirmation.amount': 'Montant par paiement',
  'confirmation.frequency.label': 'Fréquence',
  'confirmation.number': 'Numéro de confirmation : {confirmationNumber}',
  'confirmation.frequency.value': '{frequency}, du {startDate} au {endDate}',
  'confirmation.frequency.timePeriod': '{frequency, select, MONTHLY {Chaque mois} FORTNIGHT {Aux deux semaines} WEEKLY {Chaque semaine} other {Avec chaque paiement}}',
  'confirmation.error.title': 'Nous n’avons pas pu prévoir votre paiement additionnel',
  'confirmation.error.description': 'Un problème technique nous a empêchés de traiter votre demande. Réessayez plus tard.',
  'confirmation.error.close': 'Fermer',
  'summary.title': 'Sommaire',
  'summary.heading': 'Vérifiez votre paiement additionnel',
  'summary.tier': 'Tranche',
  'summary.amount': 'Montant par paiement',
  'summary.paymentTerm': 'Nombre de paiements',
  'summary.frequency': 'Fréquence',
  'summary.startDate': 'Premier paiement',
  'summary.fromAccount': 'Compte de prélèvement',
  'summary.edit': 'Modifier',
  'summary.confirm': 'Confirmer',
});

/**
 * The select branches match the tier's frequency codes exactly; the empty text callers pass for a
 * missing frequency falls to `other`. The same wording appears under `additionalPayment.frequency`
 * and `confirmation.frequency.timePeriod`, so a new code needs a branch in both, in each language.
 * Two messages take text that is already formatted: with `description` "Every month" and `count`
 * 9, the result is "Every month, 9 payments left". Likewise, `confirmation.frequency.value`
 * receives its frequency and both dates as finished text, so their language is settled before it
 * is formatted.
 */
export const additionalPaymentMessages = translate(additionalFr, {
  'additionalPayment.title': 'Additional payment',
  'additionalPayment.upcoming': 'Upcoming',
  'additionalPayment.actions.edit': 'Edit',
  'additionalPayment.actions.delete': 'Delete',
  'additionalPayment.paymentFrequency': 'Frequency',
  'additionalPayment.paymentEndDate': 'End date',
  'additionalPayment.frequency': '{frequency, select, MONTHLY {Every month} FORTNIGHT {Every two weeks} WEEKLY {Every week} other {With each payment}}',
  'additionalPayment.frequencyWithRemainingPayments': '{description}, {count, plural, one {# payment left} other {# payments left}}',
  'payments.title': 'Additional payment',
  'payments.continue': 'Continue',
  'payments.savings': 'Savings',
  'payments.legalNotices.label': 'Legal notices',
  'payments.legalNotices.info':
    'This calculation is an estimate based on the tier’s current rate, balance and frequency. It is not an offer and may differ from the actual amounts.',
  'confirmation.success': 'Your additional payment is scheduled.',
  'confirmation.success.close': 'Close',
  'confirmation.amount': 'Amount per payment',
  'confirmation.frequency.label': 'Frequency',
  'confirmation.number': 'Confirmation number: {confirmationNumber}',
  'confirmation.frequency.value': '{frequency}, from {startDate} to {endDate}',
  'confirmation.frequency.timePeriod': '{frequency, select, MONTHLY {Every month} FORTNIGHT {Every two weeks} WEEKLY {Every week} other {With each payment}}',
  'confirmation.error.title': 'We could not schedule your additional payment',
  'confirmation.error.description': 'A technical problem prevented us from processing your request. Please try again later.',
  'confirmation.error.close': 'Close',
  'summary.title': 'Summary',
  'summary.heading': 'Check your additional payment',
  'summary.tier': 'Tier',
  'summary.amount': 'Amount per payment',
  'summary.paymentTerm': 'Number of payments',
  'summary.frequency': 'Frequency',
  'summary.startDate': 'First payment',
  'summary.fromAccount': 'Paying account',
  'summary.edit': 'Edit',
  'summary.confirm': 'Confirm',
});

// The simulator's rows: the current payment, the amount and the number of payments.
const paymentRowsFr = defineMessages({
  'payments.current': 'Paiement actuel',
  'payments.initial': 'Montant',
  'payments.frequency': 'Fréquence',
  'payments.next': 'Prochain paiement',
  paymentAmount: 'Montant par paiement',
  'amount.error':
    `{type, select, min {Le montant doit être d’au moins {minValue, number, ::currency/CAD}.} max {Le montant ne peut dépasser {maxValue, number, ::currency/CAD}.} decimal {${AMOUNT_CENTS_TEXT['fr-CA']}} other {Vous devez entrer un montant.}}`,
  maxAmount: 'Maximum : {amount}',
  'payments.maximumAmount.info': 'Le montant ajouté à chaque paiement ne peut dépasser celui de votre paiement régulier.',
  'maxAmount.description': 'Le montant ne peut dépasser le maximum permis.',
  'payments.number': 'Nombre de paiements',
  'payments.predefinedNumber': 'Je choisis',
  'payments.term.error':
    '{type, select, min {Entrez au moins 1 paiement.} max {Le nombre de paiements ne peut dépasser {maxValue}.} decimal {Entrez un nombre entier de paiements.} other {Vous devez entrer un nombre de paiements.}}',
  'payments.endDate': 'Jusqu’à la fin du terme ({termEndDate})',
});

/**
 * In `amount.error`, the `${...}` part is inserted when the module loads, while plain braces
 * remain placeholders filled at formatting time. The inserted text thus becomes part of the
 * pattern, and a brace in it would be read as syntax. The `type` value picks the sentence, and an
 * unlisted one gives the "must enter" text. `minValue` and `maxValue` must be numbers there, since
 * they are formatted as Canadian dollars, whereas `maxAmount` has no number format and expects
 * finished text. The term's `maxValue` is a count, so it has no currency.
 */
export const paymentRowsMessages = translate(paymentRowsFr, {
  'payments.current': 'Current payment',
  'payments.initial': 'Amount',
  'payments.frequency': 'Frequency',
  'payments.next': 'Next payment',
  paymentAmount: 'Amount per payment',
  'amount.error':
    `{type, select, min {The amount must be at least {minValue, number, ::currency/CAD}.} max {The amount cannot be more than {maxValue, number, ::currency/CAD}.} decimal {${AMOUNT_CENTS_TEXT['en-CA']}} other {You must enter an amount.}}`,
  maxAmount: 'Maximum: {amount}',
  'payments.maximumAmount.info': 'The amount added to each payment cannot be more than your regular payment.',
  'maxAmount.description': 'The amount cannot be more than the maximum allowed.',
  'payments.number': 'Number of payments',
  'payments.predefinedNumber': 'I choose',
  'payments.term.error':
    '{type, select, min {Enter at least 1 payment.} max {The number of payments cannot be more than {maxValue}.} decimal {Enter a whole number of payments.} other {You must enter a number of payments.}}',
  'payments.endDate': 'Until the end of the term ({termEndDate})',
});

// What the simulation says the payment saves.
const savingsFr = defineMessages({
  'saving.error': 'Un problème technique nous empêche de calculer vos économies. Réessayez plus tard.',
  'saving.description': 'Calculez les intérêts que ce paiement vous ferait économiser.',
  'saving.new.calculate': 'Calculer',
  'saving.new.recalculate': 'Recalculer',
  'saving.title': 'Économie d’intérêts de {amount, number, ::currency/CAD}',
  'saving.new.balance': 'Nouveau solde à la fin du terme',
  'saving.new.term.date': 'Nouvelle date de fin de la tranche',
  'payments.number': 'Paiements économisés',
  payments: '{num, plural, =0 {Aucun paiement} one {# paiement} other {# paiements}}',
});

/**
 * In `payments`, the exact `=0` branch wins over the plural categories: 0 gives "No payment", 1
 * gives "1 payment" and 3 gives "3 payments". Without it, 0 would read "0 payments" in English but
 * take the singular in French, where 0 belongs to `one`. `saving.title` needs a raw number, as the
 * message applies the currency format itself. Keep the curly apostrophes in the texts: in this
 * message syntax, a straight one directly before a brace starts quoted text, and the placeholder
 * would be printed instead of filled.
 */
export const savingsMessages = translate(savingsFr, {
  'saving.error': 'A technical problem prevents us from calculating your savings. Please try again later.',
  'saving.description': 'Calculate the interest this payment would save you.',
  'saving.new.calculate': 'Calculate',
  'saving.new.recalculate': 'Recalculate',
  'saving.title': 'Interest savings of {amount, number, ::currency/CAD}',
  'saving.new.balance': 'New balance at the end of the term',
  'saving.new.term.date': 'New end date of the tier',
  'payments.number': 'Payments saved',
  payments: '{num, plural, =0 {No payment} one {# payment} other {# payments}}',
});
