import { Flag, StringFlag } from '@velmora/platform';

/** The flag set "userProfile": each switches its personal-information screens on. */
export const userProfileFlags = {
  occupation: new Flag(false),
  contactInformation: new Flag(false),
  managePersonalInformation: new Flag(false),
};

const CALL_FACTOR_VALUES = ['ACTIVE', 'HIDDEN', 'INACTIVE'] as const;

/** The package's flags of the namespace "iam"; the sign-in package registers its own beside them. */
export const iamProfileFlags = { callFactor: new StringFlag('INACTIVE', [...CALL_FACTOR_VALUES]) };
