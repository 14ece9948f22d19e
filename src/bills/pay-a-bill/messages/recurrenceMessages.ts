/*
 * Pairs the French and English texts for a payment's date, frequency and number of payments, with
 * French given first, through defineMessages, and English second. Both objects carry the same
 * keys, so a key added to one has to be added to the other. Many texts are ICU patterns: the
 * caller passes values such as `frequency` or `endDate`, and a select takes the branch whose key
 * equals the value exactly, or `other` when none does. The long schedule sentences are kept
 * outside the table as constants, one pair here and one in recurrenceTexts.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

import { DESCRIPTION_EN, DESCRIPTION_FR } from './recurrenceTexts';

/**
 * ONCE names its date here without asking for a `postdated` value, unlike the shared description,
 * which can also say that the payment is made today. The branch keys and the names in braces are
 * matched as they stand, so only the words around them may be translated.
 */
const POSTDATED_FR =
  '{frequency, select, ONCE {Une seule fois, le {startDate}} WEEKLY {Chaque semaine, {iteration} fois, du {startDate} au {endDate}} BIWEEKLY {Aux deux semaines, {iteration} fois, du {startDate} au {endDate}} MONTHLY {Chaque mois, {iteration} fois, du {startDate} au {endDate}} END_OF_MONTH {À la fin de chaque mois, {iteration} fois, du {startDate} au {endDate}} other {{startDate}}}';
/**
 * WEEKLY with an `iteration` of 4 gives "Every week, 4 times, from" the start date "to" the end
 * date; ONCE uses neither `iteration` nor `endDate`. A frequency without a branch falls to
 * `other`, which shows the bare start date.
 */
const POSTDATED_EN =
  '{frequency, select, ONCE {Once, on {startDate}} WEEKLY {Every week, {iteration} times, from {startDate} to {endDate}} BIWEEKLY {Every two weeks, {iteration} times, from {startDate} to {endDate}} MONTHLY {Every month, {iteration} times, from {startDate} to {endDate}} END_OF_MONTH {At the end of every month, {iteration} times, from {startDate} to {endDate}} other {{startDate}}}';

/** The date and frequency of a payment. */
export const recurrenceMessages = translate(
  defineMessages({
    frequency: 'Date et fréquence',
    dateAndFrequency: 'Date et fréquence',
    date: 'Date du paiement',
    start: 'Date du premier paiement',
    frequencyLabel:
      "{type, select, ONCE {Une seule fois} WEEKLY {Chaque semaine} BIWEEKLY {Aux deux semaines} MONTHLY {Chaque mois} END_OF_MONTH {À la fin de chaque mois} other {{type}}}",
    endOfMonth: '{endOfMonth, select, true {Chaque paiement est fait le dernier jour du mois.} other {}}',
    DatePickerTitle: 'Choisir la date',
    DatePickerOkLabel: 'OK',
    DatePickerCancelLabel: 'Annuler',
    'date.error': '{type, select, min {Choisissez une date à partir du {minDate}.} max {Choisissez une date avant le {maxDate}.} other {Vous devez choisir une date.}}',
    numberOfTimes: 'Nombre de paiements',
    iterationNotice: 'Dernier paiement le {endDate}',
    iterationError: '{type, select, max {Le nombre de paiements est d\'au plus 999.} other {Entrez un nombre entier de paiements, de 2 à 999.}}',
    postDatedPaymentDescription: POSTDATED_FR,
    paymentDescription: DESCRIPTION_FR,
    description: DESCRIPTION_FR,
    recurringSectionAccessibilityLabel: {
      title: '{title}',
      description: '{description}',
      errorMessage: '{errorMessage}',
      titleRight: '{titleRight}',
    },
  }),
  {
    frequency: 'Date and frequency',
    dateAndFrequency: 'Date and frequency',
    date: 'Payment date',
    start: 'Date of the first payment',
    frequencyLabel: '{type, select, ONCE {Once} WEEKLY {Every week} BIWEEKLY {Every two weeks} MONTHLY {Every month} END_OF_MONTH {At the end of every month} other {{type}}}',
    endOfMonth: '{endOfMonth, select, true {Each payment is made on the last day of the month.} other {}}',
    DatePickerTitle: 'Choose the date',
    DatePickerOkLabel: 'OK',
    DatePickerCancelLabel: 'Cancel',
    'date.error': '{type, select, min {Choose a date from {minDate}.} max {Choose a date before {maxDate}.} other {You must choose a date.}}',
    numberOfTimes: 'Number of payments',
    iterationNotice: 'Last payment on {endDate}',
    iterationError: '{type, select, max {The number of payments is at most 999.} other {Enter a whole number of payments, from 2 to 999.}}',
    postDatedPaymentDescription: POSTDATED_EN,
    paymentDescription: DESCRIPTION_EN,
    description: DESCRIPTION_EN,
    recurringSectionAccessibilityLabel: {
      title: '{title}',
      description: '{description}',
      errorMessage: '{errorMessage}',
      titleRight: '{titleRight}',
    },
  },
);
