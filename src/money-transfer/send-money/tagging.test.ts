/*
 * Checks the tracking values of the unavailable screen for several flows and locales, and the
 * lookup from a numeric use-case id to its name.
 */
import { setLocale } from '@velmora/service-toolkit';

import { UCS_IDs, unavailableTagging } from './tagging';

describe('send-money tagging', () => {
  // The locale is shared by the whole module, so it is put back after each case; otherwise the
  // last one set would leak into the next test.
  afterEach(() => setLocale('fr-CA'));

  it.each([
    ['interac', 'en-CA', { formId: 'money-transfer', ucsId: 'UCS-money-transfer-TE', eventId: 'TE-money-transfer', technicalError: '\u200bInterac e-Transfer® is unavailable at the moment' }],
    ['interac', 'fr-CA', { technicalError: 'Le Virement Interac🅫 est indisponible pour le moment' }],
    ['Me2Me', 'en-CA', { formId: 'moneyTransfer', ucsId: 'UCS-moneyTransfer-TE', eventId: 'TE-moneyTransfer', technicalError: 'This feature is unavailable at the moment' }],
    ['Me2Mc', 'en-CA', { formId: 'money-transfer', technicalError: 'This feature is unavailable at the moment' }],
  ] as const)('the unavailable screen of %s in %s', (flowId, locale, expected) => {
    setLocale(locale);
    expect(unavailableTagging(flowId)).toMatchObject({ ...expected, stepName: 'error', flowId, interaction: 'pageError' });
  });

  // 13 and 17 are gaps in the numbering, so looking them up gives undefined.
  it.each([
    [20, 'RecipientLockedRecipient'],
    [18, 'ErrorScreen'],
    [13, undefined],
    [17, undefined],
  ])('names the use case %p: %p', (id, name) => {
    expect((UCS_IDs as Record<number, string | undefined>)[id]).toBe(name);
  });
});
