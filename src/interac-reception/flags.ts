import { Flag } from '@velmora/platform';

/** "interac.reception": whether an incoming e-Transfer can be accepted in the app; off until the remote configuration says so. */
export const interacReceptionFlag = new Flag(false);
