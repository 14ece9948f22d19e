/** Only the text "true" is true. */
export const parseTruth = (value: string): boolean => value === 'true';

/**
 * A flag of a route: a boolean from in-app navigation, or the text of a link from outside, which
 * reaches the route unread by the linking table (the held link is replayed as a path and a query).
 */
export const isTrueParam = (value: unknown): boolean => value === true || (typeof value === 'string' && parseTruth(value));
