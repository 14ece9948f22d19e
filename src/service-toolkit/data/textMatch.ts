export type NormalizeOptions = {
  trim?: boolean;
  lowerCase?: boolean;
  /**
   * Folds Latin letters only: ligatures and letters with strokes become basic Latin (æ to ae, œ to oe,
   * ø to o), and only the Latin combining accents are dropped, so other scripts keep their marks.
   */
  latinFold?: boolean;
};

export type MatchOptions = {
  /** Folds the texts with `latinFold` (see `NormalizeOptions`). */
  latinFold?: boolean;
  /** A one-character search finds only texts that start with it; longer ones match anywhere. */
  singleCharacterPrefix?: boolean;
};

const LATIN_LETTERS: ReadonlyArray<readonly [RegExp, string]> = [
  [/æ/g, 'ae'],
  [/Æ/g, 'AE'],
  [/œ/g, 'oe'],
  [/Œ/g, 'OE'],
  [/ß/g, 'ss'],
  [/[ðđ]/g, 'd'],
  [/[ÐĐ]/g, 'D'],
  [/ø/g, 'o'],
  [/Ø/g, 'O'],
  [/ł/g, 'l'],
  [/Ł/g, 'L'],
  [/ı/g, 'i'],
];

function fold(text: string, options: NormalizeOptions): string {
  let value = text;
  if (options.trim) value = value.trim();
  if (options.lowerCase) value = value.toLowerCase();
  if (!options.latinFold) return value.normalize('NFD').replace(/\p{M}/gu, '');
  for (const [letter, replacement] of LATIN_LETTERS) value = value.replace(letter, replacement);
  return value.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

// A search folds the same row texts again at each keystroke, thousands of them in a long history:
// each text is folded once per set of options and looked up after. Past the limit the texts start
// again from none, so a long session keeps no more than this many.
const FOLDED_LIMIT = 20_000;
const folded = Array.from({ length: 8 }, () => new Map<string, string>());

/**
 * The text trimmed and/or lower-cased as asked, then stripped of diacritics. Without options it is
 * trimmed only; options naming none of the two leave both off.
 */
export function normalizeString(text: string | undefined | null, options: NormalizeOptions = { trim: true, lowerCase: false }): string {
  if (!text) return '';
  const known = folded[(options.trim ? 1 : 0) + (options.lowerCase ? 2 : 0) + (options.latinFold ? 4 : 0)]!;
  let value = known.get(text);
  if (value === undefined) {
    value = fold(text, options);
    if (known.size >= FOLDED_LIMIT) known.clear();
    known.set(text, value);
  }
  return value;
}

/** Whether the text, trimmed, lower-cased and without accents, contains the search treated alike; an empty search matches all. */
export function matchString(text: string | undefined | null, search: string | undefined | null, options: MatchOptions = {}): boolean {
  if (!search) return true;
  if (!text) return false;
  const { latinFold = false } = options;
  const folded = normalizeString(text, { trim: true, lowerCase: true, latinFold });
  // The single character is taken as typed, so a lone blank finds nothing.
  if (options.singleCharacterPrefix && search.length === 1) return folded.startsWith(normalizeString(search, { lowerCase: true, latinFold }));
  return folded.includes(normalizeString(search, { trim: true, lowerCase: true, latinFold }));
}
