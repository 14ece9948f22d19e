/** An answer's object: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value the bank gave: neither missing, null nor an empty text. */
export const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
