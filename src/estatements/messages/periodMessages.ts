/*
 * Words a period in French and English: a month value of 3 gives "Last 3 months".
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const periodMessages = translate(defineMessages({ month: '{value} derniers mois', year: '{value}' }), {
  month: 'Last {value} months',
  year: '{value}',
});
