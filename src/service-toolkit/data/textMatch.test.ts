import { matchString, normalizeString } from './textMatch';

describe('text matching options', () => {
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
});
