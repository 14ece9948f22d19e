/*
 * Sends the customer profile's GraphQL operations and turns their answers into plain values for
 * the callers. Each exported function goes through `ApiClient.request`, which works out the
 * endpoint and hands the document to the shared request layer. A save's answer is then read in a
 * fixed order: `required` rejects a missing member, `handleCustomerProfileResponse` throws on a
 * refusal, and only then is the payload read. Most reads fall back to an empty value when the
 * answer has nothing, but the civic addresses fail instead. The constants at the end are reference
 * codes and lists for phone numbers.
 */
import type { DocumentNode } from 'graphql';

import { CUSTOMER_PROFILE_GRAPHQL_PATH, LEGACY_API_PATH } from '@velmora/platform';
import { getDefaultEndpoint, getLanguage, graphql, trim } from '@velmora/service-toolkit';

import {
  ADD_OCCUPATION,
  CIVIC_ADDRESSES,
  CREATE_CIVIC_ADDRESS,
  CREATE_PHONE_NUMBER,
  DELETE_PHONE_NUMBER,
  GET_EMAIL_ADDRESS,
  GET_MARITAL_STATUSES,
  GET_SOCIO_DEMOGRAPHIC,
  INIT_ADDRESS_FORM,
  INIT_OCCUPATION_FORM,
  INIT_PHONE_NUMBER_FORM,
  OCCUPATIONS,
  SEARCH_EMPLOYMENTS,
  SET_EMAIL,
  SET_SOCIAL_INSURANCE_NUMBER,
  SET_SOCIO_DEMOGRAPHIC,
  UPDATE_CIVIC_ADDRESS,
  UPDATE_OCCUPATION,
  UPDATE_PHONE_NUMBER,
} from './documents';
import { typeCodeSearchEmployer } from './operationNames';
import type {
  CivicAddresses,
  CivicAddressInput,
  CreatePhoneNumberInput,
  EmploymentResult,
  InitAddressFormData,
  InitOccupationFormData,
  InitPhoneNumberFormData,
  LabelledCode,
  Occupation,
  OccupationInput,
  PhoneFilters,
  PhoneNumber,
  SocialInsuranceNumberInput,
  SocioDemographicInfo,
  SocioDemographicInput,
  UpdatePhoneNumberInput,
} from './types';

/**
 * Refusal codes as a constant object, so that callers compare against a name and not a loose
 * string.
 */
export const CustomerProfileErrorType = {
  DUPLICATE_OCCUPATION: 'DUPLICATE_OCCUPATION',
  DUPLICATE_START_DATE: 'DUPLICATE_START_DATE',
  GENERIC_EMAIL_ADDRESS_ERROR: 'GENERIC_EMAIL_ADDRESS_ERROR',
  INVALID_PHONE: 'INVALID_PHONE',
  INVALID_PO_BOX_ADDRESS: 'INVALID_PO_BOX_ADDRESS',
  INVALID_SIN: 'INVALID_SIN',
  VALIDATION_ERROR: 'VALIDATION_ERROR',
} as const;
/**
 * The union of the values above. It shares the constant's name, so one import gives both the value
 * and the type.
 */
export type CustomerProfileErrorType = (typeof CustomerProfileErrorType)[keyof typeof CustomerProfileErrorType];

/** The bank refused a save for a business reason; the message names the type only, never the input. */
export class UserProfileError extends Error {
  readonly __typename: string;
  /**
   * Undefined when the refusal came without a type, so code that branches on it needs a case for
   * that.
   */
  readonly type: CustomerProfileErrorType | undefined;
  /**
   * With type INVALID_SIN the message ends in "(INVALID_SIN)"; with null or no type the brackets
   * are left out.
   */
  constructor({ __typename, type }: { __typename: string; type?: string | null }) {
    super(`The customer profile refused the save${type ? ` (${type})` : ''}`);
    this.name = 'UserProfileError';
    this.__typename = __typename;
    // The cast checks nothing at run time: a code outside the list above arrives here unchanged,
    // so a switch over the known codes still needs a default.
    this.type = (type ?? undefined) as CustomerProfileErrorType | undefined;
  }
}

/** A mutation's answer: a refusal raised as a `UserProfileError`, anything else unchanged. */
export function handleCustomerProfileResponse<T>(answer: T): T {
  // The cast makes the two marker fields readable on whatever `T` is; the optional chaining below
  // lets null and undefined through as ordinary answers.
  const member = answer as { __typename?: string; type?: string | null } | null | undefined;
  if (member?.__typename === 'CustomerProfileError') throw new UserProfileError({ __typename: member.__typename, type: member.type });
  return answer;
}

