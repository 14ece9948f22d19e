export type NormalizeOptions = { trim?: boolean; lowerCase?: boolean };

/**
 * Folds accented Latin letters to basic Latin (é to e, æ to ae, œ to oe) for searches and sorting;
 * without options the text is trimmed, with options each flag not given is off.
 */
export function normalizeString(text: string | null | undefined, options?: NormalizeOptions): string {
  if (!text) return '';
  const { trim = options ? false : true, lowerCase = false } = options ?? {};
  let result = trim ? text.trim() : text;
  if (lowerCase) result = result.toLowerCase();
  return result
    .replace(/[æ]/g, 'ae')
    .replace(/[Æ]/g, 'AE')
    .replace(/[œ]/g, 'oe')
    .replace(/[Œ]/g, 'OE')
    .replace(/ß/g, 'ss')
    .replace(/[ðđ]/g, 'd')
    .replace(/[ÐĐ]/g, 'D')
    .replace(/ø/g, 'o')
    .replace(/Ø/g, 'O')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

const fold = (text: string) => normalizeString(text, { trim: true, lowerCase: true });

/** Whether a query finds a text: one character only at its start, more anywhere in it. */
export function matchString(text: string | null | undefined, query: string | null | undefined): boolean {
  if (!query) return true;
  if (!text) return false;
  if (query.length === 1) return fold(text).startsWith(normalizeString(query, { lowerCase: true }));
  return fold(text).includes(fold(query));
}
