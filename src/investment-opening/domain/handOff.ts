import { isAppPath } from '@velmora/tax-residency';

import { FormId, InvestmentProductType, ProfileSubResource } from './enums';
import type { ContactInformation } from './types';

/** The customer-profile module's forms, by the names its path takes. */
export const CUSTOMER_PROFILE_SCREENS = {
  EMAIL: 'email',
  PHONE: 'phone',
  POSTAL_ADDRESS: 'postaladdress',
  SIN: 'sin',
  FAMILY_SITUATION: 'familySituation',
  OCCUPATION: 'occupation',
} as const;
export type CustomerProfileScreen = (typeof CUSTOMER_PROFILE_SCREENS)[keyof typeof CUSTOMER_PROFILE_SCREENS];

export const CUSTOMER_PROFILE_FORM_TYPE = { CREATE: 'create', EDIT: 'edit' } as const;

/** The modules' paths. */
export const CUSTOMER_PROFILE_PATH = '/customer';
export const TAX_RESIDENCY_PATH = '/tax-information/edit';
export const DOCUMENT_SIGNATURE_PATH = '/document-signature';
export const KNOW_YOUR_CUSTOMER_PATH = '/know-your-customer';
export const KNOW_YOUR_CUSTOMER_CLIENT_PATH = '/know-your-customer/kyc-client/:page';

/** Where the modules come back to, inside the opening. */
export const ReturnPath = {
  MISSING_INFO_SUCCESS: '/open-account/missing-customer-info-success',
  CRSFATCA_SUCCESS: '/open-account/crsfatca-success',
  SIGNATURE_SUCCESS: '/open-account/signature-success',
  SIGNATURE_ERROR: '/open-account/signature-error',
  KYC_SUCCESS: '/open-account/kyc-success',
  KYC_ERROR: '/open-account/kyc-error',
  MODULE_ERROR: '/open-account/external-module-error',
  MODULE_EXIT: '/open-account/external-module-exit',
  SUMMARY_REFRESH: '/open-account/summary?refreshSummary=true',
  PROFILE_SUMMARY_REFRESH: '/open-account/profile-summary?refreshProfileSummary=true',
  START: '/open-account/investment',
} as const;

/** The analytics form of the opening's flows: the fund arm's for its portfolios. */
export const formIdOf = (productType: string | null | undefined) => (productType === InvestmentProductType.QTW ? FormId.OCI_VMX : FormId.OCI);

const PROFILE_FORM_ORDER: readonly [ProfileSubResource, CustomerProfileScreen][] = [
  [ProfileSubResource.PHONE_NUMBER, CUSTOMER_PROFILE_SCREENS.PHONE],
  [ProfileSubResource.SIN, CUSTOMER_PROFILE_SCREENS.SIN],
  [ProfileSubResource.CIVIC_ADDRESS, CUSTOMER_PROFILE_SCREENS.POSTAL_ADDRESS],
  [ProfileSubResource.EMAIL_ADDRESS, CUSTOMER_PROFILE_SCREENS.EMAIL],
];

/** The profile forms to fill for what the bank found missing, in a fixed order; other kinds are ignored. */
export function missingProfileScreens(subResources: readonly (string | null)[] | null | undefined): string {
  const missing = subResources ?? [];
  return PROFILE_FORM_ORDER.filter(([kind]) => missing.includes(kind))
    .map(([, screen]) => screen)
    .join(',');
}

/** A return path the opening accepts: an app path of its own route. */
function isOpeningReturnPath(path: unknown): path is string {
  return isAppPath(path) && path.startsWith('/open-account/');
}

type ReturnPaths = { successPath: string; errorPath: string; exitPath: string };
const RETURN_FIELDS = ['successPath', 'errorPath', 'exitPath'] as const;

/**
 * The step's values, less their type name, over the fixed return paths. A return path of the values
 * replaces the fixed one only when it leads back into the opening; any other is dropped, and its
 * field is named in `refused` (never its value).
 */
function overReturnPaths(fixed: ReturnPaths, values: Record<string, unknown> | null | undefined) {
  const { __typename: _type, ...rest } = values ?? {};
  const refused: string[] = [];
  const params: Record<string, unknown> = { ...fixed, ...rest };
  for (const field of RETURN_FIELDS) {
    if (!(field in rest)) continue;
    if (!isOpeningReturnPath(rest[field])) {
      refused.push(field);
      params[field] = fixed[field];
    }
  }
  return { params, refused };
}

export type HandOffParams = { params: Record<string, unknown>; refused: string[] };

/** The document-signature hand-off: the fixed paths, then the step's values, then the app's key and tagging fields. */
export function signatureHandOffParams(
  values: Record<string, unknown> | null | undefined,
  { formId, accountType, productType, integrationKey }: { formId: string; accountType: string | undefined; productType: string | undefined; integrationKey: string },
): HandOffParams {
  const { params, refused } = overReturnPaths(
    { successPath: ReturnPath.SIGNATURE_SUCCESS, errorPath: ReturnPath.SIGNATURE_ERROR, exitPath: ReturnPath.MODULE_EXIT },
    values,
  );
  return {
    params: { ...params, signatureViewIntegrationKey: integrationKey, taggingFormId: formId, taggingProductName: accountType, taggingFlowSelection: productType },
    refused,
  };
}

/** The know-your-customer hand-off: the fixed paths, then the step's values (its process id among them). */
export function kycHandOffParams(values: Record<string, unknown> | null | undefined): HandOffParams {
  return overReturnPaths({ successPath: ReturnPath.KYC_SUCCESS, errorPath: ReturnPath.KYC_ERROR, exitPath: ReturnPath.MODULE_EXIT }, values);
}

/**
 * A correction in the customer-profile module, from a summary: the form's name, the id of what it
 * edits (address, phone, occupation; none for the others), and the summary's own return paths.
 */
export function customerProfileEditParams(
  screen: CustomerProfileScreen,
  { contact, occupationId, productType, successPath }: { contact: ContactInformation | null | undefined; occupationId?: string; productType: string | undefined; successPath: string },
): Record<string, unknown> {
  const ids =
    screen === CUSTOMER_PROFILE_SCREENS.POSTAL_ADDRESS
      ? { addressId: contact?.address?.addressId }
      : screen === CUSTOMER_PROFILE_SCREENS.PHONE
        ? { phoneId: contact?.phone?.phoneId }
        : screen === CUSTOMER_PROFILE_SCREENS.OCCUPATION
          ? { occupationId }
          : {};
  return { type: CUSTOMER_PROFILE_FORM_TYPE.EDIT, screens: screen, successPath, errorPath: ReturnPath.MODULE_ERROR, exitPath: ReturnPath.START, formId: formIdOf(productType), ...ids };
}

/** A SIN shows its last three digits only, whatever the bank sends. */
export function maskSin(sin: string | null | undefined): string {
  const digits = (sin ?? '').replace(/\D/g, '');
  return digits.length < 3 ? '' : `*** *** ${digits.slice(-3)}`;
}

/** A file name without slashes or blanks, URI-encoded. */
export function sanitizeFileName(name: string): string {
  return encodeURI(name.replace(/[/\s]/g, '_'));
}
