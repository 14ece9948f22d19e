/*
 * Pins the analytics entries, the confirmation's wording and the link of the offer flow. The
 * expected values are written out rather than derived, so a changed number or step name fails
 * here.
 */
import { getConfirmationInteraction, linking, taggingOf } from './taggingPlan';

describe('the offer flow’s tagging plan', () => {
  it.each([
    ['List', { ucsId: 1, stepName: 'card_selection' }],
    ['EditOccupation', { ucsId: 6, stepId: 5, stepName: 'modify_occupation' }],
    ['Discover', { ucsId: 10, stepId: 0, stepName: 'product_description' }],
    ['Confirmation', { ucsId: 14, stepId: 11, stepName: 'options_summary', stepType: 'last' }],
    ['Error', { ucsId: 10, stepName: 'error', stepType: 'roadblock' }],
    ['Unknown', undefined],
    ['toString', undefined],
  ])('gives %s the entry %p', (key, entry) => {
    // The 'toString' row guards the own-property check: a plain TAGGING[key] would find the method
    // inherited from Object.prototype instead of undefined.
    expect(taggingOf(key)).toEqual(entry);
  });

  it.each([
    [true, true, 'confirmation: additional card and insurance'],
    [true, false, 'confirmation: insurance'],
    [false, true, 'confirmation: additional card'],
    [false, false, 'confirmation: no options'],
  ])('names the confirmation with insurance %p and an authorised user %p: %p', (apcc, authUser, text) => {
    // The texts name the card before the insurance, although the insurance flag is the first
    // argument.
    expect(getConfirmationInteraction(apcc, authUser)).toBe(text);
  });

  it('opens on "ccia/pre-auth", any further path leading to its error screen', () => {
    expect(linking).toEqual({ path: 'ccia/pre-auth', screens: { ErrorScreen: '*' } });
  });
});
