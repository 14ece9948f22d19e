/*
 * Holds the GraphQL documents that the user requests send. Field lists are plain strings spliced
 * into larger selections; gql parses each finished query or mutation, and persisted attaches the
 * operation name looked up in PROFILE_OPERATIONS. The answers go to the sanitizers of the request
 * functions, so a member they require has to stay selected here.
 */
import type { DocumentNode } from 'graphql';
import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

import { PROFILE_OPERATIONS } from '../operationNames';

/** The document with the persisted name the bank knows it by. */
export const persisted = <T extends DocumentNode>(name: keyof typeof PROFILE_OPERATIONS, document: T): T => withOperationMeta(document, { operationName: PROFILE_OPERATIONS[name] });

/**
 * Country and province are flat codes here, whereas CIVIC_ADDRESS_FIELDS selects them with labels.
 * sanitizeUserProfile requires addressId, startDate and statusTypeCode of every address.
 */
const USER_ADDRESS_FIELDS = `
  addressId
  addressLineOne
  addressLineTwo
  addressLineThree
  cityName
  postalCode
  countryCode
  provinceCode
  addressTypeCode
  startDate
  endDate
  addressUsageDescription
  proprietaryTypeCode
  statusTypeCode
  civicNumber
  streetName
  unitNumber
  unitDesignator
  preStreetDirection
  postStreetDirection
  preStreetDesignator
  postStreetDesignator
`;

/**
 * The id, area code, exchange and number are required of every phone by sanitizeUserProfile;
 * phoneType and extension may be null.
 */
const PHONE_FIELDS = `
  phoneNumberId
  phoneType
  countryCode
  areaCode
  phoneExchange
  phoneNumber
  extension
`;

/**
 * Carries its own braces, so `country ${CODED}` becomes `country { code labels { fr en } }`.
 */
const CODED = '{ code labels { fr en } }';

/** The 22 members of a civic address, in the order the bank's documents select them. */
const CIVIC_ADDRESS_FIELDS = `
  addressId
  addressLineOne
  addressLineTwo
  addressLineThree
  cityName
  postalCode
  country ${CODED}
  province ${CODED}
  addressType ${CODED}
  addressUsageDescription
  proprietaryStatus ${CODED}
  addressStatus
  civicNumber
  streetName
  unitNumber
  partyUserId
  partyAddressId
  startDate
  endDate
  addressUpdateDate
  partyAddressUpdateDate
  partyAddressGroupUpdateDate
`;

/** The client as both packages read it; the personal-information screens add the fcc. */
export const USER_PROFILE_FIELDS = `
  vlmid
  givenName
  lastName
  addresses { ${USER_ADDRESS_FIELDS} }
  phoneNumbers { ${PHONE_FIELDS} }
  emailAddresses { emailType email }
  dateOfBirth
`;

/** A civic-address answer: the addresses and whether more future ones exist than are given. */
export const CIVIC_ADDRESS_LIST_FIELDS = `
  addresses { ${CIVIC_ADDRESS_FIELDS} }
  hasManyFutureAddresses
`;

/**
 * sanitizeCountries drops a country that lacks its code or either name in French or English, so
 * each of these fields decides whether it is listed.
 */
export const GET_COUNTRIES = persisted(
  'GetCountries',
  gql`
    query GetCountries {
      countries {
        items {
          isoCode2
          abbreviatedName { fr en }
          name { fr en }
        }
      }
    }
  `,
);

export const GET_USER_PROFILE = persisted(
  'GetUserProfile',
  gql(`
    query GetUserProfile {
      user { ${USER_PROFILE_FIELDS} }
    }
  `),
);

export const GET_USER_PREFERENCES = persisted(
  'GetUserPreferences',
  gql`
    query GetUserPreferences {
      userPreferences {
        items { key value lastUpdateDate }
      }
    }
  `,
);

/**
 * Selects the same members as GetUserPreferences, so the saved preference can take the place of
 * the stored one without a reload.
 */
export const UPDATE_USER_PREFERENCE = persisted(
  'UpdateUserPreference',
  gql`
    mutation UpdateUserPreference($userPreferenceInput: UserPreferenceInput) {
      updateUserPreference(userPreferenceInput: $userPreferenceInput) {
        preference { key value lastUpdateDate }
      }
    }
  `,
);

/**
 * Both members of the answer are needed: the profile reducer ignores a success that lacks the
 * address or its type.
 */
export const UPDATE_EMAIL = persisted(
  'UpdateEmail',
  gql`
    mutation UpdateEmail($userEmailAddressInput: UserEmailAddressInput!) {
      updateUserEmailAddress(userEmailAddressInput: $userEmailAddressInput) {
        emailType
        email
      }
    }
  `,
);

export const CIVIC_ADDRESSES = persisted(
  'CivicAddresses',
  gql(`
    query CivicAddresses {
      civicAddresses { ${CIVIC_ADDRESS_LIST_FIELDS} }
    }
  `),
);
