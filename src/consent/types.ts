/*
 * Declares the shapes that consent data takes on its way between the bank and the screens. Record
 * types hold the client's answer with its etag and version, Texts types hold the bilingual
 * wording, and Details types join the two for display. Input types carry an answer back, together
 * with the etag it was based on. The rest covers subsidiary consents, open banking applications
 * and consent documents.
 */
import type { ConsentStatusValue } from '@velmora/login-foundation';

import type { ConsentKey, LangValue, OBConsentStatus } from './constants';

/** The same text in French and English; a screen shows the member of the app's language. */
export type BilingualText = { fr: string; en: string };

export type ConsentTermRecord = {
  etag: string;
  name: string;
  accept: boolean;
  versionNumber: number;
  language: LangValue;
  acceptanceDate?: string;
  lastUpdateDate?: string;
};

export type ConsentItemRecord = {
  etag: string;
  name: string;
  consent: boolean;
  explicit: boolean;
  versionNumber: number;
  language: LangValue;
  consentDate?: string;
  lastUpdateDate?: string;
  explicitConsentRequired: boolean;
  termAndCondition?: { code: string };
};

export type ConsentTypeRecord = { name: string; items: ConsentItemRecord[] };

/**
 * Each text may be missing, so a reader has to handle undefined for any of them, even though the
 * Details types always have a `text` object.
 */
export type TermTexts = {
  name?: BilingualText;
  policyIntroduction?: BilingualText;
  policyAcceptanceName?: BilingualText;
  policyAcceptanceConfirmation?: BilingualText;
  policyAcceptanceClause?: BilingualText;
  policyFullText?: BilingualText;
  pdfDownloadPath?: BilingualText;
  shortDescription?: BilingualText;
  order?: number;
  isRevocable?: boolean;
};

export type TypeTexts = { name?: BilingualText; order?: number };

export type ItemTexts = {
  name?: BilingualText;
  shortDescription?: BilingualText;
  itemLongDescription?: BilingualText;
  itemBenefitPresentation?: BilingualText;
  itemRefusalPresentation?: BilingualText;
  itemBenefit?: BilingualText;
  order?: number;
};

/**
 * The wording sits under `text` because both sides have a `name`: a plain string in the record, a
 * bilingual text in ItemTexts. Merged flat, the two would clash.
 */
export type ConsentItemDetails = ConsentItemRecord & { text: ItemTexts };
export type ConsentTypeDetails = { name: string; text: TypeTexts; items: ConsentItemDetails[] };

/**
 * The two dates of the record are left out, and the types with their items are nested under the
 * term.
 */
export type ConsentTermDetails = Pick<ConsentTermRecord, 'name' | 'etag' | 'accept' | 'versionNumber' | 'language'> & {
  text: TermTexts;
  types: ConsentTypeDetails[];
};

/**
 * The four picked members are those TermTexts lacks; name, short description and order are already
 * there.
 */
export type ConsentTextsRecord = TermTexts &
  Pick<ItemTexts, 'itemLongDescription' | 'itemBenefitPresentation' | 'itemRefusalPresentation' | 'itemBenefit'>;

export type ConsentTextsInput = { policy: string };

export type TermAndConditionInput = {
  code: string;
  etag: string;
  accept: boolean;
  versionNumber: number;
  language: LangValue;
};

/**
 * An item is named by its type and its own code together. Version and language may be left out
 * here, while TermAndConditionInput requires both.
 */
export type ConsentItemInput = {
  typeCode: string;
  itemCode: string;
  consent: boolean;
  etag: string;
  versionNumber?: number;
  language?: LangValue;
};

export type ConsentItems = { types: ConsentTypeRecord[]; shouldIntervene: boolean };

export type RecordedConsent = { name: string; consent: boolean; etag: string; language?: LangValue; versionNumber?: number };
export type RecordedAcceptance = { name: string; accept: boolean; etag: string; language: LangValue; versionNumber: number };

/**
 * An item lifted out of its type, so it carries the type's code and name along; `typeCode` is also
 * what ConsentItemInput needs to send the answer.
 */
export type InterventionItem = ConsentItemDetails & { typeCode: string; typeName?: BilingualText };

/** One check box per subsidiary: the discount brokerage and the brokerage and wealth arm. */
export type SubsidiaryConsentFormValues = { votx?: boolean; krv?: boolean };
/**
 * The form has plain booleans for votx and krv only; zuf appears here as a status that can be read
 * but has no box. A missing member means no status was given.
 */
export type SubsidiaryConsentStatuses = { zuf?: ConsentStatusValue; votx?: ConsentStatusValue; krv?: ConsentStatusValue };

/** An outside application the client let reach its data through open banking. */
export type OBApp = {
  appClientId: string;
  appName: string;
  consentDate?: string | null;
  /**
   * A union of the constant's values, so a value added to OBConsentStatus is accepted here without
   * a change.
   */
  consentStatus?: (typeof OBConsentStatus)[keyof typeof OBConsentStatus] | null;
  logoUri?: string | null;
};
export type OBEUserConsents = { apps: OBApp[] };
export type RevokeOBEUserConsentInput = { obAppInput: { appClientId: string } };
/**
 * False, null and a missing member are all possible, so the presence of the answer alone doesn't
 * prove a revocation.
 */
export type RevokeOBEUserConsentAnswer = { revokeOBEUserConsent: { revoked?: boolean | null } };

export type ConsentKeyValue = (typeof ConsentKey)[keyof typeof ConsentKey];
export type ConsentContentRequest = { key: ConsentKeyValue; format: 'markdown' | 'pdf'; forceLastVersion: boolean };
/**
 * The literal `__typename` lets the compiler tell this answer from ConsentStatusSuccess when the
 * two are handled as a union.
 */
export type ConsentContent = { __typename: 'ConsentContent'; content: BilingualText; version?: string | number | null; format?: string | null };
export type ConsentStatusSuccess = {
  __typename: 'ConsentStatusSuccess';
  status?: string | null;
  consentKey?: ConsentKeyValue | null;
  actionDate?: string | null;
  acceptedVersion?: string | number | null;
  lastVersion?: string | number | null;
};

/** One e-statement terms text: markdown to show, or the address of its PDF. */
export type ConsentTextEntry = { key: string; type?: string; format: 'markdown' | 'pdf'; text: BilingualText };
