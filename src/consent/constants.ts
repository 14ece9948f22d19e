import { ConsentStatus } from '@velmora/login-foundation';

export { ConsentStatus };

/** Every service of the package is named "consent." followed by its own name. */
export const MODULE_NAMESPACE = 'consent';

export const LANGUAGES = { FR: 'fr-CA', EN: 'en-CA' } as const;

export const STEP = {
  INFORMATION: 'INFORMATION',
  POLITIC_CONFIDENTIALITY: 'POLITIC_CONFIDENTIALITY',
  CONFIRMATION: 'CONFIRMATION',
  UPDATE: 'UPDATE',
} as const;

export const MODAL_TYPE = {
  PERSONAL_INFORMATION_POLICY: 'PERSONAL_INFORMATION_POLICY',
  UPDATE_CONSENT: 'UPDATE_CONSENT',
  INTERVENTION: 'INTERVENTION',
} as const;

export const DOC_FORMAT = { MARKDOWN: 'markdown', PDF: 'pdf' } as const;

/** The suffix of the e-statement terms requests and text keys: bank accounts are "account". */
export const DOC_TYPE = { BANKING: 'account', MASTERCARD: 'mastercard' } as const;

export const Lang = { en: 'en', fr: 'fr' } as const;
export type LangValue = (typeof Lang)[keyof typeof Lang];

export const OBConsentStatus = { ACTIVE: 'ACTIVE', REVOKED: 'REVOKED' } as const;
export const UserAddressStatusTypeCode = { IMPROPER: 'IMPROPER', PROPER: 'PROPER', STANDARD: 'STANDARD', UNCHECKED: 'UNCHECKED' } as const;
export const UserAddressTypeCode = { PRINCIPAL_RESIDENCE: 'PRINCIPAL_RESIDENCE', SECONDARY_RESIDENCE: 'SECONDARY_RESIDENCE' } as const;
export const UserEmailType = { COMMUNICATION: 'COMMUNICATION', PERSONAL: 'PERSONAL' } as const;
export const UserPhoneType = { PERSONAL: 'PERSONAL', PROFESSIONAL: 'PROFESSIONAL' } as const;
export const UserProprietaryTypeCode = { OCCUPANT: 'OCCUPANT', OWNER: 'OWNER', TENANT: 'TENANT' } as const;
export const ModalType = { ACCEPT: 'ACCEPT', REFUSE: 'REFUSE', UNDETERMINED: 'UNDETERMINED' } as const;

/** The code of the privacy policy among the terms, and of the consent to electronic communications. */
export const PRIVACY_POLICY_CODE = 'PRIVACYPOLICY';
export const CCVE_CODE = 'CCVE';

/** The consent keys of the online-banking terms service. */
export const ConsentKey = { KOLM_ONLINE_BANKING_TOS_KEY: 'KOLM_ONLINE_BANKING_TOS_KEY' } as const;
