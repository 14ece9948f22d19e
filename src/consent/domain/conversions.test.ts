/*
 * Checks the comparator that sorts records by their text's order, and the two conversions between
 * the subsidiary consents' form booleans and their statuses. Each direction is tested apart, then
 * both are chained, because the round trip loses information: an implicit consent comes back as a
 * revoked one.
 */
import { consentStatusesToFormValues, formValuesToConsentStatuses, sortByOrder } from './conversions';

describe('sortByOrder', () => {
  it.each([
    ['two records without text are equal', {}, {}, 0],
    ['order 3 after no text', { text: { order: 3 } }, {}, 3],
    ['order 3 before order 5', { text: { order: 3 } }, { text: { order: 5 } }, -2],
    ['a text without order counts as 0', { text: {} }, { text: { order: -1 } }, 1],
  ])('%s', (_case, a, b, expected) => {
    expect(sortByOrder(a, b)).toBe(expected);
  });

  it('puts negative orders first and missing ones with 0', () => {
    // The empty record counts as 0, so it lands between -2 and 3. The default lives in the
    // comparator alone, which is why its order still reads undefined below.
    const sorted = [{ text: { order: 5 } }, {}, { text: { order: -2 } }, { text: { order: 3 } }].sort(sortByOrder);
    expect(sorted.map((record) => record.text?.order)).toEqual([-2, undefined, 3, 5]);
  });
});

describe('subsidiary consent conversions', () => {
  it.each([
    [{}, { votx: 'REVOKED', krv: 'REVOKED' }],
    [{ votx: true }, { votx: 'EXPLICIT', krv: 'REVOKED' }],
    [{ votx: false, krv: true }, { votx: 'REVOKED', krv: 'EXPLICIT' }],
  ])('form values %j give %j', (values, statuses) => {
    expect(formValuesToConsentStatuses(values)).toEqual(statuses);
  });

  // A status left out clears its box just as a revoked one does.
  it.each([
    [{ votx: 'IMPLICIT', krv: 'EXPLICIT' } as const, { votx: false, krv: true }],
    [{ votx: 'REVOKED' } as const, { votx: false, krv: false }],
    [{}, { votx: false, krv: false }],
  ])('statuses %j give %j', (statuses, values) => {
    expect(consentStatusesToFormValues(statuses)).toEqual(values);
  });

  it('saves an implicit consent left unchanged as revoked: the box showed it empty', () => {
    expect(formValuesToConsentStatuses(consentStatusesToFormValues({ votx: 'IMPLICIT', krv: 'EXPLICIT' }))).toEqual({ votx: 'REVOKED', krv: 'EXPLICIT' });
  });
});
