import { BANKING_PREFERENCE_KEY, MASTERCARD_PREFERENCE_KEY, type UserPreference } from '@velmora/profile';

/** How a statement goes to the client. */
export type Delivery = 'ELECTRONIC' | 'PAPER';

// Where the intercept's steps hand back to the intercept runner.
export const FAIL = '/intercepts/fail';
export const POSTPONE = '/intercepts/postpone';
export const FULFILL = '/intercepts/fulfill';

/** Some statement still goes by mail; a list not loaded counts as none. */
export function hasPaperStatement(preferences: readonly UserPreference[] | undefined): boolean {
  return (preferences ?? []).some((entry) => (entry.key === BANKING_PREFERENCE_KEY || entry.key === MASTERCARD_PREFERENCE_KEY) && entry.value !== 'ELECTRONIC');
}

/** "true" alone turns a query parameter on. */
export const parseFlagParam = (value: unknown): boolean => value === true || value === 'true';

/** For the back button on the intercept's screens: the intercept is left only through its buttons. */
export const doNothing = () => undefined;