/** What a call takes beside its variables: the intent's key, which every retry of a save reuses. */
export type CallOptions = { idempotencyKey?: string; signal?: AbortSignal };

/** The endpoint on the same gateway as the request layer's default one. */
function customerProfileEndpoint(): string {
  // Read on each request and not once at import, so a change of the default endpoint applies from
  // the next call.
  const endpoint = getDefaultEndpoint();
  // The legacy path is cut off only when it is the very end of the endpoint; an endpoint that ends
  // otherwise is kept whole and the profile path is appended to it.
  const base = endpoint.endsWith(LEGACY_API_PATH) ? endpoint.slice(0, -LEGACY_API_PATH.length) : endpoint;
  return `${base}${CUSTOMER_PROFILE_GRAPHQL_PATH}`;
}

/**
 * The package's one GraphQL client. It goes through the app's request layer (bearer token read before
 * each call, one retry after a 401, the build's time-out); its failures never quote the variables.
 */
export const ApiClient = {
  // `T` is the caller's claim about the answer and is not verified here. The options default to an
  // empty object, so reads can leave them out and go without a key.
  request<T>(document: DocumentNode, variables?: Record<string, unknown>, { idempotencyKey, signal }: CallOptions = {}): Promise<T> {
    return graphql.query<T>({ query: document, variables, request: { endpoint: customerProfileEndpoint(), idempotencyKey, signal } });
  },
};

/**
 * One member of a mutation's answer: the payload, or a refusal marked by `__typename`. The type
 * shows the payload's fields in both cases, so pass the value through
 * `handleCustomerProfileResponse` before reading them.
 */
type Member<T> = (T & { __typename?: string; type?: string | null }) | null | undefined;

/**
 * Fails on null and undefined only; an empty text, 0 or false passes. The error names the field
 * and not its content.
 */
function required<T>(value: T | null | undefined, field: string): T {
  if (value === null || value === undefined) throw new Error(`The answer has no ${field}`);
  return value;
}

/**
 * Keeps the other fields, such as `hasManyFutureAddresses`, and replaces a null list with an empty
 * one although the type says it is present.
 */
const trimmedAddresses = (answer: CivicAddresses): CivicAddresses => ({ ...answer, addresses: trim(answer.addresses ?? []) });

export async function fetchInitAddressForm(): Promise<InitAddressFormData> {
  return (await ApiClient.request<InitAddressFormData>(INIT_ADDRESS_FORM)) ?? {};
}

/**
 * A missing `civicAddresses` throws here, so a caller can tell an incomplete answer from a client
 * with no address.
 */
export async function fetchCivicAddresses(): Promise<CivicAddresses> {
  const data = await ApiClient.request<{ civicAddresses?: CivicAddresses }>(CIVIC_ADDRESSES);
  return trimmedAddresses(required(data?.civicAddresses, 'civicAddresses'));
}

/**
 * The refusal check has to come before the result is used: `trimmedAddresses` turns a missing list
 * into an empty one, so a refusal would otherwise look like a successful save with no addresses.
 */
export async function createCivicAddress(civicAddressInput: CivicAddressInput, options?: CallOptions): Promise<CivicAddresses> {
  const data = await ApiClient.request<{ createCivicAddress?: Member<CivicAddresses> }>(CREATE_CIVIC_ADDRESS, { civicAddressInput }, options);
  return trimmedAddresses(handleCustomerProfileResponse(required(data?.createCivicAddress, 'createCivicAddress')));
}

/**
 * Takes the same input type as the creation; an identifier of the address to change passes through
 * that type's open index signature, unchecked by the compiler.
 */
export async function updateCivicAddress(civicAddressInput: CivicAddressInput, options?: CallOptions): Promise<CivicAddresses> {
  const data = await ApiClient.request<{ updateCivicAddress?: Member<CivicAddresses> }>(UPDATE_CIVIC_ADDRESS, { civicAddressInput }, options);
  return trimmedAddresses(handleCustomerProfileResponse(required(data?.updateCivicAddress, 'updateCivicAddress')));
}

/**
 * The full number goes out in the variables, and the caller gets back only the masked form from
 * the answer.
 */
