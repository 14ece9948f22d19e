/*
 * Gives the personal loan screen its section title and account number label, in French and
 * English.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The personal loan screen's own texts.
const personalLoanFr = defineMessages({
  title: 'Informations du compte',
  label: 'Numéro de compte',
});

export const personalLoanMessages = translate(personalLoanFr, {
  title: 'Account information',
  label: 'Account number',
});
