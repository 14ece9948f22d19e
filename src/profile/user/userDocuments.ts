import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

import { PROFILE_OPERATIONS } from '../operationNames';

export const USER_ADDRESS_FIELDS = `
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

export const PHONE_FIELDS = `
  phoneNumberId
  phoneType
  countryCode
  areaCode
  phoneExchange
  phoneNumber
  extension
`;

const CODED = '{ code labels { fr en } }';

/** The 22 members of a civic address, in the order the bank's documents select them. */
export const CIVIC_ADDRESS_FIELDS = `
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

export const GET_COUNTRIES = withOperationMeta(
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
  { operationName: PROFILE_OPERATIONS.GetCountries },
);

export const GET_USER_PROFILE = withOperationMeta(
  gql(`
    query GetUserProfile {
      user {
        vlmid
        givenName
        lastName
        addresses { ${USER_ADDRESS_FIELDS} }
        phoneNumbers { ${PHONE_FIELDS} }
        emailAddresses { emailType email }
        dateOfBirth
      }
    }
  `),
  { operationName: PROFILE_OPERATIONS.GetUserProfile },
);

export const GET_USER_PREFERENCES = withOperationMeta(
  gql`
    query GetUserPreferences {
      userPreferences {
        items { key value lastUpdateDate }
      }
    }
  `,
  { operationName: PROFILE_OPERATIONS.GetUserPreferences },
);

export const UPDATE_USER_PREFERENCE = withOperationMeta(
  gql`
    mutation UpdateUserPreference($userPreferenceInput: UserPreferenceInput) {
      updateUserPreference(userPreferenceInput: $userPreferenceInput) {
        preference { key value lastUpdateDate }
      }
    }
  `,
  { operationName: PROFILE_OPERATIONS.UpdateUserPreference },
);

export const UPDATE_EMAIL = withOperationMeta(
  gql`
    mutation UpdateEmail($userEmailAddressInput: UserEmailAddressInput!) {
      updateUserEmailAddress(userEmailAddressInput: $userEmailAddressInput) {
        emailType
        email
      }
    }
  `,
  { operationName: PROFILE_OPERATIONS.UpdateEmail },
);

export const CIVIC_ADDRESSES = withOperationMeta(
  gql(`
    query CivicAddresses {
      civicAddresses {
        addresses { ${CIVIC_ADDRESS_FIELDS} }
        hasManyFutureAddresses
      }
    }
  `),
  { operationName: PROFILE_OPERATIONS.CivicAddresses },
);
