import { Flag } from '@velmora/platform';

/** "mobile": the deposit offered at all, and its capture starting in automatic mode; both off by default. */
export const flags = { chequeDeposit: new Flag(false), chequeDepositAutoCapture: new Flag(false) };
