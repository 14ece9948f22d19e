import { Flag } from '@velmora/platform';

/** Merged with the investment services' set of the same namespace. */
export const investmentsFlags = { accountOpening: new Flag(false) };

/** Read with a context: `dealerTypeAvailability` with the dealer type, `accountTypeAvailability` with both types. */
export const ociFlags = {
  dealerTypeAvailability: new Flag(true),
  accountTypeAvailability: new Flag(true),
  requireAppUpdate: new Flag(false),
};
