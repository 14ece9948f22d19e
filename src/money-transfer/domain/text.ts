import { matchString as matchText, type NormalizeOptions as TextOptions, normalizeString as normalizeText } from '@velmora/service-toolkit';

export type NormalizeOptions = Pick<TextOptions, 'trim' | 'lowerCase'>;

/**
 * Folds accented Latin letters to basic Latin (é to e, æ to ae, œ to oe) for searches and sorting;
 * without options the text is trimmed, with options each flag not given is off.
 */
export function normalizeString(text: string | null | undefined, options?: NormalizeOptions): string {
  return normalizeText(text, { ...(options ?? { trim: true }), latinFold: true });
}

/** Whether a query finds a text: one character only at its start, more anywhere in it. */
export function matchString(text: string | null | undefined, query: string | null | undefined): boolean {
  return matchText(text, query, { latinFold: true, singleCharacterPrefix: true });
}
