/*
 * Gathers the constants with which the sign-in screens tag their forms, clicks and use cases, the
 * form sets being copies of one shared base with their own `formId`.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

/** The tagging values every sign-in form shares. */
export const commonTaggingFormProperties = PERSONAL_TAGGING_BASE;

export const taggingLoginScreenProps = { ...commonTaggingFormProperties, formId: 'loginScreen' } as const;

export const updatePasswordTaggingProps = { ...commonTaggingFormProperties, formId: 'updatePassword' } as const;

export const ACTIONS_CLICK_CTA = 'clickCTA';

export const ACTION_INTERACTIONS = { PHONE_NUMBER: 'phone-number' } as const;

/**
 * Numbers must stay unique, because `UCS_IDs` also maps each one back to its name and a repeated
 * number would keep only the later name. `UCS_IDs.System` is 4 and `UCS_IDs[4]` is "System".
 */
const UCS_NUMBERS = {
  LoginPage: 1,
  System: 4,
  PinChallenge: 5,
  PinChallengeError: 6,
  PinChallengeSuccess: 7,
  PhoneNumberAcquisition: 9,
  WelcomePage: 10,
  MaintenancePage: 13,
  AccessDenied: 14,
  Business: 15,
  UpdatePassword: 16,
  ChangeTemporaryPassword: 17,
  InitFailure: 18,
} as const;

type UcsName = keyof typeof UCS_NUMBERS;
type UcsNumber = (typeof UCS_NUMBERS)[UcsName];

/** The sign-in screens' use-case numbers by name, and each number back to its name. */
export const UCS_IDs = Object.freeze({
  ...UCS_NUMBERS,
  ...(Object.fromEntries(Object.entries(UCS_NUMBERS).map(([name, id]) => [id, name])) as Record<UcsNumber, UcsName>),
});
