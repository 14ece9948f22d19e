import { Flag } from '@velmora/platform';

/** "moneyTransfer": each send flow shows only its unavailable screen when its flag is off. */
export const flags = { me2me: new Flag(true), interac: new Flag(true) };

export const FLAG_NAMESPACE = 'moneyTransfer';
