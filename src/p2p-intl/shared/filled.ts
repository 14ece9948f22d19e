/** A text that holds something: neither missing, null nor empty. */
export const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';
