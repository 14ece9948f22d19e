/*
 * Checks the banner's wording for an acceptance, a refusal, both together and no change.
 */
import { consentBanner } from './DisplayPreferencesStack';

describe('the display preferences’ consent banner', () => {
  // The refusal row lists votx before krv and expects that order in the text: names follow the
  // input, not the alphabet.
  it.each([
    [{ accept: ['krv'] }, 'Subsidiary accounts from Velmora Bank Financial (VKR) will be added to your overview within 2 business days.'],
    [{ refuse: ['votx', 'krv'] }, 'Subsidiary accounts from Velmora Bank Direct Brokerage (VOTR), Velmora Bank Financial (VKR) have been removed from your overview.'],
    [{ accept: ['krv'], refuse: ['votx'] }, 'Your changes will be made to your overview within 2 business days.'],
    [{}, undefined],
    [undefined, undefined],
  ])('for %j reads %j', (diff, expected) => {
    expect(consentBanner(diff)).toBe(expected);
  });
});
