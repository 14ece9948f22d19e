import { capitalizeFirstLetter, lowerCaseFirstLetter } from '@velmora/know-your-customer';
import { createLogger, trackError as reportError } from '@velmora/login-foundation';

// An import, not a re-export, so that the web build takes only the text module of that package.
export { capitalizeFirstLetter, lowerCaseFirstLetter };

export { Lang, UserAddressStatusTypeCode, UserAddressTypeCode, UserEmailType, UserPhoneType, UserProprietaryTypeCode } from '../user/userTypes';

export const NAMESPACE = 'user-profile';

/** The error code given when nothing better can be read from an error. */
export const UNSPECIFIED_ERROR = 'UNSPECIFIED_ERROR';

export const COUNTRY = { CA: 'CA', US: 'US' } as const;

/** The channel that sends a request for access to personal information; the app sends "MOBILE". */
export const ChannelName = { MOBILE: 'MOBILE', KOLM: 'KOLM' } as const;
export type ChannelName = (typeof ChannelName)[keyof typeof ChannelName];

export const ComplianceRequestType = { GENERIC: 'GENERIC' } as const;
export type ComplianceRequestType = (typeof ComplianceRequestType)[keyof typeof ComplianceRequestType];

export const UserProfileErrorType = {
  DUPLICATE_OCCUPATION: 'DUPLICATE_OCCUPATION',
  DUPLICATE_START_DATE: 'DUPLICATE_START_DATE',
  INVALID_PO_BOX_ADDRESS: 'INVALID_PO_BOX_ADDRESS',
  VALIDATION_ERROR: 'VALIDATION_ERROR',
} as const;
export type UserProfileErrorType = (typeof UserProfileErrorType)[keyof typeof UserProfileErrorType];

export const UserSubsidiaryTypeCode = {
  QTW: 'QTW',
  VOTX: 'VOTX',
  CREDIT_CARD: 'CREDIT_CARD',
  FERR: 'FERR',
  ZUF: 'ZUF',
  TFSA: 'TFSA',
} as const;

/** The GraphQL type name of the error member of an address or occupation mutation's answer. */
export const UserProfileErrorTypeName = 'UserProfileError';

/** A refusal that the address or occupation mutations answer in place of their result. */
export class UserProfileError extends Error {
  readonly type: string;
  readonly __typename: string;

  constructor({ type, __typename }: { type?: string | null; __typename?: string | null }) {
    super(type ?? '');
    this.name = 'UserProfileError';
    this.type = type ?? '';
    this.__typename = __typename ?? UserProfileErrorTypeName;
  }
}

export const logger = createLogger(NAMESPACE);

/** Reports an error to monitoring under the package's name, with where it arose and a context. */
export function trackError(error: unknown, source: string, context?: Record<string, unknown>): void {
  reportError(error, NAMESPACE, source, context);
}

export { normalize } from '../user/text';
