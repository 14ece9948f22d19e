/** The text without its accents: canonical decomposition, then the combining marks dropped. */
export function normalize(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Only the ASCII letters and digits are kept, in their order. */
export function removeNonAlphanumericChars(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/** The first character in capitals; with `lowerRest`, every other in lower case. */
export function capitalizeFirstLetter<T extends string | null | undefined>(text: T, lowerRest = false): T {
  if (!text) return text;
  const rest = text.slice(1);
  return `${text.charAt(0).toUpperCase()}${lowerRest ? rest.toLowerCase() : rest}` as T;
}

export function lowerCaseFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return `${text.charAt(0).toLowerCase()}${text.slice(1)}` as T;
}
