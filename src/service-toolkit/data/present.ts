/** A value an answer or a form holds: neither null nor missing (a zero or an empty text counts). */
export const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** A text with at least one character (a space counts). */
export const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
