/*
 * Builds the GraphQL documents for addresses, phones, e-mail, family situation, occupations and
 * the social insurance number. Shared field lists are plain strings spliced into the text before
 * gql parses it, so a read and the matching writes ask for the same fields. Each exported document
 * then gets its persisted name from the operation table. Mutations select __typename with a
 * CustomerProfileError branch, so a business refusal arrives as ordinary data and the request
 * layer has to tell it from a success.
 */
import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

import { CUSTOMER_PROFILE_OPERATIONS as OPS } from './operationNames';

/**
 * Attaches the persisted name as metadata and leaves the operation name inside the query text as
 * written. The generic keeps the argument to what withOperationMeta accepts.
 */
const named = <T extends Parameters<typeof withOperationMeta>[0]>(document: T, operationName: string) => withOperationMeta(document, { operationName });

/**
 * Holds bare fields without braces, so every use has to wrap it in its own pair. A field added
 * here is requested for every coded value in these documents.
 */
const LABELLED = 'code labels { fr en }';

/**
 * Used by the address query and both address mutations. The dates and party identifiers look
 * unused on screen, but createSelectCivicAddressById copies them into updateAddressMeta, so
 * dropping one here leaves it blank there.
 */
const CIVIC_ADDRESS = `
  addressId addressLineOne addressLineTwo addressLineThree cityName postalCode
  country { ${LABELLED} } province { ${LABELLED} } addressType { ${LABELLED} }
  addressUsageDescription proprietaryStatus { ${LABELLED} } addressStatus
  civicNumber streetName unitNumber partyUserId partyAddressId startDate endDate
  addressUpdateDate partyAddressUpdateDate partyAddressGroupUpdateDate`;

/**
 * The id has to stay selected: selectPhoneNumberFormData finds the phone being edited by it.
 */
const PHONE = `completePhoneNumber contactUsage { ${LABELLED} } country { ${LABELLED} } deviceType { ${LABELLED} } id`;

/**
 * Shared by the occupation list and by both occupation mutations, so a saved entry has the same
 * shape as a listed one.
 */
const OCCUPATION = `
  id individualId occupationType { ${LABELLED} } workerType { ${LABELLED} }
  permanenceStatus { ${LABELLED} } employmentTime { ${LABELLED} } employmentTitle { ${LABELLED} }
  startDate education { level { ${LABELLED} } }
  employer { name address { civicNumber streetName unitNumber locality postalCode province { ${LABELLED} } country { ${LABELLED} } } phone { phoneNumber extension } }`;

export const INIT_ADDRESS_FORM = named(
  gql(`query InitAddressForm { propertyStatuses { ${LABELLED} } countriesLabels { ${LABELLED} } provincesLabels { ${LABELLED} } addressTypes { ${LABELLED} } }`),
  OPS.InitAddressForm,
);

export const CIVIC_ADDRESSES = named(gql(`query CivicAddresses { civicAddresses { addresses { ${CIVIC_ADDRESS} } hasManyFutureAddresses } }`), OPS.CivicAddresses);

/**
 * The first argument names the operation and the second is the schema field it calls; the variable
 * has the same name for both mutations. A success answers the whole address list with its flag,
 * not just the address that was saved.
 */
const addressMutation = (operation: string, field: string) =>
  gql(`mutation ${operation}($civicAddressInput: CivicAddressInput!) {
    ${field}(civicAddressInput: $civicAddressInput) {
      __typename
      ... on CivicAddresses { addresses { ${CIVIC_ADDRESS} } hasManyFutureAddresses }
      ... on CustomerProfileError { type }
    }
  }`);

export const CREATE_CIVIC_ADDRESS = named(addressMutation('CreateCivicAddress', 'createCivicAddress'), OPS.CreateCivicAddress);
export const UPDATE_CIVIC_ADDRESS = named(addressMutation('UpdateCivicAddress', 'updateCivicAddress'), OPS.UpdateCivicAddress);

/**
 * The full number travels only as a variable. The selection asks for the masked form alone, so the
 * answer has no field for the number itself.
 */
export const SET_SOCIAL_INSURANCE_NUMBER = named(
  gql(`mutation SetSocialInsuranceNumber($socialInsuranceNumberInput: SocialInsuranceNumberInput!) {
    setSocialInsuranceNumber(socialInsuranceNumberInput: $socialInsuranceNumberInput) {
      __typename
      ... on NonNullableSocialInsuranceNumber { maskedSocialInsuranceNumber }
      ... on CustomerProfileError { type }
    }
  }`),
  OPS.SetSocialInsuranceNumber,
);

/**
 * The three filters are nullable, so a caller may send just one of them. They narrow the phone
 * numbers only; the usage and device lists take no arguments and come back whole.
 */
