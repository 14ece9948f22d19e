import gql from 'graphql-tag';

import { withOperationMeta } from '@velmora/service-toolkit';

import { PROFILE_OPERATIONS } from '../../operationNames';
import { CIVIC_ADDRESS_LIST_FIELDS, USER_PROFILE_FIELDS } from '../../user/userDocuments';

export { GET_COUNTRIES } from '../../user/userDocuments';

const named = <T extends Parameters<typeof withOperationMeta>[0]>(document: T, operationName: string) =>
  withOperationMeta(document, { operationName });

export const GET_USER_LANGUAGE = named(
  gql`
    query GetUserLanguage {
      user {
        language
      }
    }
  `,
  PROFILE_OPERATIONS.GetUserLanguage,
);

export const UPDATE_USER = named(
  gql`
    mutation UpdateUser($userInput: UserInput) {
      updateUser(userInput: $userInput) {
        language
      }
    }
  `,
  PROFILE_OPERATIONS.UpdateUser,
);

export const GET_USER_PROFILE = named(
  gql(`
    query GetUserProfile {
      user {
        fcc
        ${USER_PROFILE_FIELDS}
      }
    }
  `),
  PROFILE_OPERATIONS.GetUserProfile,
);

export const UPDATE_USER_PROFILE = named(
  gql`
    mutation UpdateUserProfile($userAddressInput: UserEmailToOpsProfileInput!) {
      emailToOpsProfile(userEmailToOpsProfileInput: $userAddressInput) {
        success
      }
    }
  `,
  PROFILE_OPERATIONS.UpdateUserProfile,
);

export const SUBSIDIARIES = named(
  gql`
    query Subsidiaries {
      subsidiaries {
        code
        labels {
          fr
          en
        }
      }
    }
  `,
  PROFILE_OPERATIONS.Subsidiaries,
);

const CODED = 'code labels { fr en }';

export const INIT_ADDRESS_FORM = named(
  gql(`
    query InitAddressForm {
      propertyStatuses { ${CODED} }
      countriesLabels { ${CODED} }
      provincesLabels { ${CODED} }
      addressTypes { ${CODED} }
    }
  `),
  PROFILE_OPERATIONS.InitAddressForm,
);

const CIVIC_ADDRESSES_OR_ERROR = `
  __typename
  ... on CivicAddresses { ${CIVIC_ADDRESS_LIST_FIELDS} }
  ... on UserProfileError {
    type
  }
`;

export const CREATE_CIVIC_ADDRESS = named(
  gql(`
    mutation CreateCivicAddress($civicAddressInput: CivicAddressInput!) {
      createCivicAddress(civicAddressInput: $civicAddressInput) { ${CIVIC_ADDRESSES_OR_ERROR} }
    }
  `),
  PROFILE_OPERATIONS.CreateCivicAddress,
);

export const UPDATE_CIVIC_ADDRESS = named(
  gql(`
    mutation UpdateCivicAddress($civicAddressInput: CivicAddressInput!) {
      updateCivicAddress(civicAddressInput: $civicAddressInput) { ${CIVIC_ADDRESSES_OR_ERROR} }
    }
  `),
  PROFILE_OPERATIONS.UpdateCivicAddress,
);

export const DELETE_CIVIC_ADDRESS = named(
  gql(`
    mutation deleteCivicAddress($partyAddressId: String!) {
      deleteCivicAddress(partyAddressId: $partyAddressId) { ${CIVIC_ADDRESS_LIST_FIELDS} }
    }
  `),
  PROFILE_OPERATIONS.deleteCivicAddress,
);

export const ACCESS_INFORMATION_REQUEST = named(
  gql`
    mutation AccessInformationRequest($accessPersonalInformationInput: AccessPersonalInformationInput!) {
      createAccessInformationRequest(accessPersonalInformationInput: $accessPersonalInformationInput) {
        responseConfirmationNo
      }
    }
  `,
  PROFILE_OPERATIONS.AccessInformationRequest,
);

const DOMAIN = 'code labels { en fr }';

const OCCUPATION_FIELDS = `
  id
  individualId
  lastUpdateDate
  isComplete
  startDate
  endDate
  occupationType { ${DOMAIN} }
  workerType { ${DOMAIN} }
  permanenceStatus { ${DOMAIN} }
  employmentTime { ${DOMAIN} }
  employmentTitle { ${DOMAIN} }
  employer {
    name
    address {
      civicNumber
      streetName
      unitNumber
      locality
      postalCode
      province { ${DOMAIN} }
      country { ${DOMAIN} }
    }
    phone {
      phoneNumber
      extension
      country { ${DOMAIN} }
    }
  }
  education { level { ${DOMAIN} } }
`;

export const GET_OCCUPATION_INIT = named(
  gql(`
    query GetOccupationInit {
      occupationTypes { ${DOMAIN} }
      workerTypes { ${DOMAIN} }
      permanenceStatuses { ${DOMAIN} }
      employmentTimes { ${DOMAIN} }
      educationLevels { ${DOMAIN} }
      countriesLabels { ${DOMAIN} }
      provincesLabels { ${DOMAIN} }
    }
  `),
  PROFILE_OPERATIONS.GetOccupationInit,
);

export const GET_EMPLOYMENTS = named(
  gql(`
    query GetEmployments {
      employments { ${DOMAIN} }
    }
  `),
  PROFILE_OPERATIONS.GetEmployments,
);

export const GET_OCCUPATIONS = named(
  gql(`
    query GetOccupations {
      occupations { ${OCCUPATION_FIELDS} }
    }
  `),
  PROFILE_OPERATIONS.GetOccupations,
);

const OCCUPATION_OR_ERROR = `
  __typename
  ... on Occupation { ${OCCUPATION_FIELDS} }
  ... on UserProfileError { type }
`;

export const ADD_OCCUPATION = named(
  gql(`
    mutation AddOccupation($occupationInput: OccupationInput!) {
      addOccupation(occupationInput: $occupationInput) { ${OCCUPATION_OR_ERROR} }
    }
  `),
  PROFILE_OPERATIONS.AddOccupation,
);

export const UPDATE_OCCUPATION = named(
  gql(`
    mutation UpdateOccupation($occupationInput: OccupationInput!) {
      updateOccupation(occupationInput: $occupationInput) { ${OCCUPATION_OR_ERROR} }
    }
  `),
  PROFILE_OPERATIONS.UpdateOccupation,
);

export const REPLACE_OCCUPATION = named(
  gql(`
    mutation ReplaceOccupation($replaceOccupationInput: ReplaceOccupationInput!) {
      replaceOccupation(replaceOccupationInput: $replaceOccupationInput) { ${OCCUPATION_OR_ERROR} }
    }
  `),
  PROFILE_OPERATIONS.ReplaceOccupation,
);

export const SEARCH_EMPLOYMENT = named(
  gql`
    mutation SearchEmployment($searchEmploymentRequestInput: SearchEmploymentRequestInput!) {
      searchEmployment(searchEmploymentRequestInput: $searchEmploymentRequestInput) {
        requesterLanguage
        typeCode
        results {
          employmentCode
          employmentDescription
          employmentGroupCode
          employmentGroupDescription
        }
        totalCount
        count
      }
    }
  `,
  PROFILE_OPERATIONS.SearchEmployment,
);
