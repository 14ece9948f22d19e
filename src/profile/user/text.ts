/** The text with its accents removed: canonical decomposition, then every combining mark dropped. */
export function normalize(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Compares by code units: 1 when the first is greater, -1 when smaller, 0 for equal texts. */
export function compareText(first: string, second: string): number {
  if (first === second) return 0;
  return first > second ? 1 : -1;
}