export async function createSocialInsuranceNumber(socialInsuranceNumberInput: SocialInsuranceNumberInput, options?: CallOptions): Promise<string> {
  const data = await ApiClient.request<{ setSocialInsuranceNumber?: Member<{ maskedSocialInsuranceNumber: string }> }>(
    SET_SOCIAL_INSURANCE_NUMBER,
    { socialInsuranceNumberInput },
    options,
  );
  return handleCustomerProfileResponse(required(data?.setSocialInsuranceNumber, 'setSocialInsuranceNumber')).maskedSocialInsuranceNumber;
}

/**
 * The spread makes a fresh plain object of the filters, so the frozen `PHONE_FILTERS` can be
 * passed in; without filters the variables are an empty object.
 */
export async function fetchInitPhoneNumberForm(filters: PhoneFilters = {}): Promise<InitPhoneNumberFormData> {
  return (await ApiClient.request<InitPhoneNumberFormData>(INIT_PHONE_NUMBER_FORM, { ...filters })) ?? {};
}

type PhoneAnswer = Member<{ phoneNumbers: PhoneNumber[] }>;

/**
 * Resolves with the list from the answer, not just the number created, so a caller can replace
 * what it holds. A null list becomes an empty one.
 */
export async function createPhoneNumber(createPhoneNumberInput: CreatePhoneNumberInput, options?: CallOptions): Promise<PhoneNumber[]> {
  const data = await ApiClient.request<{ createPhoneNumber?: PhoneAnswer }>(CREATE_PHONE_NUMBER, { createPhoneNumberInput }, options);
  return handleCustomerProfileResponse(required(data?.createPhoneNumber, 'createPhoneNumber')).phoneNumbers ?? [];
}

export async function updatePhoneNumber(updatePhoneNumberInput: UpdatePhoneNumberInput, options?: CallOptions): Promise<PhoneNumber[]> {
  const data = await ApiClient.request<{ updatePhoneNumber?: PhoneAnswer }>(UPDATE_PHONE_NUMBER, { updatePhoneNumberInput }, options);
  return handleCustomerProfileResponse(required(data?.updatePhoneNumber, 'updatePhoneNumber')).phoneNumbers ?? [];
}

/** Resolves with the numbers that remain. */
export async function deletePhoneNumber(variables: { id: string }, options?: CallOptions): Promise<PhoneNumber[]> {
  // The `id` is itself the variable here, whereas creation and update wrap their fields in an
  // input object.
  const data = await ApiClient.request<{ deletePhoneNumber?: PhoneAnswer }>(DELETE_PHONE_NUMBER, variables, options);
  return handleCustomerProfileResponse(required(data?.deletePhoneNumber, 'deletePhoneNumber')).phoneNumbers ?? [];
}

/**
 * No address, a null value and an empty answer all give the empty text, so the caller cannot tell
 * them apart.
 */
export async function queryEmail(): Promise<string> {
  const data = await ApiClient.request<{ emailAddress?: { value?: string | null } | null }>(GET_EMAIL_ADDRESS);
  return data?.emailAddress?.value ?? '';
}

/**
 * Resolves with the value in the answer, which may differ from the text that was sent.
 */
export async function mutateEmail(emailAddress: string, options?: CallOptions): Promise<string> {
  const data = await ApiClient.request<{ setEmailAddress?: Member<{ value: string }> }>(SET_EMAIL, { emailAddressInput: { emailAddress } }, options);
  return handleCustomerProfileResponse(required(data?.setEmailAddress, 'setEmailAddress')).value;
}

export async function initFamilySituationForm(): Promise<{ maritalStatuses?: LabelledCode[] }> {
  return (await ApiClient.request<{ maritalStatuses?: LabelledCode[] }>(GET_MARITAL_STATUSES)) ?? {};
}

/**
 * The property is present in the result even when nothing is stored: missing and null both come
 * out as null.
 */
export async function fetchFamilySituation(): Promise<{ socioDemographic: SocioDemographicInfo | null }> {
  const data = await ApiClient.request<{ socioDemographic?: SocioDemographicInfo | null }>(GET_SOCIO_DEMOGRAPHIC);
  return { socioDemographic: data?.socioDemographic ?? null };
}

