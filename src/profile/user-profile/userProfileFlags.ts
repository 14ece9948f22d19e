import { StringFlag } from '@velmora/platform';

export { userProfileFlags } from './hooks/profileHooks';

export const CALL_FACTOR_VALUES = ['ACTIVE', 'HIDDEN', 'INACTIVE'] as const;

/** The package's flags of the namespace "iam"; the sign-in package registers its own beside them. */
export const iamProfileFlags = { callFactor: new StringFlag('INACTIVE', [...CALL_FACTOR_VALUES]) };
