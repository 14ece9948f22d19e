import { isRecord } from '@velmora/service-toolkit';

/**
 * Parameters a route may get from a link: a link's query values are texts, so a flag is true only
 * for true or the text "true", and a record is taken only from in-app navigation (a text there is
 * ignored, so a crafted link cannot raise a banner or prefill a form).
 */
export const isTrueParam = (value: unknown): boolean => value === true || value === 'true';

export const recordParam = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;

export const textParam = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
