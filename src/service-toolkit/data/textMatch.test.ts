/*
 * Checks how texts are folded for searching, then how a search uses the folded text, and last that
 * folded texts are kept between searches.
 */
import { matchString, normalizeString } from './textMatch';

describe('text matching options', () => {
  // Œ has no accent to split off, so it changes only with `latinFold`; without that option every
  // combining mark goes, Hindi vowel signs included.
  it.each([
    // Marks of other scripts go only without the Latin fold.
    ['  Œuvre Çà  ', { trim: true }, 'Œuvre Ca'],
    ['  Œuvre Çà  ', { trim: true, latinFold: true }, 'OEuvre Ca'],
    ['Straße Łódź', { lowerCase: true, latinFold: true }, 'strasse lodz'],
    ['हिंदी', undefined, 'हद'],
    ['हिंदी', { latinFold: true }, 'हिंदी'],
  ])('normalizeString(%j, %p) is %j', (text, options, expected) => {
    expect(normalizeString(text, options)).toBe(expected);
  });

  // A lone blank is not trimmed in prefix mode and finds nothing, but two blanks trim to an empty
  // search that matches all. The length is that of the typed search, so "æ" counts as one
  // character though it folds to "ae".
  it.each([
    ['Hockey Club', 'c', {}, true],
    ['Hockey Club', 'c', { singleCharacterPrefix: true }, false],
    ['Club Hockey', 'C', { singleCharacterPrefix: true }, true],
    ['Club Hockey', ' ', { singleCharacterPrefix: true }, false],
    ['Club Hockey', ' ', {}, true],
    ['Club Hockey', '  ', { singleCharacterPrefix: true }, true],
    ['Æsop', 'ae', {}, false],
    ['Æsop', 'ae', { latinFold: true }, true],
    ['Æsop', 'æ', { latinFold: true, singleCharacterPrefix: true }, true],
  ])('matchString(%j, %j, %p) is %p', (text, search, options, expected) => {
    expect(matchString(text, search, options)).toBe(expected);
  });

  it('folds each row’s text once, however many keystrokes search it', () => {
    const rows = ['Énergie Nord', 'Élan Gym', 'Télécom Boréal'];
    const search = (term: string) => rows.filter((row) => matchString(row, term));
    expect(search('bor')).toEqual(['Télécom Boréal']);
    // The spy starts after the first search has folded the rows, so only the two new terms are
    // counted.
    const normalize = jest.spyOn(String.prototype, 'normalize');
    try {
      expect(search('éne')).toEqual(['Énergie Nord']);
      expect(search('ener')).toEqual(['Énergie Nord']);
      // The two searches alone: the rows were folded by the first.
      expect(normalize).toHaveBeenCalledTimes(2);
    } finally {
      normalize.mockRestore();
    }
  });
});
