import { Flag, StringFlag } from '@velmora/platform';

const ACCESS_VALUES = ['UNKNOWN', 'DENIED', 'UPDATE_APP', 'OK'] as const;
export type Access = (typeof ACCESS_VALUES)[number];

/** The sign-in package's flags of the namespace "mobile"; other packages add their own to it. */
export const mobileFlags = {
  access: new StringFlag('OK', [...ACCESS_VALUES]),
  maintenance: new Flag(false),
  maintenanceOverride: new Flag(false),
  osVersionWarning: new Flag(false),
  outdatedPasswordRules: new Flag(false),
  unsupportedDeviceWarning: new Flag(false),
};

/** The namespace "iam". */
export const iamFlags = {
  forgotPassword: new Flag(false),
};