export const INIT_PHONE_NUMBER_FORM = named(
  gql(`query InitPhoneNumberForm($contactUsageCodes: [String], $deviceTypeCodes: [String], $countryCodes: [String]) {
    phoneNumbers(contactUsageCodes: $contactUsageCodes, deviceTypeCodes: $deviceTypeCodes, countryCodes: $countryCodes) { ${PHONE} }
    contactUsages { ${LABELLED} }
    deviceTypes { ${LABELLED} }
  }`),
  OPS.InitPhoneNumberForm,
);

/**
 * The variables text declares the operation's variables and the args text passes them to the
 * field, so a $name must be spelled alike in both. Each phone mutation answers a list of phone
 * numbers, which lets a caller replace its list after a create, an update or a delete.
 */
const phoneMutation = (operation: string, field: string, variables: string, args: string) =>
  gql(`mutation ${operation}(${variables}) {
    ${field}(${args}) {
      __typename
      ... on PhoneNumberResponse { phoneNumbers { ${PHONE} } }
      ... on CustomerProfileError { type }
    }
  }`);

export const CREATE_PHONE_NUMBER = named(
  phoneMutation('CreatePhoneNumber', 'createPhoneNumber', '$createPhoneNumberInput: CreatePhoneNumberInput!', 'createPhoneNumberInput: $createPhoneNumberInput'),
  OPS.CreatePhoneNumber,
);
export const UPDATE_PHONE_NUMBER = named(
  phoneMutation('UpdatePhoneNumber', 'updatePhoneNumber', '$updatePhoneNumberInput: UpdatePhoneNumberInput!', 'updatePhoneNumberInput: $updatePhoneNumberInput'),
  OPS.UpdatePhoneNumber,
);
/**
 * Takes a bare id instead of an input object. The text opens with mutation DeletePhoneNumber($id:
 * String!) and calls deletePhoneNumber(id: $id).
 */
export const DELETE_PHONE_NUMBER = named(phoneMutation('DeletePhoneNumber', 'deletePhoneNumber', '$id: String!', 'id: $id'), OPS.DeletePhoneNumber);

export const GET_EMAIL_ADDRESS = named(gql(`query GetEmailAddress { emailAddress { value } }`), OPS.GetEmailAddress);

export const SET_EMAIL = named(
  gql(`mutation SetEmail($emailAddressInput: EmailAddressInput!) {
    setEmailAddress(emailAddressInput: $emailAddressInput) {
      __typename
      ... on EmailAddress { value }
      ... on CustomerProfileError { type }
    }
  }`),
  OPS.SetEmail,
);

export const GET_MARITAL_STATUSES = named(gql(`query GetMaritalStatuses { maritalStatuses { ${LABELLED} } }`), OPS.GetMaritalStatuses);
export const GET_SOCIO_DEMOGRAPHIC = named(gql(`query GetSocioDemographic { socioDemographic { maritalStatusCode nbOfDependents } }`), OPS.GetSocioDemographic);
export const SET_SOCIO_DEMOGRAPHIC = named(
  gql(`mutation SetSocioDemographic($socioDemographicInput: SocioDemographicInput!) {
    setSocioDemographic(socioDemographicInput: $socioDemographicInput) {
      __typename
      ... on SocioDemographicInfo { maritalStatusCode nbOfDependents }
      ... on CustomerProfileError { type }
    }
  }`),
  OPS.SetSocioDemographic,
);

// The employer form's pickers need the countries and provinces as well.
export const INIT_OCCUPATION_FORM = named(
  gql(`query InitOccupationForm {
    occupationTypes { ${LABELLED} } workerTypes { ${LABELLED} } employmentTimes { ${LABELLED} }
    educationLevels { ${LABELLED} } permanenceStatuses { ${LABELLED} }
    countriesLabels { ${LABELLED} } provincesLabels { ${LABELLED} }
  }`),
  OPS.InitOccupationForm,
);

export const OCCUPATIONS = named(gql(`query Occupations { occupations { ${OCCUPATION} } }`), OPS.Occupations);

/**
 * A success answers the one saved occupation, unlike the address and phone mutations, which answer
 * lists. A caller that holds the list has to merge the entry or fetch again.
 */
const occupationMutation = (operation: string, field: string) =>
  gql(`mutation ${operation}($occupationInput: OccupationInput!) {
    ${field}(occupationInput: $occupationInput) {
      __typename
      ... on Occupation { ${OCCUPATION} }
      ... on CustomerProfileError { type }
    }
  }`);

export const ADD_OCCUPATION = named(occupationMutation('AddOccupation', 'addOccupation'), OPS.AddOccupation);
export const UPDATE_OCCUPATION = named(occupationMutation('UpdateOccupation', 'updateOccupation'), OPS.UpdateOccupation);

/**
 * Has no refusal branch, and either half of a result can be null; dedupeEmployments drops such
 * entries before they are shown.
 */
export const SEARCH_EMPLOYMENTS = named(
  gql(`query SearchEmployments($searchEmploymentInput: SearchEmploymentInput!) {
    searchEmployments(searchEmploymentInput: $searchEmploymentInput) { results { employmentCode employmentDescription } }
  }`),
  OPS.SearchEmployments,
);