export async function saveFamilySituation(socioDemographicInput: SocioDemographicInput, options?: CallOptions): Promise<SocioDemographicInfo> {
  const data = await ApiClient.request<{ setSocioDemographic?: Member<SocioDemographicInfo> }>(SET_SOCIO_DEMOGRAPHIC, { socioDemographicInput }, options);
  return handleCustomerProfileResponse(required(data?.setSocioDemographic, 'setSocioDemographic'));
}

export async function initOccupationForm(): Promise<InitOccupationFormData> {
  return (await ApiClient.request<InitOccupationFormData>(INIT_OCCUPATION_FORM)) ?? {};
}

export async function fetchOccupations(): Promise<{ occupations: Occupation[] }> {
  const data = await ApiClient.request<{ occupations?: Occupation[] | null }>(OCCUPATIONS);
  // The fallback comes after the spread so that it overrides a null `occupations`; an undefined
  // answer spreads to nothing and gives an empty list.
  return trim({ ...data, occupations: data?.occupations ?? [] });
}

export async function createOccupation(occupationInput: OccupationInput, options?: CallOptions): Promise<Occupation> {
  const data = await ApiClient.request<{ addOccupation?: Member<Occupation> }>(ADD_OCCUPATION, { occupationInput }, options);
  return handleCustomerProfileResponse(required(data?.addOccupation, 'addOccupation'));
}

/**
 * The input is an open record, so the compiler does not notice when the occupation's identifier is
 * left out.
 */
export async function updateOccupation(occupationInput: OccupationInput, options?: CallOptions): Promise<Occupation> {
  const data = await ApiClient.request<{ updateOccupation?: Member<Occupation> }>(UPDATE_OCCUPATION, { occupationInput }, options);
  return handleCustomerProfileResponse(required(data?.updateOccupation, 'updateOccupation'));
}

export async function searchEmployments(search: string): Promise<{ results: EmploymentResult[] }> {
  // The offset is fixed at 0 and the limit at 50, so matches past the fiftieth are not fetched.
  // The language goes out in capitals: "fr" becomes "FR".
  const searchEmploymentInput = { search, typeCode: typeCodeSearchEmployer, limit: 50, offset: 0, requesterLanguage: getLanguage().toUpperCase() };
  const data = await ApiClient.request<{ searchEmployments?: { results?: EmploymentResult[] | null } | null }>(SEARCH_EMPLOYMENTS, { searchEmploymentInput });
  return { results: data?.searchEmployments?.results ?? [] };
}

// Phone reference values: what the phone form offers while the bank's lists are not loaded.
export const DEVICE_TYPE_PHONE = 'PHONE';
export const DEVICE_TYPE_CELLPHONE = 'CELLPHONE';
/**
 * The freeze is shallow: the list cannot gain or lose entries, but the entries inside are not
 * frozen.
 */
export const DEVICE_TYPES: readonly LabelledCode[] = Object.freeze([
  { code: DEVICE_TYPE_PHONE, labels: { en: 'Home', fr: 'Domicile', __typename: 'Label' } },
  { code: DEVICE_TYPE_CELLPHONE, labels: { en: 'Mobile', fr: 'Cellulaire', __typename: 'Label' } },
]);
export const COUNTRY_CODE_CA = 'CA';
export const COUNTRY_CODE_US = 'US';
export const COUNTRIES: readonly LabelledCode[] = Object.freeze([
  { code: COUNTRY_CODE_CA, labels: { en: 'Canada', fr: 'Canada', __typename: 'Label' } },
  { code: COUNTRY_CODE_US, labels: { en: 'United States of America', fr: "États-Unis d'Amérique", __typename: 'Label' } },
]);
export const CONTACT_USAGE_CODE_PERSONAL = 'PERS';
export const CONTACT_USAGE_CODE_PROFESSIONAL = 'PROF';
/**
 * The professional value here is PRO while the contact usage code above is PROF, so one cannot
 * stand in for the other.
 */
export const KindOfPhoneType = { PERS: 'PERS', PRO: 'PRO' } as const;
/**
 * Covers both usages, both countries and both device types above. Only the outer object is frozen,
 * so do not change its arrays in place.
 */
export const PHONE_FILTERS: PhoneFilters = Object.freeze({
  contactUsageCodes: [CONTACT_USAGE_CODE_PERSONAL, CONTACT_USAGE_CODE_PROFESSIONAL],
  countryCodes: [COUNTRY_CODE_CA, COUNTRY_CODE_US],
  deviceTypeCodes: [DEVICE_TYPE_CELLPHONE, DEVICE_TYPE_PHONE],
});
