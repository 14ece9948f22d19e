import { Flag } from '@velmora/platform';

/** "bankingPackages": whether a bank account or line of credit offers to add or change its package. */
export const packageServiceFlags = { allowChange: new Flag(true) };

/** "creditCards" (other packages add their own to it): online activation and paying with points. */
export const flags = { ccoa: new Flag(false), payWithPoints: new Flag(true) };

/** "rao": whether a client can open a bank account in the app. */
export const raoFlags = { enabled: new Flag(false) };
