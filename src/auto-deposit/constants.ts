import { PREVENT_CREATE_REGISTRATION_ERROR_CODES, UNSPECIFIED_ERROR } from '@velmora/interac-reception';

/** The autodeposit package's namespace; its services are "auto-deposit.<name>". */
export const NAMESPACE = 'auto-deposit';
export const serviceName = (name: string) => `${NAMESPACE}.${name}`;

export const AutoDepositRegistrationStatus = {
  ACTIVE: 'ACTIVE',
  DECLINED: 'DECLINED',
  EXPIRED: 'EXPIRED',
  IN_REVIEW: 'IN_REVIEW',
  NOT_ACTIVE: 'NOT_ACTIVE',
  PENDING: 'PENDING',
  REPORTED: 'REPORTED',
} as const;
export type AutoDepositRegistrationStatus = (typeof AutoDepositRegistrationStatus)[keyof typeof AutoDepositRegistrationStatus];

export const AutoDepositRegistrationType = { EMAIL: 'EMAIL', PHONE: 'PHONE' } as const;
export type AutoDepositRegistrationType = (typeof AutoDepositRegistrationType)[keyof typeof AutoDepositRegistrationType];

/** The codes are the ones the reception shares with the sandbox bank: chosen once. */
export const ERROR_CODES = { UnspecifiedError: UNSPECIFIED_ERROR } as const;
export { PREVENT_CREATE_REGISTRATION_ERROR_CODES };

export type AutoDepositRegistration = {
  id?: string;
  key: string;
  phoneNumber?: string | null;
  emailAddress?: string | null;
  registrationType: AutoDepositRegistrationType;
  accountKey?: string;
  // The bank may add statuses: an unknown one shows as such.
  status: string;
};

export type AutoDepositRegistrationInput = {
  phoneNumber: string | null;
  emailAddress?: string;
  registrationType: AutoDepositRegistrationType;
  accountKey: string;
  expiryDate: string;
};
export type DeleteAutoDepositRegistrationInput = { key: string };
export type UpdateAutoDepositRegistrationInput = { key: string; accountKey: string };

/** A stored failure: the error itself, with the code the screens choose their texts by. */
export type CodedError = { code: string };

export const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};
