import { Flag } from '@velmora/platform';

/** "creditCards.limits": the credit limit changes; on unless the remote configuration turns it off. */
export const creditCardFlags = { limits: new Flag(true) };
