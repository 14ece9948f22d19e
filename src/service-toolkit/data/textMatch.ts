export type NormalizeOptions = { trim?: boolean; lowerCase?: boolean };

/**
 * The text trimmed and/or lower-cased as asked, then stripped of diacritics. Without options it is
 * trimmed only; options naming one of the two leave the other off.
 */
export function normalizeString(text: string | undefined | null, options: NormalizeOptions = { trim: true, lowerCase: false }): string {
  if (!text) return '';
  let value = text;
  if (options.trim) value = value.trim();
  if (options.lowerCase) value = value.toLowerCase();
  return value.normalize('NFD').replace(/\p{M}/gu, '');
}

const NORMALIZED: NormalizeOptions = { trim: true, lowerCase: true };

/** Whether the text, trimmed, lower-cased and without accents, contains the search treated alike; an empty search matches all. */
export function matchString(text: string | undefined | null, search: string | undefined | null): boolean {
  if (!search) return true;
  if (!text) return false;
  return normalizeString(text, NORMALIZED).includes(normalizeString(search, NORMALIZED));
}
